import { appConfig } from '../../core/appConfig';
import { bannerSliders } from '../banners/bannerMatrix';
import { bannerNumber, bannerTarget, internalPage } from '../banners/bannerRouting';
import { barWidth } from '../banners/SlideDots';

describe('banner number', () => {
  it.each([
    ['12', 12],
    ['  7 apples', 7],
    ['-3', -3],
    ['+4', 4],
    ['12.9', 12],
    [42, 42],
    ['', undefined],
    ['abc', undefined],
    ['x12', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p reads as %p', (url, expected) => {
    expect(bannerNumber(url)).toBe(expected);
  });
});

describe('internal pages', () => {
  const base = appConfig.url.replace(/^http:/, 'https:').replace(/\/+$/, '');
  const host = /^https?:\/\/([^/]+)/.exec(base)![1];
  it.each([
    ['a path under the backend', '/pages/spin', `${base}/pages/spin`],
    ['an address on the backend host', `https://${host}/game?x=1`, `https://${host}/game?x=1`],
    ['another host', 'https://evil.example.com/game', undefined],
    [
      'the backend name inside another host',
      `https://${host.split(':')[0]}.evil.example.com/`,
      undefined,
    ],
    ['a user part before the host', `https://me@${host}/`, undefined],
    ['a protocol-relative address', '//evil.example.com/x', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
    ['no address', undefined, undefined],
  ])('%s', (_case, url, expected) => {
    expect(internalPage(url)).toBe(expected);
  });
});

describe('banner tap targets', () => {
  const listing = (id: number | undefined, sortOrder: string) => ({
    kind: 'navigate',
    route: 'NewestScreen',
    params: { id, name: '', sortOrder },
  });
  it.each([
    ['category', '12', true, listing(12, 'category')],
    ['category', 'x', false, listing(undefined, 'category')],
    ['product', '2', false, { kind: 'productLookup', productId: '2' }],
    ['activities', '', true, { kind: 'navigate', route: 'EarntqPoints', params: {} }],
    ['activities', '', false, { kind: 'forceOrderPage' }],
    [
      'externallink',
      'https://shop.example.com/o',
      false,
      { kind: 'externalLink', url: 'https://shop.example.com/o' },
    ],
    ['externallink', 'tel:123', true, expect.objectContaining({ kind: 'ignored' })],
    ['voucher', '901', true, { kind: 'voucherLookup', voucherId: '901' }],
    ['voucher', '901', false, { kind: 'forceOrderPage' }],
    ['deals', '', true, listing(undefined, 'special')],
    ['top seller', '5', false, listing(5, 'top seller')],
    ['most liked', '3', true, listing(3, 'most liked')],
    ['Product', '2', true, listing(2, 'most liked')],
    ['Category', '2', true, listing(2, 'most liked')],
    [undefined, '', true, listing(undefined, 'most liked')],
  ])('%p with url %p, signed in %p', (type, url, signedIn, expected) => {
    expect(bannerTarget({ type, url }, signedIn)).toEqual(expected);
  });

  it('sends internal links only to the backend', () => {
    expect(bannerTarget({ type: 'internal_link', url: '/pages/a' }, false)).toMatchObject({
      kind: 'navigate',
      route: 'WebViewRefGame',
      params: { tranId: expect.stringMatching(/\/pages\/a$/) },
    });
    expect(
      bannerTarget({ type: 'internal_link', url: 'https://evil.example.com/' }, true),
    ).toMatchObject({
      kind: 'ignored',
    });
  });
});

describe('banner section matrix', () => {
  const C = 'carousel';
  it.each([
    [1, undefined, [C, 'fullWidth']],
    [1, 'Map', [C, 'fullWidth']],
    [1, 'gBanner', ['strip', 'fullWidth']],
    [2, undefined, [C, 'tinder']],
    [2, 'Map', [C, 'tinder']],
    [2, 'gBanner', ['strip', 'tinder']],
    [3, undefined, [C]],
    [3, 'Map', ['carouselNoDots']],
    [3, 'gBanner', ['strip']],
    [4, undefined, [C, 'fullWidth']],
    [4, 'Map', [C, 'fullWidth']],
    [4, 'gBanner', ['strip', 'fullWidth']],
    [5, undefined, [C, 'tinder+26']],
    [5, 'Map', [C, 'tinder+26']],
    [5, 'gBanner', ['strip', 'tinder+26']],
    [6, undefined, [C, C]],
    [6, 'Map', [C, C]],
    [6, 'gBanner', ['strip', C]],
    [7, undefined, [C]],
    [undefined, 'Map', [C]],
    [undefined, 'gBanner', ['strip']],
    ['3', 'Map', [C]],
  ])('style %p, slot %p', (style, slot, expected) => {
    const plans = bannerSliders(style, slot);
    expect(plans.map((p) => p.kind + (p.marginBottom ? `+${p.marginBottom}` : ''))).toEqual(
      expected,
    );
    expect(plans.map((p) => p.styleSlider)).toEqual(expected.map((_k, i) => i === 1));
  });
});

describe('stacked-card bars', () => {
  it.each([1, 2, 5, 19, 20, 21, 40, 100, 1000])('stay positive and fit for %p slides', (count) => {
    const width = barWidth(400, count);
    expect(width).toBeGreaterThan(0);
    expect(width * count).toBeLessThanOrEqual(400);
  });

  it('gives one banner the full width less 20', () => {
    expect(barWidth(400, 1)).toBe(380);
    expect(barWidth(400, 4)).toBe(80);
  });
});
