import React from 'react';
import { StyleSheet } from 'react-native';

import { MarqueeText } from '../../../core/widgets/MarqueeText';
import { bandText } from '../../tracker';

/** Section 1: the tracker's delivery warning as a running band; nothing while it has no text. */
export function DeliveryWarning({ text }: { text?: string }) {
  if (!text) return null;
  const shown = bandText(text);
  return (
    <MarqueeText
      testID="home-delivery-warning"
      accessibilityRole="alert"
      accessibilityLabel={shown}
      style={styles.warning}
      textStyle={styles.warningText}
      text={shown}
    />
  );
}

const styles = StyleSheet.create({
  warning: {
    width: '100%',
    height: 24,
    paddingHorizontal: 8,
    // A deep red: white text on it stays readable.
    backgroundColor: '#c62828',
  },
  warningText: { color: '#ffffff', fontWeight: 'bold', fontSize: 13 },
});
