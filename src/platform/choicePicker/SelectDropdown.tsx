// Browsers: a select element drawn through react-native-web, as the picker library draws it
// there. The library reaches react-native-web through its full list of exports, which would put
// every export the app never uses into the shared chunk that every start of the web app loads.
import React, { useCallback } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';

import type { DropdownProps } from './types';

type ChangeEvent = { target: { value: string; selectedIndex: number } };

function Option({ value, label }: { value: string; label: string }) {
  return createElement('option', { value, children: label });
}

export function SelectDropdown({
  items,
  selectedValue,
  onChange,
  style,
  accessibilityLabel,
  testID,
}: DropdownProps) {
  const onSelect = useCallback(
    (event: ChangeEvent) => onChange(event.target.value, event.target.selectedIndex),
    [onChange],
  );
  return createElement('select', {
    value: selectedValue,
    onChange: onSelect,
    style,
    accessibilityLabel,
    testID,
    children: items.map((item) => (
      <Option key={item.value} value={item.value} label={item.label} />
    )),
  });
}
