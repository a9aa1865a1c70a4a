import { Picker } from '@react-native-picker/picker';
import React from 'react';

import type { DropdownProps } from './types';

/** The phone's dropdown: a native spinner on Android (the web draws its own select element). */
export function Dropdown({
  items,
  selectedValue,
  onChange,
  style,
  itemStyle,
  accessibilityLabel,
  testID,
}: DropdownProps) {
  return (
    <Picker
      mode="dropdown"
      selectedValue={selectedValue}
      onValueChange={(value, index) => onChange(String(value), index)}
      style={style as never}
      itemStyle={itemStyle as never}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} value={item.value} label={item.label} />
      ))}
    </Picker>
  );
}
