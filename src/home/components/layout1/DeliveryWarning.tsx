import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { hasNativeDriver } from '../../../core/startup/platform';
import { bandText } from '../../tracker';

const PASS_MS = 10000;
const FIRST_PASS_DELAY_MS = 2000;
const GAP = 50;

/** Section 1: the tracker's delivery warning as a running band; nothing while it has no text. */
export function DeliveryWarning({ text }: { text?: string }) {
  const [box, setBox] = useState(0);
  const [width, setWidth] = useState(0);
  const at = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!text || box === 0 || width === 0) return undefined;
    at.setValue(0);
    const move = (toValue: number) =>
      Animated.timing(at, {
        toValue,
        duration: PASS_MS,
        easing: Easing.linear,
        useNativeDriver: hasNativeDriver(),
      });
    // A text that fits the band swings from side to side; a longer one runs through and round.
    const pass =
      width <= box
        ? Animated.loop(Animated.sequence([move(box - width), move(0)]))
        : Animated.loop(Animated.sequence([move(-(width + GAP)), Animated.delay(0)]));
    const run = Animated.sequence([Animated.delay(FIRST_PASS_DELAY_MS), pass]);
    run.start();
    return () => run.stop();
  }, [at, box, text, width]);
  if (!text) return null;
  const shown = bandText(text);
  return (
    <View
      testID="home-delivery-warning"
      accessibilityRole="alert"
      accessibilityLabel={shown}
      style={styles.warning}
      onLayout={(e) => setBox(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.track, { transform: [{ translateX: at }] }]}>
        <Text style={styles.warningText} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          {shown}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  warning: {
    width: '100%',
    height: 24,
    // A deep red: white text on it stays readable.
    backgroundColor: '#c62828',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  track: { position: 'absolute', left: 8, top: 4, width: 5000, flexDirection: 'row' },
  warningText: { color: '#ffffff', fontWeight: 'bold', fontSize: 13 },
});
