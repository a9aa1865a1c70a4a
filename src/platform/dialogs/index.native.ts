import { Alert } from 'react-native';

import { askThrough } from './ask';
import type { DialogButton, DialogOptions, Dialogs } from './types';

export type { DialogButton, DialogOptions, Dialogs } from './types';

const base = {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void {
    Alert.alert(title, message, buttons, options);
  },
  // The system draws the alerts; nothing to mount.
  DialogHost: () => null,
};
export const dialogs = Object.assign(base, { ask: askThrough(base) }) satisfies Dialogs;
export const DialogHost = dialogs.DialogHost;
