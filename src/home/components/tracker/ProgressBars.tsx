// The four stage bars of an order: filled ones in their colour, the current one running to and fro.
import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import { hasNativeDriver } from '../../../core/startup/platform';
import { BARS, type TrackedOrder } from '../../tracker';

/**
 * Read once as the module loads, so a later rotation does not resize the bars. In a 400-wide
 * window a bar is 80, and four with their side margins of 3 take 344.
 */
const BAR_WIDTH = Dimensions.get('window').width / 5;

function MovingFill({ colour }: { colour: string }) {
  // The ref keeps one value across redraws; a new one each time would change the effect's
  // dependency and restart the run.
  const at = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(at, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: hasNativeDriver(),
      }),
    );
    loop.start();
    // The loop has no end of its own, so it has to be stopped when the bar goes away or stops
    // being the current one.
    return () => loop.stop();
  }, [at]);
  // With a bar of 80 the fill is 40 wide and travels from -40 to 80. It is outside the clipped bar
  // at both ends, so the jump back to the start of each round is not seen.
  const shift = at.interpolate({ inputRange: [0, 1], outputRange: [-BAR_WIDTH / 2, BAR_WIDTH] });
  return (
    <Animated.View
      style={[
        styles.moving,
        { backgroundColor: colour, width: BAR_WIDTH / 2, transform: [{ translateX: shift }] },
      ]}
    />
  );
}

/**
 * Filling and movement are separate facts of the order: `filled` must be the number 1 to paint a
 * bar and to count in `aria-valuenow`, while `animated` names the bar that gets the moving fill.
 */
export function ProgressBars({ order, testID }: { order: TrackedOrder; testID?: string }) {
  return (
    <View
      style={styles.row}
      testID={testID}
      role="progressbar"
      aria-label={order.orders_status_name}
      aria-valuemin={0}
      aria-valuemax={4}
      aria-valuenow={BARS.filter((bar) => order.filled[bar] === 1).length}
    >
      {BARS.map((bar) => {
        const colour = order.colours[bar];
        const moving = order.animated === bar;
        return (
          <View
            key={bar}
            testID={testID ? `${testID}-${bar}` : undefined}
            style={[styles.bar, { width: BAR_WIDTH, borderColor: colour }]}
          >
            {order.filled[bar] === 1 ? (
              <View style={[StyleSheet.absoluteFill, { backgroundColor: colour }]} />
            ) : null}
            {moving ? <MovingFill colour={colour} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  bar: {
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    overflow: 'hidden',
    backgroundColor: 'rgba(211, 211, 211, 0.5)',
  },
  moving: { position: 'absolute', top: 0, bottom: 0 },
});
