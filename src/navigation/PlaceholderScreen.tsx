// Shown by every route whose screen is not built yet: names the route so a tester knows where they are.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = { route?: { name?: string; params?: object } };

export default function PlaceholderScreen({ route }: Props) {
  const name = route?.name ?? '';
  return (
    <View testID={`placeholder-${name}`} style={styles.page}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.note}>Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { fontSize: 18, fontWeight: '600' },
  // Dark enough to read on the screens' light grey.
  note: { marginTop: 8, color: '#5f5f5f' },
});
