// The section headings and the centred "View All" links between the sections.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appConfig } from '../../../core/appConfig';

/**
 * The caller picks the colour, while the size comes from the app configuration at render, which is
 * why both sit outside the fixed style sheet.
 */
export function SectionHeading({
  text,
  tint,
  testID,
}: {
  text: string;
  tint: string;
  testID?: string;
}) {
  return (
    <Text
      testID={testID}
      accessibilityRole="header"
      style={[styles.heading, { color: tint, fontSize: appConfig.smallSize + 1 }]}
    >
      {text}
    </Text>
  );
}
/**
 * Knows nothing of where it leads: the press goes straight to the caller's handler, which does the
 * navigating.
 */
export function ViewAllLink({
  label,
  tint,
  testID,
  onPress,
}: {
  label: string;
  tint: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.viewAll}>
      <Text style={{ color: tint, fontSize: appConfig.mediumSize + 2, textAlign: 'center' }}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Centring the link itself shrinks it to its label plus padding, so the rest of the row doesn't
 * react to a press.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginHorizontal: 10, marginTop: 12, marginBottom: 6 },
  viewAll: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
});
