import { Alert } from 'react-native';

import { askThrough } from './ask';
import type { Dialogs } from './types';

export type { DialogButton, DialogOptions, Dialogs } from './types';

const base = {
  alert(...args: Parameters<Dialogs['alert']>): void {
    Alert.alert(...args);
  },
  // The system draws the alerts; nothing to mount.
  DialogHost: () => null,
};
export const dialogs = Object.assign(base, { ask: askThrough(base) }) satisfies Dialogs;
export const DialogHost = dialogs.DialogHost;
