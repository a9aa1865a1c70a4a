import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the navigators draw without gesture handler, so a plain view keeps it
// (and reanimated behind it) out of the web bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
