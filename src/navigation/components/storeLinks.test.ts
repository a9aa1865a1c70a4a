/*
 * Checks that store links are built only from well-formed package names and App Store ids, and
 * that the shared text is the configured link itself.
 */
import {
  appleStoreLink,
  isAppleAppId,
  isPackageName,
  packageStoreLink,
  shareMessage,
} from './storeLinks';

describe('store links', () => {
  // Each dot must be followed by a letter, which rules out the doubled dot; a name also needs two
  // parts, so 'shop' alone fails.
  it.each([
    ['com.example.shop', true],
    ['com.rnaltivo.app_2', true],
    ['shop', false],
    ['com..shop', false],
    ['1com.shop', false],
    ['com.shop/../evil', false],
    ['com.shop&x=1', false],
    [1, false],
    ['', false],
  ])('package name %p → %p', (value, expected) => {
    expect(isPackageName(value)).toBe(expected);
  });

  // Numbers must be positive safe integers, so 0 fails.
  it.each([
    ['1234567890', true],
    [1234567890, true],
    ['12a', false],
    ['', false],
    [0, false],
  ])('App Store id %p → %p', (value, expected) => {
    expect(isAppleAppId(value)).toBe(expected);
  });

  it('builds a link only from a well-formed value', () => {
    const prefix = 'https://play.example/store/apps/details?id=';
    expect(packageStoreLink(prefix, 'com.example.shop')).toBe(prefix + 'com.example.shop');
    // A malformed value yields undefined, not the bare prefix.
    expect(packageStoreLink(prefix, 'x&y=javascript:1')).toBeUndefined();
    expect(appleStoreLink('https://apps.example/app/id', 42)).toBe('https://apps.example/app/id42');
    expect(appleStoreLink('https://apps.example/app/id', 'id42')).toBeUndefined();
  });

  it('shares an https store link unchanged', () => {
    expect(shareMessage('https://store.example/app')).toBe('https://store.example/app');
  });
});
