// The rows of marks under (or over) a banner slider, one per slide, the current one marked.
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { appConfig } from '../../core/appConfig';

export interface SlideDotsProps {
  count: number;
  active: number;
  width: number;
  /** Opacity and scale of the marks that are not current. */
  inactiveOpacity: number;
  inactiveScale: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export function SlideDots({
  count,
  active,
  width,
  inactiveOpacity,
  inactiveScale,
  style,
  testID,
}: SlideDotsProps) {
  if (count === 0) return null;
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      role="img"
      accessibilityLabel={`Slide ${active + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, i) => {
        const current = i === active;
        return (
          <View
            key={i}
            testID={current ? `${testID}-active` : `${testID}-dot`}
            style={[
              styles.dot,
              { width },
              current
                ? { backgroundColor: appConfig.otherBtnsColor }
                : {
                    backgroundColor: 'rgba(0,0,0,0.2)',
                    opacity: inactiveOpacity,
                    transform: [{ scale: inactiveScale }],
                  },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * Bar width of the stacked-card slider: a twentieth of the width less per bar would leave
 * nothing for many slides, so past that each bar takes half its share instead.
 */
export function barWidth(sliderWidth: number, count: number): number {
  const share = sliderWidth / Math.max(1, count);
  return Math.max(share - 20, share / 2);
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 8,
    marginBottom: 2,
  },
  dot: { height: 10, borderRadius: 5, marginHorizontal: 1 },
});
