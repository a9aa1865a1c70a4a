import { isRecord } from '../records';
import { fetchArabicSet } from './arabicSet';
import { en } from './en';
import type { TextTable } from './textTable';

export type { TextTable };

// English is always bundled; the Arabic set is fetched the first time Arabic is chosen.
let arabic: TextTable | undefined;
let arabicLoading: Promise<void> | undefined;

/** Whether the built-in set for this language code is at hand (English always is). */
export function builtInTextsReady(languageCode: unknown): boolean {
  return languageCode !== 'ar' || arabic !== undefined;
}

/** Fetches the built-in set for this language code once; a failed fetch may be tried again. */
export function loadBuiltInTexts(languageCode: unknown): Promise<void> {
  if (builtInTextsReady(languageCode)) return Promise.resolve();
  arabicLoading ??= fetchArabicSet().then(
    (table) => {
      arabic = table;
    },
    (error: unknown) => {
      arabicLoading = undefined;
      throw error;
    },
  );
  return arabicLoading;
}

/**
 * The built-in set for a stored language code: Arabic for "ar", English for anything else.
 * Until the Arabic set has arrived, English stands in for it.
 */
export function builtInTexts(languageCode: unknown): TextTable {
  return languageCode === 'ar' ? (arabic ?? en) : en;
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

/**
 * A screen's own English text in the chosen built-in set: its translation where the set holds
 * it, the English as written otherwise, so a text never goes blank.
 */
export function fixedText(table: unknown, english: string): string {
  return t(table, english) || english;
}
