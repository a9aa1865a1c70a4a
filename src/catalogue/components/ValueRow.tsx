/*
 * Draws one selectable value as a pressable radio row that keeps no state: a press only calls
 * onPress, and the mark changes when the parent passes a new marked.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { brandTint } from '../../core/theme';

export interface ValueRowProps {
  text: string;
  /**
   * Drives the icon, its test ID and aria-checked together, so what is seen and what a screen
   * reader announces stay the same.
   */
  marked: boolean;
  onPress(): void;
  testID?: string;
}

/** One option value of the filter panel: a radio mark and the value's text. */
export function ValueRow({ text, marked, onPress, testID }: ValueRowProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={marked}
      aria-label={text}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Icon
        name={marked ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={brandTint()}
        testID={marked ? 'radio-on' : 'radio-off'}
      />
      <Text style={[styles.text, { color: appConfig.textColor }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  text: { marginLeft: 10, fontSize: 14 },
});
