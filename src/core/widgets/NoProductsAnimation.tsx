import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { hasNativeDriver } from '../startup/platform';

/** Size, timing and motion of the empty-list animation (canvas units and frames). */
export const noProductsAnimation = {
  width: 212,
  height: 190,
  frameRate: 60,
  /** Frames 0 to 149: just under 2.5 s, then it starts over. */
  lastFrame: 149,
  anchor: { x: 106, y: 95 },
  position: { from: { x: -187, y: 118.75 }, to: { x: 132.5, y: 118.75 }, frames: [0, 29] },
  opacity: { from: 0, to: 1, frames: [12, 29] },
  scale: { from: 0.79, to: 1.06, frames: [29, 51] },
} as const;

const ease = Easing.bezier(0.33, 0, 0.67, 1);
const A = noProductsAnimation;

const GREY = '#e4e6ea';
const DARK_GREY = '#cfd3d9';
const WHITE = '#ffffff';
const SHADE = 'rgba(0, 0, 0, 0.06)';

/** An empty open box with a magnifier: thirteen filled shapes in grey, white and a faint shade. */
const SHAPES: readonly ViewStyle[] = [
  { left: 46, top: 150, width: 120, height: 16, borderRadius: 60, backgroundColor: SHADE },
  { left: 56, top: 78, width: 100, height: 72, borderRadius: 6, backgroundColor: GREY },
  { left: 56, top: 78, width: 100, height: 14, backgroundColor: DARK_GREY },
  { left: 92, top: 100, width: 28, height: 10, borderRadius: 3, backgroundColor: WHITE },
  {
    left: 32,
    top: 62,
    width: 44,
    height: 18,
    borderRadius: 4,
    backgroundColor: DARK_GREY,
    transform: [{ rotate: '-24deg' }],
  },
  {
    left: 136,
    top: 62,
    width: 44,
    height: 18,
    borderRadius: 4,
    backgroundColor: DARK_GREY,
    transform: [{ rotate: '24deg' }],
  },
  { left: 60, top: 124, width: 92, height: 6, borderRadius: 3, backgroundColor: SHADE },
  { left: 120, top: 22, width: 46, height: 46, borderRadius: 23, backgroundColor: DARK_GREY },
  { left: 127, top: 29, width: 32, height: 32, borderRadius: 16, backgroundColor: WHITE },
  { left: 133, top: 34, width: 10, height: 10, borderRadius: 5, backgroundColor: GREY },
  {
    left: 158,
    top: 66,
    width: 26,
    height: 8,
    borderRadius: 4,
    backgroundColor: DARK_GREY,
    transform: [{ rotate: '45deg' }],
  },
  { left: 40, top: 36, width: 8, height: 8, borderRadius: 4, backgroundColor: GREY },
  { left: 62, top: 20, width: 5, height: 5, borderRadius: 2.5, backgroundColor: DARK_GREY },
];

function Drawing() {
  return (
    <View style={styles.drawing}>
      {SHAPES.map((shape, i) => (
        <View key={i} style={[styles.shape, shape]} />
      ))}
    </View>
  );
}

export interface NoProductsAnimationProps {
  /** Box width and height; 100 by 100 unless given. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The looping empty-list animation: the drawing slides in, fades in, grows a little and rests. */
export function NoProductsAnimation({
  width = 100,
  height = 100,
  style,
}: NoProductsAnimationProps) {
  const position = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const ms = (frames: number) => Math.round((frames / A.frameRate) * 1000);
    const key = (value: Animated.Value, [from, to]: readonly [number, number]) =>
      Animated.sequence([
        Animated.delay(ms(from)),
        Animated.timing(value, {
          toValue: 1,
          duration: ms(to - from),
          easing: ease,
          useNativeDriver: hasNativeDriver(),
        }),
      ]);
    // Each iteration starts from the first frame again: the loop resets the three values.
    const loop = Animated.loop(
      Animated.parallel([
        key(position, A.position.frames),
        key(opacity, A.opacity.frames),
        Animated.sequence([
          key(scale, A.scale.frames),
          Animated.delay(ms(A.lastFrame - A.scale.frames[1])),
        ]),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [position, opacity, scale]);

  const fit = Math.min(width / A.width, height / A.height);
  const between = (value: Animated.Value, from: number, to: number) =>
    value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID="no-products-animation">
      <View
        style={[
          styles.canvas,
          {
            left: (width - A.width) / 2,
            top: (height - A.height) / 2,
            transform: [{ scale: fit }],
          },
        ]}
      >
        <Animated.View
          style={[
            styles.layer,
            {
              opacity: between(opacity, A.opacity.from, A.opacity.to),
              transform: [
                {
                  translateX: between(
                    position,
                    A.position.from.x - A.anchor.x,
                    A.position.to.x - A.anchor.x,
                  ),
                },
                { translateY: A.position.from.y - A.anchor.y },
                { scale: between(scale, A.scale.from, A.scale.to) },
              ],
            },
          ]}
        >
          <Drawing />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', width: A.width, height: A.height },
  layer: { position: 'absolute', left: 0, top: 0, width: A.width, height: A.height },
  drawing: { width: A.width, height: A.height },
  shape: { position: 'absolute' },
});

export default NoProductsAnimation;
