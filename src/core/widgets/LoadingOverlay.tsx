import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Modal, StyleSheet, View } from 'react-native';

import { appConfig } from '../appConfig';
import { currentPlatform, hasNativeDriver } from '../startup/platform';
import { useBusyLabel } from './BusySpinner';

export interface LoadingOverlayProps {
  /** Shown while mounted; callers may also keep it mounted and switch this off. */
  visible?: boolean;
}

const BOX = 75;
const noop = () => undefined;

/** Four arcs turning around a ring, all in the brand colour read at each drawing. */
function BusyAnimation({ tint }: { tint: string }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: hasNativeDriver(),
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const layers = [0, 1, 2, 3].map((i) => {
    const rotate = turn.interpolate({
      inputRange: [0, 1],
      outputRange: [`${i * 90}deg`, `${i * 90 + 360 * (i % 2 === 0 ? 1 : -1)}deg`],
    });
    const size = BOX - i * 14;
    return (
      <Animated.View
        key={i}
        testID={`busy-shape-layer-${i + 1}`}
        style={[
          styles.arc,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderTopColor: tint,
            borderRightColor: i % 2 === 0 ? tint : 'transparent',
            transform: [{ rotate }],
          },
        ]}
      />
    );
  });

  return (
    <View style={styles.box} testID="loading-animation">
      {layers}
      <View testID="busy-round" style={[styles.round, { backgroundColor: tint }]} />
    </View>
  );
}

/** The modal busy indicator: dims the screen and takes every touch until it goes away. */
export function LoadingOverlay({ visible = true }: LoadingOverlayProps) {
  const name = useBusyLabel('Loading');
  // The browser's modal is a dialog that is briefly left without its role while it opens; a
  // fixed layer over the page does the same job there without being announced as a dialog.
  if (currentPlatform() === 'web') {
    if (!visible) return null;
    return (
      <View
        style={[styles.backdrop, styles.fixedLayer]}
        testID="loading-overlay"
        accessibilityLabel={name}
        accessibilityRole="progressbar"
      >
        <BusyAnimation tint={appConfig.primary} />
      </View>
    );
  }
  return (
    // The browser draws the modal as a dialog, which needs a name.
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={noop}
      aria-label={name}
    >
      <View
        style={styles.backdrop}
        testID="loading-overlay"
        accessibilityLabel={name}
        accessibilityRole="progressbar"
      >
        <BusyAnimation tint={appConfig.primary} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000061',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // "fixed" exists only in the browser's styles: the layer covers the window, not its parent.
  fixedLayer: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
  },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  arc: {
    position: 'absolute',
    borderWidth: 4,
    borderColor: 'transparent',
  },
  round: { width: 12, height: 12, borderRadius: 6 },
});

export default LoadingOverlay;
