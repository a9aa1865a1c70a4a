import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { layoutDirection } from '../../platform/layoutDirection';
import { hasNativeDriver } from '../startup/platform';

export const MARQUEE_PASS_MS = 10000;
export const MARQUEE_FIRST_PASS_DELAY_MS = 2000;
export const MARQUEE_GAP = 50;

/**
 * The distances a marquee's text moves to, in turn: a text that fits its band swings from side to
 * side, a longer one runs through and starts again. A row laid out from the right starts the text
 * at the band's right edge, so it moves the other way.
 */
export function marqueeStops(box: number, width: number): number[] {
  const way = layoutDirection.flipsRows() ? -1 : 1;
  return width <= box ? [way * (box - width), 0] : [-way * (width + MARQUEE_GAP)];
}

/**
 * One line of text running across a band. The text stands in the row from its first frame, at
 * the side the reading starts from; it moves once both sizes are known.
 */
export function MarqueeText({
  text,
  style,
  textStyle,
  testID,
  accessibilityRole,
  accessibilityLabel,
}: {
  text: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
  accessibilityRole?: 'alert';
  accessibilityLabel?: string;
}) {
  const [box, setBox] = useState(0);
  const [width, setWidth] = useState(0);
  const at = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (box === 0 || width === 0) return undefined;
    at.setValue(0);
    const stops = marqueeStops(box, width);
    const move = (toValue: number) =>
      Animated.timing(at, {
        toValue,
        duration: MARQUEE_PASS_MS,
        easing: Easing.linear,
        useNativeDriver: hasNativeDriver(),
      });
    // A run-through ends with a jump back to the start, not a pass.
    const steps = stops.length > 1 ? stops.map(move) : [move(stops[0]), Animated.delay(0)];
    const run = Animated.sequence([
      Animated.delay(MARQUEE_FIRST_PASS_DELAY_MS),
      Animated.loop(Animated.sequence(steps)),
    ]);
    run.start();
    return () => run.stop();
  }, [at, box, text, width]);
  return (
    <View
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      style={[style, styles.band]}
      onLayout={(e) => setBox(e.nativeEvent.layout.width)}
    >
      <Animated.Text
        style={[textStyle, styles.text, { transform: [{ translateX: at }] }]}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        {text}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  // Its own length, past the band's edge: never wrapped onto a second line.
  text: { flexShrink: 0 },
});
