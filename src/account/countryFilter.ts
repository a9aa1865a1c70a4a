// The country picker's search. The text is read as a tiny pattern ("^" anchors at the start,
// "$" at the end, everything else is itself) by hand: no RegExp is ever built from user text.
import type { CountryInfo } from '../core/store/types';

const REFUSED = '[]?*+|{}\\().@\n\r';

/** Whether the search box takes this text; a refused change keeps the previous text. */
export function acceptsSearchText(text: string): boolean {
  for (const ch of text) if (REFUSED.includes(ch)) return false;
  return true;
}

function matchesFrom(name: string, pattern: string, start: number): boolean {
  let pos = start;
  for (const ch of pattern) {
    if (ch === '^') {
      if (pos !== 0) return false;
    } else if (ch === '$') {
      if (pos !== name.length) return false;
    } else {
      if (name[pos] !== ch) return false;
      pos += 1;
    }
  }
  return true;
}

/** Whether a country name matches the search text, letter case aside. */
export function nameMatches(name: unknown, text: string): boolean {
  if (typeof name !== 'string') return false;
  const lowerName = name.toLowerCase();
  const pattern = text.toLowerCase();
  for (let start = 0; start <= lowerName.length; start++) {
    if (matchesFrom(lowerName, pattern, start)) return true;
  }
  return false;
}

/** The rows whose name matches, in their order; rows without a name never match. */
export function filterCountries(rows: readonly CountryInfo[], text: string): CountryInfo[] {
  return rows.filter((row) => nameMatches(row.countries_name, text));
}

/** The dialling code as a row shows it: with exactly one leading "+". */
export function shownCode(code: unknown): string {
  const text = typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '';
  return text.startsWith('+') ? text : `+${text}`;
}
