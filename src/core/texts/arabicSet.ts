import type { TextTable } from './textTable';

// In the browser the Arabic texts are their own chunk, fetched only when Arabic is chosen;
// phones have one bundle, where the import resolves at once.
export function fetchArabicSet(): Promise<TextTable> {
  return import('./ar').then((module) => module.ar);
}
