import { storage } from '../storedKeys';
import { builtInTexts, fixedText } from './index';

/** A fixed English text in the stored language, for code that runs outside a drawing hook. */
export function fixedTextNow(english: string): string {
  return fixedText(builtInTexts(storage.getItem('languageCode')), english);
}
