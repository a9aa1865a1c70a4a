import type { TextTable } from './index';

// In the browser the Arabic texts are their own chunk, fetched only when Arabic is chosen.
export function fetchArabicSet(): Promise<TextTable> {
  return import('./ar').then((module) => module.ar);
}
