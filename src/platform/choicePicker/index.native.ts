import { ActionSheetIOS, Platform } from 'react-native';

import { Dropdown } from './Dropdown';
import type { ChoicePicker } from './types';

export const choicePicker = {
  kind: (Platform.OS === 'ios' ? 'actionSheet' : 'dropdown') as ChoicePicker['kind'],
  Dropdown,
  showActionSheet(title, options, cancelIndex) {
    if (Platform.OS !== 'ios') return Promise.resolve(cancelIndex);
    return new Promise<number>((resolve) =>
      ActionSheetIOS.showActionSheetWithOptions(
        { title, options: [...options], cancelButtonIndex: cancelIndex },
        resolve,
      ),
    );
  },
} satisfies ChoicePicker;

export type { ChoiceItem, ChoicePicker, DropdownProps } from './types';
