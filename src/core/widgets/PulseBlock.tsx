// A grey block that pulses while what it stands for loads: a second shade fades in and out over
// it, 400 ms each way, so the pulse runs on the native driver where there is one.
import React, { type ReactNode, useEffect, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { hasNativeDriver } from '../startup/platform';

export const PULSE_BASE = 'rgba(218, 215, 215, 1)';
export const PULSE_SHADE = 'rgba(208, 205, 205, 1)';

export function PulseBlock({
  animate = true,
  style,
  testID,
  accessibilityLabel,
  children,
}: {
  /** Off: the block stands still in its base shade. */
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}) {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!animate) {
      pulse.setValue(0);
      return undefined;
    }
    const native = hasNativeDriver();
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 400, useNativeDriver: native }),
        Animated.timing(pulse, { toValue: 0, duration: 400, useNativeDriver: native }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [animate, pulse]);
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={[styles.block, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity: pulse }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: PULSE_BASE, overflow: 'hidden' },
  shade: { backgroundColor: PULSE_SHADE },
});
