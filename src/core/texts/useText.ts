import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store';
import { fixedText, t } from './index';

/** A built-in text in the current language; redraws when the language changes. */
export function useText(key: string): string {
  return useSelector((s: RootState) => t(s.Config.languageJson2, key));
}

/** A screen's own English text in the current language (see `fixedText`). */
export function useFixedText(english: string): string {
  return useSelector((s: RootState) => fixedText(s.Config.languageJson2, english));
}

/** `fixedText` bound to the current language, for a screen drawing several of its own texts. */
export function useFixedTexts(): (english: string) => string {
  const table = useSelector((s: RootState) => s.Config.languageJson2);
  return useCallback((english: string) => fixedText(table, english), [table]);
}
