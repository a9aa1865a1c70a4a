// A box filled with a left-to-right gradient (the Expo gradient, drawn on the web as CSS too).
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export function GradientBand({
  colours,
  style,
  testID,
  children,
}: {
  colours: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <LinearGradient
      testID={testID}
      colors={colours}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
