// HTML character references, read as a browser reads them. The whole named table (over 2,000
// names) comes in its own chunk with the HTML renderer; until it is in, a few names that prices
// and the first screens use are known here, so the start needs none of it.
import { useEffect, useSyncExternalStore } from 'react';

import { loadOnce } from '../platform/loadOnce';

type NamedDecoder = (reference: string) => string;

// Names whose text may stand before the table arrives: every currency sign the table has, and
// the marks editors type most. Case matters, as in a browser.
const EARLY: Record<string, string> = {
  amp: '&',
  AMP: '&',
  lt: '<',
  LT: '<',
  gt: '>',
  GT: '>',
  quot: '"',
  QUOT: '"',
  apos: "'",
  nbsp: '\u00a0',
  cent: '¢',
  pound: '£',
  yen: '¥',
  curren: '¤',
  euro: '€',
  dollar: '$',
  copy: '©',
  COPY: '©',
  reg: '®',
  REG: '®',
  trade: '™',
  deg: '°',
  times: '×',
  divide: '÷',
  middot: '·',
  bull: '•',
  laquo: '«',
  raquo: '»',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
};

// The names above that a browser also reads without their semicolon.
const LEGACY = new Set(
  'amp AMP lt LT gt GT quot QUOT nbsp cent pound yen curren copy COPY reg REG deg times divide middot laquo raquo'.split(
    ' ',
  ),
);

// What a browser shows for &#128; to &#159;: the Windows-1252 characters (0: none).
const WINDOWS_1252 = [
  0x20ac, 0, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0,
  0x17d, 0, 0, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a,
  0x153, 0, 0x17e, 0x178,
];

/**
 * The character of a numeric reference. NUL, surrogates and codes past U+10FFFF give U+FFFD, as
 * in a browser; so do control codes other than white space, which a browser keeps but which
 * would reach the text as invisible escapes.
 */
function numeric(digits: string, hex: boolean): string {
  const code = parseInt(digits, hex ? 16 : 10);
  let point = Number.isFinite(code) ? code : 0x110000;
  if (point >= 0x80 && point <= 0x9f) point = WINDOWS_1252[point - 0x80] || 0xfffd;
  const control = point < 0x20 && point !== 9 && point !== 10 && point !== 12 && point !== 13;
  if (point === 0 || control || point === 0x7f || (point >= 0xd800 && point <= 0xdfff)) {
    point = 0xfffd;
  }
  return String.fromCodePoint(point > 0x10ffff ? 0xfffd : point);
}

/** The early names only: `&name;`, or a legacy name without its semicolon (longest first). */
function early(reference: string, attribute: boolean): string {
  const name = reference.slice(1);
  if (name.endsWith(';')) {
    const known = EARLY[name.slice(0, -1)];
    if (known !== undefined) return known;
  }
  for (let end = Math.min(name.length, 6); end > 1; end--) {
    const prefix = name.slice(0, end);
    if (!LEGACY.has(prefix)) continue;
    // In an attribute, "&copy=1" or "&copyx" stay as they are (query strings).
    if (attribute && end < name.length) return reference;
    return EARLY[prefix] + name.slice(end);
  }
  return reference;
}

let table: { text: NamedDecoder; attribute: NamedDecoder } | undefined;
const listeners = new Set<() => void>();

/** Fetches the whole named table once (a failed fetch is tried again on the next call). */
export const loadEntityTable = loadOnce(() =>
  import('./entityTable').then(({ decodeHTML, decodeHTMLAttribute }) => {
    if (!table) {
      table = { text: decodeHTML, attribute: decodeHTMLAttribute };
      listeners.forEach((listener) => listener());
    }
  }),
);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * For a view that shows decoded backend text outside the HTML renderer: asks for the whole table
 * and draws again when it is in.
 */
export function useEntityTable(): boolean {
  const loaded = useSyncExternalStore(
    subscribe,
    () => table !== undefined,
    () => table !== undefined,
  );
  useEffect(() => {
    if (!loaded) loadEntityTable().catch(() => undefined);
  }, [loaded]);
  return loaded;
}

// A reference: numeric, or a name with all the letters and digits that follow it.
const REFERENCE = /&(?:#[xX]([0-9a-fA-F]+);?|#([0-9]+);?|[A-Za-z][A-Za-z0-9]*;?)/g;

function decode(text: string, attribute: boolean): string {
  if (!text.includes('&')) return text;
  return text.replace(
    REFERENCE,
    (reference: string, hex: string | undefined, decimal: string | undefined, at: number) => {
      if (hex !== undefined) return numeric(hex, true);
      if (decimal !== undefined) return numeric(decimal, false);
      if (!table) return early(reference, attribute);
      if (!attribute) return table.text(reference);
      // The character after decides whether an attribute's legacy name is read ("&amp=" is not).
      const next = text[at + reference.length] === '=' ? '=' : '';
      const decoded = table.attribute(reference + next);
      return next ? decoded.slice(0, -1) : decoded;
    },
  );
}

/** Turns the HTML character references of a text (`&#36;`, `&#x20B9;`, `&euro;`) into characters. */
export function decodeHtmlEntities(text: string): string {
  return decode(text, false);
}

/** The same for an attribute's value, where "&copy=" and "&ampx" stay as they are. */
export function decodeHtmlAttribute(text: string): string {
  return decode(text, true);
}
