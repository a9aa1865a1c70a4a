// Browsers: the dropdown is a select element; there is no action sheet.
import { SelectDropdown } from './SelectDropdown';
import type { ChoicePicker } from './types';

export const choicePicker = {
  kind: 'dropdown' as ChoicePicker['kind'],
  Dropdown: SelectDropdown,
  showActionSheet: (_title, _options, cancelIndex) => Promise.resolve(cancelIndex),
} satisfies ChoicePicker;

export type { ChoiceItem, ChoicePicker, DropdownProps } from './types';
