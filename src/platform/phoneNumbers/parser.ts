// libphonenumber's reading of a number (parse, isPossibleNumber, E.164), over the compact table in
// metadata.ts. It follows the library step by step, quirks included, so that a number typed in
// the forms is read exactly as before; the comparison test holds it to the library.
import { callingCodes, type RegionRow, regions } from './metadata';

const DIGITS = '0-9\uff10-\uff19\u0660-\u0669\u06f0-\u06f9';
const PUNCTUATION =
  '-x\u2010-\u2015\u2212\u30fc\uff0d-\uff0f \u00a0\u00ad\u200b\u2060\u3000()\uff08\uff09\uff3b\uff3d.\\[\\]/~\u2053\u223c\uff5e';

const LEADING_PLUS = /^[+\uff0b]+/;
const FIRST_DIGIT = new RegExp(`([${DIGITS}])`);
const START_CHAR = new RegExp(`[+\uff0b${DIGITS}]`);
const SECOND_NUMBER = /[\\/] *x/;
const UNWANTED_END = new RegExp(`[^${DIGITS}A-Za-z#]+$`);
const THREE_LETTERS = '(?:.*?[A-Za-z]){3}.*';
const GLOBAL_CONTEXT = new RegExp(
  `^\\+([${DIGITS}]|[\\-\\.\\(\\)]?)*[${DIGITS}]([${DIGITS}]|[\\-\\.\\(\\)]?)*$`,
);
const DOMAIN_CONTEXT = new RegExp(
  `^([A-Za-z${DIGITS}]+((\\-)*[A-Za-z${DIGITS}])*\\.)*[A-Za-z]+((\\-)*[A-Za-z${DIGITS}])*\\.?$`,
);

function digitsUpTo(n: string): string {
  return `([${DIGITS}]{1,${n}})`;
}

const EXTENSION =
  ';ext=' +
  digitsUpTo('20') +
  '|[ \u00a0\\t,]*(?:e?xt(?:ensi(?:o\u0301?|\u00f3))?n?|\uff45?\uff58\uff54\uff4e?|\u0434\u043e\u0431|anexo)[:\\.\uff0e]?[ \u00a0\\t,-]*' +
  digitsUpTo('20') +
  '#?|[ \u00a0\\t,]*(?:[x\uff58#\uff03~\uff5e]|int|\uff49\uff4e\uff54)[:\\.\uff0e]?[ \u00a0\\t,-]*' +
  digitsUpTo('9') +
  '#?|[- ]+' +
  digitsUpTo('6') +
  '#|[ \u00a0\\t]*(?:,{2}|;)[:\\.\uff0e]?[ \u00a0\\t,-]*' +
  digitsUpTo('15') +
  '#?|[ \u00a0\\t]*(?:,)+[:\\.\uff0e]?[ \u00a0\\t,-]*' +
  digitsUpTo('9') +
  '#?';
const EXTENSION_AT_END = new RegExp(`(?:${EXTENSION})$`, 'i');
const VIABLE = new RegExp(
  `^[${DIGITS}]{2}$|^[+\uff0b]*(?:[${PUNCTUATION}*]*[${DIGITS}]){3,}[${PUNCTUATION}*A-Za-z${DIGITS}]*(?:${EXTENSION})?$`,
  'i',
);

const KEYPAD = ' 22233344455566677778889999';

// One of the recognised digits (any script) as ASCII; with letters, a keypad letter as its digit.
function normalize(text: string, letters = matchesEntirely(THREE_LETTERS, text)): string {
  let out = '';
  for (const ch of text) {
    const c = ch.toUpperCase();
    if (c.length !== 1) continue;
    const code = c.charCodeAt(0);
    if (code >= 0x30 && code <= 0x39) out += c;
    else if (code >= 0xff10 && code <= 0xff19) out += String(code - 0xff10);
    else if (code >= 0x660 && code <= 0x669) out += String(code - 0x660);
    else if (code >= 0x6f0 && code <= 0x6f9) out += String(code - 0x6f0);
    else if (letters && code >= 0x41 && code <= 0x5a) out += KEYPAD[code - 0x40];
  }
  return out;
}

const compiled = new Map<string, RegExp>();

function matchesEntirely(pattern: string, text: string): boolean {
  let re = compiled.get(pattern);
  if (!re) {
    re = new RegExp(`^(?:${pattern})$`, 'i');
    compiled.set(pattern, re);
  }
  const m = text.match(re);
  return m !== null && m[0].length === text.length;
}

function lengthList(text: string): number[] {
  return text ? text.split(',').map(Number) : [];
}

function rowOf(region: string | null): RegionRow | undefined {
  if (!region) return undefined;
  const key = region.toUpperCase();
  return Object.prototype.hasOwnProperty.call(regions, key) ? regions[key] : undefined;
}

function regionsOfCode(code: string | number): string[] | undefined {
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(callingCodes, key)
    ? callingCodes[key].split(' ')
    : undefined;
}

/** The main region of a calling code, "ZZ" when none ("001" for a non-geographic one). */
export function mainRegionOf(code: string | number): string {
  return regionsOfCode(code)?.[0] ?? 'ZZ';
}

export function regionIds(): string[] {
  return Object.keys(regions);
}

/** The region's calling code, 0 for an unknown region. */
export function codeOfRegion(region: string): number {
  return rowOf(region)?.[0] ?? 0;
}

const TOO_SHORT = 2;
const TOO_LONG = 3;
const LOCAL_ONLY = 4;
const INVALID_LENGTH = 5;

function testLength(national: string, row: RegionRow): number {
  const lengths = lengthList(row[5]);
  const local = lengthList(row[6]);
  if (lengths[0] === -1) return INVALID_LENGTH;
  const n = national.length;
  if (local.includes(n)) return LOCAL_ONLY;
  const first = lengths[0];
  if (first === n) return 0;
  if (first > n) return TOO_SHORT;
  if (lengths[lengths.length - 1] < n) return TOO_LONG;
  return lengths.indexOf(n, 1) > -1 ? 0 : INVALID_LENGTH;
}

function stripNationalPrefix(national: string, row: RegionRow): string {
  const [, , prefix, transform, pattern] = row;
  if (national.length === 0 || !prefix) return national;
  const re = new RegExp(`^(?:${prefix})`);
  const m = re.exec(national);
  if (!m) return national;
  const matchedBefore = matchesEntirely(pattern, national);
  const last = m[m.length - 1];
  if (!transform || last == null || last.length === 0) {
    const rest = national.substring(m[0].length);
    return !matchedBefore || matchesEntirely(pattern, rest) ? rest : national;
  }
  const transformed = national.replace(re, transform);
  return !matchedBefore || matchesEntirely(pattern, transformed) ? transformed : national;
}

class ParseError extends Error {}
const INVALID_CODE = 'Invalid country calling code';

function extractCode(digits: string): { code: number; rest: string } | undefined {
  if (digits.length === 0 || digits.charAt(0) === '0') return undefined;
  for (let i = 1; i <= 3 && i <= digits.length; i++) {
    const code = parseInt(digits.substring(0, i), 10);
    if (regionsOfCode(code)) return { code, rest: digits.substring(i) };
  }
  return undefined;
}

// The calling code at the front of the number (after "+", the region's dialling prefix, or
// typed bare when the rest reads better without it); code 0 when there is none.
function maybeExtractCode(
  text: string,
  row: RegionRow | undefined,
): { code: number; rest: string } {
  if (text.length === 0) return { code: 0, rest: '' };
  let number: string;
  let international: boolean;
  if (LEADING_PLUS.test(text)) {
    number = normalize(text.replace(LEADING_PLUS, ''));
    international = true;
  } else {
    const prefix = new RegExp(row?.[1] || 'NonMatch');
    number = normalize(text);
    international = false;
    if (number.search(prefix) === 0) {
      const length = number.match(prefix)![0].length;
      const next = number.substring(length).match(FIRST_DIGIT);
      if (!(next && next[1] != null && next[1].length > 0 && normalize(next[1], false) === '0')) {
        number = number.substring(length);
        international = true;
      }
    }
  }
  if (international) {
    if (number.length <= 2) throw new ParseError('Phone number too short after IDD');
    const found = extractCode(number);
    if (found) return found;
    throw new ParseError(INVALID_CODE);
  }
  if (row) {
    const own = String(row[0]);
    if (number.startsWith(own)) {
      const rest = stripNationalPrefix(number.substring(own.length), row);
      const pattern = row[4];
      if (
        (!matchesEntirely(pattern, number) && matchesEntirely(pattern, rest)) ||
        testLength(number, row) === TOO_LONG
      ) {
        return { code: row[0], rest };
      }
    }
  }
  return { code: 0, rest: '' };
}

function extractPossibleNumber(text: string): string {
  const start = text.search(START_CHAR);
  if (start < 0) return '';
  let number = text.substring(start).replace(UNWANTED_END, '');
  const second = number.search(SECOND_NUMBER);
  if (second >= 0) number = number.substring(0, second);
  return number;
}

function isViable(text: string): boolean {
  return text.length >= 2 && matchesEntirely(VIABLE.source, text);
}

export interface PhoneNumber {
  code: number;
  /** The national significant number, with the leading zeros the number keeps. */
  national: string;
}

/** Reads a number for a region (null: only with "+"); throws what the library would refuse. */
export function parseNumber(input: string, region: string | null): PhoneNumber {
  if (input.length > 250) throw new ParseError('too long');
  const marker = ';phone-context=';
  const at = input.indexOf(marker);
  let context: string | null = null;
  if (at !== -1) {
    const from = at + marker.length;
    const end = input.indexOf(';', from);
    context = from >= input.length ? '' : input.substring(from, end !== -1 ? end : undefined);
  }
  if (
    context !== null &&
    (context.length === 0 ||
      (GLOBAL_CONTEXT.exec(context) === null && DOMAIN_CONTEXT.exec(context) === null))
  ) {
    throw new ParseError('not a number');
  }
  let number: string;
  if (context !== null) {
    const tel = input.indexOf('tel:');
    number =
      (context.charAt(0) === '+' ? context : '') +
      input.substring(tel >= 0 ? tel + 4 : 0, input.indexOf(marker));
  } else {
    number = extractPossibleNumber(input);
  }
  const sub = number.indexOf(';isub=');
  if (sub > 0) number = number.substring(0, sub);
  if (!isViable(number)) throw new ParseError('not a number');
  let row = rowOf(region);
  if (!row && !(number.length > 0 && LEADING_PLUS.test(number))) {
    throw new ParseError(INVALID_CODE);
  }
  const ext = number.search(EXTENSION_AT_END);
  if (ext >= 0 && isViable(number.substring(0, ext))) {
    const groups = number.match(EXTENSION_AT_END)!;
    if (groups.slice(1).some((g) => g != null && g.length > 0)) number = number.substring(0, ext);
  }

  let found: { code: number; rest: string };
  try {
    found = maybeExtractCode(number, row);
  } catch (e) {
    if (!(e instanceof ParseError && e.message === INVALID_CODE && LEADING_PLUS.test(number))) {
      throw e;
    }
    found = maybeExtractCode(number.replace(LEADING_PLUS, ''), row);
    if (found.code === 0) throw e;
  }

  let code: number;
  let national: string;
  if (found.code !== 0) {
    code = found.code;
    national = found.rest;
    const main = mainRegionOf(code);
    // A non-geographic number: its region has no calling code, so the reading is refused anyway.
    if (main === '001') throw new ParseError(INVALID_CODE);
    if (main !== region?.toUpperCase()) row = regions[main];
  } else {
    national = normalize(number);
    code = row?.[0] ?? 0;
  }
  if (national.length < 2) throw new ParseError('too short');
  if (row) {
    const stripped = stripNationalPrefix(national, row);
    const result = testLength(stripped, row);
    if (result !== TOO_SHORT && result !== LOCAL_ONLY && result !== INVALID_LENGTH) {
      national = stripped;
    }
  }
  if (national.length < 2) throw new ParseError('too short');
  if (national.length > 17) throw new ParseError('too long');
  let zeros = 0;
  if (national.length > 1 && national.charAt(0) === '0') {
    let i = 1;
    while (i < national.length - 1 && national.charAt(i) === '0') i++;
    zeros = i;
  }
  // The library keeps the number as a float: past 15 digits it rounds, and so does this.
  return { code, national: '0'.repeat(zeros) + String(parseInt(national, 10)) };
}

function matchesDesc(national: string, pattern: string, lengths: string): boolean {
  const list = lengthList(lengths);
  if (list.length > 0 && !list.includes(national.length)) return false;
  return matchesEntirely(pattern, national);
}

/** The region the number belongs to; null when it fits none of its calling code's regions. */
export function regionOfNumber(number: PhoneNumber): string | null {
  const list = regionsOfCode(number.code);
  if (!list) return null;
  if (list.length === 1) return list[0];
  for (const id of list) {
    const row = regions[id];
    const leading = row[7];
    if (leading) {
      if (number.national.search(leading) === 0) return id;
    } else if (
      matchesDesc(number.national, row[4], row[5]) &&
      (row[8] ?? []).some(([pattern, lengths]) => matchesDesc(number.national, pattern, lengths))
    ) {
      return id;
    }
  }
  return null;
}

export function isPossible(number: PhoneNumber): boolean {
  const row = regions[mainRegionOf(number.code)];
  if (!row) return false;
  const result = testLength(number.national, row);
  return result === 0 || result === LOCAL_ONLY;
}
