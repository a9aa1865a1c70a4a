import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One entry of a dropdown: the value it stands for and the text it shows. */
export interface ChoiceItem {
  value: string;
  label: string;
}

export interface DropdownProps {
  items: readonly ChoiceItem[];
  selectedValue: string;
  /** Called with the chosen entry's value and its position, also when it is the shown one. */
  onChange(value: string, index: number): void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A short choice among fixed entries: a dropdown where the platform has one, and on iOS the
 * system action sheet instead.
 */
export interface ChoicePicker {
  /** "actionSheet" on iOS; "dropdown" elsewhere, the web included. */
  kind: 'dropdown' | 'actionSheet';
  Dropdown: ComponentType<DropdownProps>;
  /**
   * Shows the action sheet; resolves to the chosen option's position. Where there is no action
   * sheet it resolves to `cancelIndex` at once.
   */
  showActionSheet(title: string, options: readonly string[], cancelIndex: number): Promise<number>;
}
