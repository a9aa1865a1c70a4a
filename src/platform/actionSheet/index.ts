/*
 * Offers the options as a dialog and resolves with the picked option's index.
 */
import { dialogs } from '../dialogs';
import { chooseThrough } from './chooseThrough';
import type { ActionSheet } from './types';

export type { ActionSheet, ActionSheetRequest } from './types';

export const actionSheet = {
  show: chooseThrough(dialogs),
} satisfies ActionSheet;
