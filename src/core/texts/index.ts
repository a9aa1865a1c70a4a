import { isRecord } from '../records';
import { ar } from './ar';
import { en } from './en';

/** A text table: English key phrase to display text. */
export type TextTable = Readonly<Record<string, string>>;

/** The two built-in sets, both keyed by English phrases. */
export const languageTexts: Readonly<{ en: TextTable; ar: TextTable }> = Object.freeze({ en, ar });

/** The built-in set for a stored language code: Arabic for "ar", English for anything else. */
export function builtInTexts(languageCode: unknown): TextTable {
  return languageCode === 'ar' ? ar : en;
}

/**
 * Looks a key up in a text table: the built-in set or the backend's labels, which may be
 * missing or not a table at all before they load. A missing key gives "" so the screen
 * shows nothing in its place.
 */
export function t(table: unknown, key: string): string {
  if (!isRecord(table)) return '';
  // Own keys only: a label called "constructor" must not reach Object.prototype.
  if (!Object.prototype.hasOwnProperty.call(table, key)) return '';
  const text = table[key];
  if (typeof text === 'string') return text;
  if (typeof text === 'number') return String(text);
  return '';
}
