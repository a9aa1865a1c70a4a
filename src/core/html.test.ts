/*
 * Checks the plain-text view of HTML bodies: hidden content dropped, block tags turned into
 * spaces, inline tags removed without one, and entities decoded last, so "&lt;b&gt;" ends as
 * visible text. The shortened form is compared with a slice of the full result.
 */
import { loadEntityTable } from './entities';
import { plainText, withoutTags } from './html';

// "&eacute;" is not among the early names, so its case needs the whole table.
beforeAll(() => loadEntityTable());

describe('plainText', () => {
  it.each([
    ['<p>Fresh produce &amp; a <b>bakery</b>.</p>', 'Fresh produce & a bakery.'],
    ['Tom &amp; Jerry&rsquo;s &#36;5 &hellip;', 'Tom & Jerry\u2019s $5 \u2026'],
    ['&lt;b&gt; stays text', '<b> stays text'],
    ['A &bogus; entity', 'A &bogus; entity'],
    [
      '<p>Fresh produce and a bakery.</p><p>Questions?</p>',
      'Fresh produce and a bakery. Questions?',
    ],
    ['Line one<br>line two<br/>three', 'Line one line two three'],
    [
      '<ul><li>Milk</li><li>Eggs</li></ul><h2>Hours</h2><div>9&ndash;5</div>',
      'Milk Eggs Hours 9\u20135',
    ],
    ['<table><tr><td>Size</td><td>2 L</td></tr></table>', 'Size 2 L'],
    ['  Fresh\n\n   bread \t daily  ', 'Fresh bread daily'],
    ['a&nbsp;&nbsp;b', 'a\u00a0\u00a0b'],
    ['<b>Bold</b>face and <i>it</i>alic', 'Boldface and italic'],
    ['News<script>var x = "<p>no</p>"; alert(1)</script> today', 'News today'],
    ['<style>p { color: red }</style><p>Shown</p>', 'Shown'],
    ['<SCRIPT type="text/javascript">track()</SCRIPT >Kept<!-- a note -->.', 'Kept.'],
    ['Before<script>never closed', 'Before'],
    ['Caf&eacute; at 180&deg;C', 'Caf\u00e9 at 180\u00b0C'],
    ['1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    [undefined, ''],
    [42, ''],
  ])('reads %p as %p', (html, text) => {
    expect(plainText(html)).toBe(text);
  });

  it('keeps entities when only the tags are taken out', () => {
    expect(withoutTags('<i>a &amp; b</i>')).toBe('a &amp; b');
  });
});

describe('plainText with a length', () => {
  const body = '<p>Fresh &amp; warm.</p><script>x()</script>'.repeat(5000);

  // With max 1 the first cuts, at sizes 4 and 16, hold just "<p>" and give no text; size 64
  // reaches the second "<p>" and yields "Fresh & warm.", from which "F" is taken.
  it.each([1, 10, 17, 18, 100, 1000])('gives the first %p characters of the whole text', (max) => {
    expect(plainText(body, max)).toBe(plainText(body).slice(0, max));
  });

  // The starting size of 400 already exceeds this body, so the loop is skipped and the whole text
  // is read.
  it('reads short texts whole', () => {
    expect(plainText('<p>a</p><p>b</p>', 100)).toBe('a b');
  });
});
