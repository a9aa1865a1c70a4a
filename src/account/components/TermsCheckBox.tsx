// The sign-up's terms box: the system check box on phones.
import Checkbox from 'expo-checkbox';
import React from 'react';

import type { TermsCheckBoxProps } from './TermsCheckBox.types';

export type { TermsCheckBoxProps } from './TermsCheckBox.types';

export function TermsCheckBox({ value, onValueChange, colour, label, testID }: TermsCheckBoxProps) {
  return (
    <Checkbox
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      color={colour}
    />
  );
}
