import { plainText, withoutTags } from './html';

describe('plainText', () => {
  it.each([
    ['<p>Fresh produce &amp; a <b>bakery</b>.</p>', 'Fresh produce & a bakery.'],
    ['Tom &amp; Jerry&rsquo;s &#36;5 &hellip;', 'Tom & Jerry\u2019s $5 \u2026'],
    ['&lt;b&gt; stays text', '<b> stays text'],
    ['A &bogus; entity', 'A &bogus; entity'],
    [undefined, ''],
    [42, ''],
  ])('reads %p as %p', (html, text) => {
    expect(plainText(html)).toBe(text);
  });

  it('keeps entities when only the tags are taken out', () => {
    expect(withoutTags('<i>a &amp; b</i>')).toBe('a &amp; b');
  });
});
