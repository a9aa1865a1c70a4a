import { ar } from './ar';
import type { TextTable } from './index';

// Phones get one bundle either way; the set is simply handed over.
export function fetchArabicSet(): Promise<TextTable> {
  return Promise.resolve(ar);
}
