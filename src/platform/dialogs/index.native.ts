import { Alert } from 'react-native';

import { askThrough } from './ask';
import type { Dialogs } from './types';

export type { DialogButton, DialogOptions, Dialogs } from './types';

const base: Omit<Dialogs, 'ask'> = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
  // The system draws the alerts; nothing to mount.
  DialogHost: () => null,
};
export const dialogs: Dialogs = Object.assign(base, { ask: askThrough(base) });
export const DialogHost = dialogs.DialogHost;
