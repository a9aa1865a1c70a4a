// The sign-up's terms box in the browser: the library's web box gives its input no label, so
// screen readers could not name it; this one is a named check box role.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../core/icons';
import { touchArea } from '../../core/touchArea';
import type { TermsCheckBoxProps } from './TermsCheckBox.types';

export function TermsCheckBox({ value, onValueChange, colour, label, testID }: TermsCheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      onPress={() => onValueChange(!value)}
      style={styles.touch}
    >
      <View
        style={[styles.box, { borderColor: colour, backgroundColor: value ? colour : '#ffffff' }]}
      >
        {value ? <Icon name="checkmark" size={14} color="#ffffff" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The 20-point box in a 44-point touch box that takes no room of its own.
  touch: touchArea(20, 20),
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
