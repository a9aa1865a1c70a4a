import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * What draws beneath a cover (the splash): laid out and painted, but neither announced by a
 * screen reader nor touchable until the cover goes.
 */
export function CoveredView({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <View
      style={[styles.fill, covered ? styles.untouchable : null]}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  untouchable: { pointerEvents: 'none' },
});
