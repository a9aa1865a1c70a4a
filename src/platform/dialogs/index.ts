// Browser: React Native's Alert does nothing there, so dialogs are drawn by our own host.
import type { Dialogs } from './types';
import { createWebDialogs } from './webDialogs';

export { readableText } from './readable';
export type { DialogButton, DialogOptions, Dialogs } from './types';

export const dialogs = createWebDialogs() satisfies Dialogs;
export const DialogHost = dialogs.DialogHost;
