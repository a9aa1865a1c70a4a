// The sheet's looping stage drawings: a box being packed, a parcel on its way, a parcel at the door.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { appConfig } from '../../../core/appConfig';
import { hasNativeDriver } from '../../../core/startup/platform';

/**
 * The drawings keep these fixed colours; only the glow behind them follows the brand colour.
 */
const BOX = '#d9a66b';
const BOX_DARK = '#b9864b';
const GREY = '#e4e6ea';

/**
 * `moving` is no style property: the drawing code takes it off each shape before the rest is used
 * as a style. Shapes are drawn in list order, so a strip has to come after the box it lies on.
 */
type Shape = ViewStyle & { moving?: boolean };

// On a 115 × 115 canvas; the shapes marked moving bob or slide with the loop.
const DRAWINGS: readonly (readonly Shape[])[] = [
  [
    { left: 22, top: 52, width: 72, height: 46, borderRadius: 4, backgroundColor: BOX },
    { left: 22, top: 52, width: 72, height: 10, backgroundColor: BOX_DARK },
    {
      left: 50,
      top: 18,
      width: 16,
      height: 26,
      borderRadius: 3,
      backgroundColor: GREY,
      moving: true,
    },
    { left: 14, top: 100, width: 88, height: 6, borderRadius: 3, backgroundColor: GREY },
  ],
  [
    {
      left: 10,
      top: 40,
      width: 60,
      height: 40,
      borderRadius: 4,
      backgroundColor: BOX,
      moving: true,
    },
    {
      left: 70,
      top: 54,
      width: 30,
      height: 26,
      borderRadius: 4,
      backgroundColor: GREY,
      moving: true,
    },
    {
      left: 18,
      top: 82,
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: '#555555',
      moving: true,
    },
    {
      left: 76,
      top: 82,
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: '#555555',
      moving: true,
    },
    { left: 4, top: 100, width: 107, height: 4, borderRadius: 2, backgroundColor: GREY },
  ],
  [
    { left: 30, top: 20, width: 56, height: 78, borderRadius: 4, backgroundColor: GREY },
    { left: 74, top: 58, width: 6, height: 6, borderRadius: 3, backgroundColor: '#999999' },
    {
      left: 6,
      top: 70,
      width: 30,
      height: 28,
      borderRadius: 3,
      backgroundColor: BOX,
      moving: true,
    },
    { left: 6, top: 70, width: 30, height: 6, backgroundColor: BOX_DARK, moving: true },
  ],
];

/**
 * `stage` is the index into DRAWINGS, so the list's order is part of the contract. One animated
 * value drives every moving shape of a drawing, which keeps shapes made of several parts together,
 * such as the parcel and its strip at stage 2.
 */
export function StageDrawing({ stage }: { stage: 0 | 1 | 2 }) {
  const at = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Out and back take 700 ms each, and the round ends at 0 where the next begins, so the repeat
    // shows no jump. Both timings drive the same value and must agree on the native driver: a
    // value handed to the native side cannot be driven from JavaScript afterwards.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(at, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: hasNativeDriver(),
        }),
        Animated.timing(at, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: hasNativeDriver(),
        }),
      ]),
    );
    loop.start();
    // Without this the endless loop would keep running after the drawing is gone. A change of
    // `stage` does not pass through here: the loop runs on and only the mapping below changes.
    return () => loop.stop();
  }, [at]);
  // Stage 1 slides 6 to the right, so its front edge goes from 100 to 106 and stays on the 115
  // canvas. The others rise by 8: the loose piece of stage 0 moves from top 18 to 10.
  const bob = at.interpolate({ inputRange: [0, 1], outputRange: [0, stage === 1 ? 6 : -8] });
  const motion = stage === 1 ? { translateX: bob } : { translateY: bob };
  return (
    <View testID={`tracker-stage-drawing-${stage}`} style={styles.canvas}>
      <View style={[styles.glow, { backgroundColor: appConfig.primary }]} />
      {DRAWINGS[stage].map(({ moving, ...shape }, i) =>
        moving ? (
          <Animated.View key={i} style={[styles.shape, shape, { transform: [motion] }]} />
        ) : (
          <View key={i} style={[styles.shape, shape]} />
        ),
      )}
    </View>
  );
}

/**
 * The glow is centred: 12 + 91 + 12 fills the canvas of 115.
 */
const styles = StyleSheet.create({
  canvas: { width: 115, height: 115, alignSelf: 'center' },
  glow: {
    position: 'absolute',
    left: 12,
    top: 12,
    width: 91,
    height: 91,
    borderRadius: 45.5,
    opacity: 0.08,
  },
  shape: { position: 'absolute' },
});
