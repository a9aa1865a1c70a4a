import { Alert } from 'react-native';

import { askThrough } from './ask';
import { readableText } from './readable';
import type { Dialogs } from './types';

export { readableText } from './readable';
export type { DialogButton, DialogOptions, Dialogs } from './types';

const base: Omit<Dialogs, 'ask'> = {
  alert(title, message, buttons, options) {
    Alert.alert(readableText(title) ?? '', readableText(message), buttons, options);
  },
  // The system draws the alerts; nothing to mount.
  DialogHost: () => null,
};
export const dialogs: Dialogs = Object.assign(base, { ask: askThrough(base) });
export const DialogHost = dialogs.DialogHost;
