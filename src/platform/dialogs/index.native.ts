import { Alert } from 'react-native';

import type { Dialogs } from './types';

export type { DialogButton, DialogOptions, Dialogs } from './types';

export const dialogs: Dialogs = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
  // The system draws the alerts; nothing to mount.
  DialogHost: () => null,
};
export const DialogHost = dialogs.DialogHost;
