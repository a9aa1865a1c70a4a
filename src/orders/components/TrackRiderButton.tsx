// The floating "Track Rider" button: dragged anywhere over the page, it stays where it is dropped.
import React, { useRef } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { appConfig } from '../../core/appConfig';
import { useFixedTexts } from '../../core/texts/useText';
import { orderPictures } from '../images';
import { PaidMark } from './PaidMark';

// A press that moves less than this is a tap, not a drag.
const DRAG_SLOP = 6;

/**
 * Floats a button whose position is a window-based starting place plus a drag translation. The
 * outer view takes over a touch only once it has moved far enough, so shorter touches stay with
 * the inner Pressable and call `onPress`. One animated pair, `pan`, holds the translation across
 * drags and renders; it is not stored, so a new mount starts at the corner again.
 */
export function TrackRiderButton({ onPress }: { onPress: () => void }) {
  const tx = useFixedTexts();
  const { width, height } = useWindowDimensions();
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // Created once; its handlers touch only `pan`, which is itself stable, so they never hold
  // outdated values.
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
      // Gesture distances restart at 0 with each drag. After a drop at x = -50, the offset becomes
      // -50 and the value 0, so a move of 20 shows -30 rather than jumping to 20.
      onPanResponderGrant: () => {
        // The drop place becomes the base of the next drag.
        pan.extractOffset();
      },
      onPanResponderMove: Animated.event([null, { dx: pan.x, dy: pan.y }], {
        useNativeDriver: false,
      }),
      // Folds offset and value into one again, -50 + 20 = -30, ready for the next grant.
      onPanResponderRelease: () => pan.flattenOffset(),
      onPanResponderTerminate: () => pan.flattenOffset(),
    }),
  ).current;

  // A 400-wide window gives left 300, which leaves 20 beside the 80-wide button. A rotation moves
  // this base and keeps the drag distance.
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[
        styles.float,
        { left: width - 100, top: height - 200, transform: pan.getTranslateTransform() },
      ]}
    >
      <Pressable
        testID="track-rider-float"
        accessibilityRole="button"
        accessibilityLabel="Track Rider"
        onPress={onPress}
        style={styles.inner}
      >
        <Animated.View style={[styles.circle, { backgroundColor: appConfig.primary }]}>
          <PaidMark size={60} />
          <Image source={orderPictures.rider} style={styles.rider} />
        </Animated.View>
        <Text style={[styles.label, { color: appConfig.primary }]}>{tx('Track Rider')}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', width: 80, alignItems: 'center' },
  inner: { alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rider: { position: 'absolute', top: 6, width: 35, height: 30 },
  label: {
    fontSize: 13,
    fontWeight: 'bold',
    width: 80,
    textAlign: 'center',
    backgroundColor: '#ffffffcc',
  },
});
