// The sign-up's terms box: the system check box on phones.
import React from 'react';
import Checkbox from 'expo-checkbox';

export type TermsCheckBoxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  colour: string;
  label: string;
  testID: string;
};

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
