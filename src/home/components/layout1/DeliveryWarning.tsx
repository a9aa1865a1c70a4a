import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Section 1: the tracker's delivery warning; nothing while it has no text. */
export function DeliveryWarning({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <View testID="home-delivery-warning" style={styles.warning}>
      <Text numberOfLines={1} style={styles.warningText}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  warning: { width: '100%', backgroundColor: 'red', paddingVertical: 4, paddingHorizontal: 8 },
  warningText: { color: '#ffffff', fontWeight: 'bold', fontSize: 13 },
});
