import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

// A browser follows the document's direction; the stored language brings it back after a reload.
function setDocumentDirection(on: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = on ? 'rtl' : 'ltr';
}

export const layoutDirection = {
  setRightToLeft: setDocumentDirection,
  applyAtStart: setDocumentDirection,
  // The document's direction lays every row out from the right.
  flipsRows: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
} satisfies LayoutDirection;
