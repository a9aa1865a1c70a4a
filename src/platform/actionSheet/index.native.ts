import { ActionSheetIOS, Platform } from 'react-native';

import { dialogs } from '../dialogs';
import { chooseThrough } from './chooseThrough';
import type { ActionSheet, ActionSheetRequest } from './types';

export type { ActionSheet, ActionSheetRequest } from './types';

const asDialog = chooseThrough(dialogs);

// iOS has a system sheet; Android draws the choice as an alert with one button per option.
export const actionSheet = {
  show(request: ActionSheetRequest) {
    if (Platform.OS !== 'ios') return asDialog(request);
    return new Promise<number | undefined>((resolve) => {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: request.title,
          options: [...request.options],
          cancelButtonIndex: request.cancelButtonIndex,
        },
        (index) => resolve(index),
      );
    });
  },
} satisfies ActionSheet;
