import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

/**
 * What draws beneath a cover (the splash): laid out, but unpainted and inert until the cover
 * goes, so the browser keeps it out of sight, the accessibility tree, the tab order and the
 * pointer's reach.
 */
export function CoveredView({ covered, children }: { covered: boolean; children: ReactNode }) {
  // react-native-web hands `inert` to the element; React Native's types do not know it.
  const inert = { inert: covered } as ViewProps;
  return (
    <View style={[styles.fill, covered ? styles.unseen : null]} {...inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unseen: { visibility: 'hidden' } as ViewStyle,
});
