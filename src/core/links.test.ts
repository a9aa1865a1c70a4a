/*
 * Checks which addresses may leave the app and what happens to them. One table feeds addresses to
 * linkScheme, which answers with the scheme, or undefined for a refusal. A second group runs
 * openLink with the system's canOpenURL and openURL replaced by spies, so nothing is really opened
 * and each hand-over can be counted.
 */
import { linking } from '../platform/linking';
import { linkScheme, openLink, type OpenLinkOptions } from './links';

/**
 * Used in most refusal rows so that a refusal there cannot come from a missing permission:
 * javascript, data, file, intent and sms stay out even with these three extras allowed.
 */
const all: OpenLinkOptions = { allow: ['tel', 'mailto', 'whatsapp'] };

describe('linkScheme', () => {
  it.each([
    ['https://shop.example.com/p/1?x=2#top', {}, 'https'],
    ['HTTP://shop.example.com', {}, 'http'],
    ['https://medium.example.com/@ann', {}, 'https'],
    ['tel:+60123456789', all, 'tel'],
    ['mailto:ann@example.com?subject=Hi', { allow: ['mailto'] }, 'mailto'],
    ['whatsapp://send?phone=60123456789', { allow: ['whatsapp'] }, 'whatsapp'],
    ['tel:+60123456789', {}, undefined],
    ['mailto:ann@example.com', { allow: ['tel'] }, undefined],
    ['whatsapp://send', { allow: ['tel', 'mailto'] }, undefined],
    ['tel:', all, undefined],
    ['javascript:alert(1)', all, undefined],
    ['JavaScript:alert(1)', all, undefined],
    [' javascript:alert(1)', all, undefined],
    ['java\tscript:alert(1)', all, undefined],
    ['https://shop.example.com\n', {}, undefined],
    ['data:text/html,<script>alert(1)</script>', all, undefined],
    ['file:///etc/passwd', all, undefined],
    ['intent://scan#Intent;scheme=zxing;end', all, undefined],
    ['sms:+60123', all, undefined],
    ['https:shop.example.com', {}, undefined],
    ['https://', {}, undefined],
    ['https://user@evil.example.com', {}, undefined],
    ['https://shop.example.com/a b', {}, undefined],
    ['//shop.example.com', {}, undefined],
    ['shop.example.com', {}, undefined],
    ['', all, undefined],
    [42, all, undefined],
    [null, all, undefined],
  ])('%p with %j: %p', (url, options, expected) => {
    expect(linkScheme(url, options as OpenLinkOptions)).toBe(expected);
  });
});

describe('openLink', () => {
  let can: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    can = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(linking, 'openURL').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a web address', 'https://shop.example.com', {}, true],
    ['an allowed phone link', 'tel:+60123', { allow: ['tel'] }, true],
    ['a phone link nobody allowed', 'tel:+60123', {}, false],
    ['a script', 'javascript:alert(1)', all, false],
    ['a non-text', { href: 'https://shop.example.com' }, {}, false],
  ])(
    '%s: opened %p, and the system only sees what passes',
    async (_case, url, options, expected) => {
      await expect(openLink(url, options as OpenLinkOptions)).resolves.toBe(expected);
      // Comparing the whole call list checks count and text together: an accepted address is
      // passed on once and unchanged.
      expect(open.mock.calls).toEqual(expected ? [[url]] : []);
      // A refused address must be stopped before the system is even asked about it.
      if (!expected) expect(can).not.toHaveBeenCalled();
    },
  );

  it('does not open what the system cannot handle, and passes a failure on', async () => {
    // Holds for one call only; the second openLink gets true again and so reaches the failing
    // openURL.
    can.mockResolvedValueOnce(false);
    await expect(openLink('https://shop.example.com')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    open.mockRejectedValueOnce(new Error('no browser'));
    await expect(openLink('https://shop.example.com')).rejects.toThrow('no browser');
  });
});
