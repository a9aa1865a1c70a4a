// The notice's looping drawing: a phone with an arrow rising into it.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { hasNativeDriver } from '../../core/startup/platform';

/**
 * One animated value running from 0 to 1 drives both the arrow's shift and its opacity, so the two
 * can't drift apart; the phone and the glow stay still.
 */
export function UpdateDrawing() {
  const at = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each pass starts again from 0, a jump from the top back to the bottom that goes unseen
    // because the opacity is 0 at both ends.
    const loop = Animated.loop(
      Animated.timing(at, {
        toValue: 1,
        duration: 1600,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: hasNativeDriver(),
      }),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it; the ref keeps the same value
    // across renders, so a re-render doesn't restart it.
    return () => loop.stop();
  }, [at]);
  // Positive is downwards: the arrow starts 60 below its resting place, is 20 below it at 0.5 and
  // ends 20 above.
  const rise = at.interpolate({ inputRange: [0, 1], outputRange: [60, -20] });
  // Half visible at 0.1, fully opaque from 0.2 to 0.8.
  const fade = at.interpolate({ inputRange: [0, 0.2, 0.8, 1], outputRange: [0, 1, 1, 0] });
  return (
    <View style={styles.canvas} testID="home-new-version-drawing">
      <View style={[styles.glow, { backgroundColor: appConfig.primary }]} />
      <View style={styles.phone}>
        <View style={styles.screen} />
      </View>
      <Animated.View style={[styles.arrow, { opacity: fade, transform: [{ translateY: rise }] }]}>
        <View style={[styles.head, { borderBottomColor: appConfig.primary }]} />
        <View style={[styles.shaft, { backgroundColor: appConfig.primary }]} />
      </Animated.View>
    </View>
  );
}

/**
 * The arrow's head is a box of no size whose borders form a triangle 44 wide and 26 high.
 */
const styles = StyleSheet.create({
  canvas: { width: 320, height: 320, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', width: 240, height: 240, borderRadius: 120, opacity: 0.08 },
  phone: {
    width: 120,
    height: 210,
    borderRadius: 18,
    backgroundColor: '#3a3f47',
    padding: 8,
  },
  screen: { flex: 1, borderRadius: 10, backgroundColor: '#e4e6ea' },
  arrow: { position: 'absolute', alignItems: 'center' },
  head: {
    width: 0,
    height: 0,
    borderLeftWidth: 22,
    borderRightWidth: 22,
    borderBottomWidth: 26,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  shaft: { width: 14, height: 40 },
});
