// A pulsing green dot: the "paid, still on its way" mark of the order cards.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { hasNativeDriver } from '../../core/startup/platform';

/**
 * Layers a steady dot over a halo that grows and fades in an endless one-second loop. A single
 * animated value drives both the halo's scale and its opacity, and the loop lives exactly as long
 * as the component is mounted. All dimensions derive from `size`.
 */
export function PaidMark({
  size = 24,
  testID,
  label,
}: {
  size?: number;
  testID?: string;
  label?: string;
}) {
  // Kept in a ref so that a re-render does not restart the pulse from 0.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1000,
        easing: Easing.out(Easing.quad),
        useNativeDriver: hasNativeDriver(),
      }),
    );
    loop.start();
    // Without this the loop would go on after the card has left the screen.
    return () => loop.stop();
  }, [pulse]);
  // With the ease-out curve, half the time gives a pulse of 0.75: scale 0.4 + 0.6 × 0.75 = 0.85,
  // opacity 0.175.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.7, 0] });
  return (
    <View
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole={label ? 'image' : undefined}
      style={[styles.box, { width: size, height: size }]}
    >
      <Animated.View
        style={[
          styles.halo,
          { width: size, height: size, borderRadius: size / 2, opacity, transform: [{ scale }] },
        ]}
      />
      <View style={[styles.dot, { width: size / 2, height: size / 2, borderRadius: size / 4 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', backgroundColor: '#2ecc71' },
  dot: { backgroundColor: '#2ecc71', borderWidth: 2, borderColor: '#ffffff' },
});
