// Five display stars, filled to `rating` (halves allowed); they take no touches of their own.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../core/icons';
import { toNumber } from '../../core/numbers';

/**
 * Turns a rating of unknown type into a row of five icons and a spoken label. The rating is
 * converted and clamped once, and both the icons and the label use that result. Touches pass
 * through to whatever pressable encloses the row.
 */
export function Stars({
  rating = 5,
  size,
  color,
  empty = '#e0e0e0',
  testID,
}: {
  rating?: unknown;
  size: number;
  color: string;
  empty?: string;
  testID?: string;
}) {
  // Clamped to 0–5, so a rating of 7 reads "5 of 5 stars".
  const value = Math.max(0, Math.min(5, toNumber(rating)));
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityLabel={`${value} of 5 stars`}
      accessibilityRole="image"
      pointerEvents="none"
    >
      {[1, 2, 3, 4, 5].map((n) => {
        // For 3.5, stars 1 to 3 are full, star 4 is half (3.5 >= 3.5) and star 5 is an outline;
        // 3.4 leaves star 4 an outline.
        const name = value >= n ? 'star' : value >= n - 0.5 ? 'star-half' : 'star-outline';
        return (
          <Icon
            key={n}
            name={name}
            size={size}
            color={name === 'star-outline' ? empty : color}
            style={styles.shadow}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  shadow: {
    textShadowColor: '#00000033',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 1 },
  },
});
