/*
 * Runs the same numeric and early-name cases twice through the decoder, first with the named table
 * still unloaded and then after loadEntityTable has resolved, so both paths must agree on them.
 * The loaded table is module state that nothing here clears, so the block that expects it to be
 * absent has to run before the one whose beforeAll loads it.
 */
import { decodeHtmlAttribute, decodeHtmlEntities, loadEntityTable } from './entities';

// Read the way a browser reads them, whether the whole table is in yet or not.
const numericCases: [string, string][] = [
  ['&#36;5', '$5'],
  ['&#x20B9;', '₹'],
  ['&#X20b9;', '₹'],
  ['&#36 no semicolon', '$ no semicolon'],
  ['&#x1F600;', '\u{1F600}'],
  ['&#0;', '\ufffd'],
  ['&#xD800;', '\ufffd'],
  ['&#xDFFF;', '\ufffd'],
  ['&#x110000;', '\ufffd'],
  ['&#99999999999999999999999;', '\ufffd'],
  ['&#150;', '\u2013'],
  ['&#128;', '€'],
  ['&#153;', '™'],
  ['&#129;', '\ufffd'],
  ['&#27;[0m', '\ufffd[0m'],
  ['&#127;', '\ufffd'],
  ['a&#9;b&#10;c', 'a\tb\nc'],
  ['&#;', '&#;'],
  ['&#x;', '&#x;'],
];

// Names a price or a first screen may hold: right before the table arrives.
const earlyCases: [string, string][] = [
  ['&euro;', '€'],
  ['&pound;', '£'],
  ['&yen;', '¥'],
  ['&cent;', '¢'],
  ['&curren;', '¤'],
  ['&dollar;', '$'],
  ['&amp;', '&'],
  ['&AMP;', '&'],
  ['Tom &amp Jerry', 'Tom & Jerry'],
  ['&copy 2026', '© 2026'],
  ['180&deg;C', '180°C'],
  ['2 &times; 3', '2 × 3'],
  ['&bull;', '•'],
  ['Brand&trade;', 'Brand™'],
  [
    '&lsquo;x&rsquo; &ldquo;y&rdquo; a&ndash;b&mdash;c&hellip;',
    '\u2018x\u2019 \u201cy\u201d a\u2013b\u2014c\u2026',
  ],
  ['A &bogus; &amp; B', 'A &bogus; & B'],
  ['&Amp; &EURO; &Euro;', '&Amp; &EURO; &Euro;'],
  ['no entity at all', 'no entity at all'],
];

describe('decodeHtmlEntities before the whole table is in', () => {
  it.each([...numericCases, ...earlyCases])('reads %p as %p', (text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
  });

  // A name outside the early set comes back whole, so a later decode with the table can still read
  // it.
  it('leaves the names it does not know yet as they are', () => {
    expect(decodeHtmlEntities('Caf&eacute;')).toBe('Caf&eacute;');
  });
});

describe('decodeHtmlEntities with the whole table', () => {
  beforeAll(() => loadEntityTable());

  // In "&#38;amp;" the replacement resumes after "&#38;", so the "&" it produced is never joined
  // to "amp;" and read a second time.
  it.each([
    ...numericCases,
    ...earlyCases,
    ['Caf&eacute;', 'Café'],
    ['&Eacute;cole', 'École'],
    ['&eacute; &Eacute;', 'é É'],
    ['&notin; &notit;', '∉ ¬it;'],
    ['&frac12; &hearts; &rarr; &alpha;&Omega;', '½ ♥ → αΩ'],
    ['&eacute no semicolon', 'é no semicolon'],
    ['&NotEqualTilde;', '\u2242\u0338'],
    ['&ampx &copyright', '&x ©right'],
    ['&#38;amp; once only', '&amp; once only'],
  ])('reads %p as %p', (text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
  });

  // For "&copy=2" the decoder passes "&copy=" to the table and cuts the "=" off the result again;
  // "&amp;" ends in a semicolon and is decoded even inside a query string.
  it.each([
    ['https://x.test/?a=1&copy=2&amp;b=3', 'https://x.test/?a=1&copy=2&b=3'],
    ['a&ampx', 'a&ampx'],
    ['Caf&eacute;', 'Café'],
    ['&#150;', '\u2013'],
  ])('reads the attribute %p as %p', (text, expected) => {
    expect(decodeHtmlAttribute(text)).toBe(expected);
  });
});
