/*
 * Draws two full-screen notices, one for a lost connection and one for maintenance, each with a
 * looping animation and a Try Again button. Both pages fill the same frame, `ShellPage`, with
 * their own lines and picture, and the pictures take their progress from `useLoop`. No connection
 * or retry state is kept here: the caller passes the colour, the handler and, for maintenance, the
 * busy flag.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { appControl } from '../../platform/app';
import { appConfig } from '../appConfig';
import { currentPlatform, hasNativeDriver } from '../startup/platform';
import { LoadingOverlay } from '../widgets/LoadingOverlay';

export const NO_INTERNET_LINES = ['No internet', 'Try:', 'Reconnecting to Wi-Fi'] as const;
export const MAINTENANCE_LINES = [
  'Stop',
  'Site In Maintenance Mood',
  'Please Come Back Later!',
] as const;

/**
 * Gives a value that runs evenly from 0 to 1 every `duration` milliseconds until unmount. Linear
 * easing matters at the seam: the default ease would slow the motion around each restart.
 */
function useLoop(duration: number): Animated.Value {
  // The ref keeps one Animated.Value across renders, so the loop and the styles reading it stay on
  // the same value.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: hasNativeDriver(),
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}

/** Three signal arcs lighting up one after another, with a cross over them. */
function NoSignalAnimation({ colour }: { colour: string }) {
  const progress = useLoop(1800);
  const arcs = [0, 1, 2].map((i) => {
    const start = i / 3;
    // Arc 1 stays at 0.15 until progress 0.333 (600 of 1800 ms), is full near 0.663 and fades back
    // by 1. Each arc ends at the 0.15 it started from, so the restart does not jump. The inputs
    // must never decrease, hence the cap at 1.
    const opacity = progress.interpolate({
      inputRange: [0, start, Math.min(start + 0.33, 1), 1],
      outputRange: [0.15, 0.15, 1, 0.15],
    });
    // Sizes are 60, 105 and 150, with bottoms at 10, -12.5 and -35, so the circles share a centre
    // 40 above the clip's lower edge. The clip cuts the larger two into arcs.
    const size = 60 + i * 45;
    return (
      <Animated.View
        key={i}
        style={[
          styles.arc,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderColor: colour,
            opacity,
            bottom: 40 - size / 2,
          },
        ]}
      />
    );
  });
  return (
    <View style={styles.animationBox} testID="no-internet-animation">
      <View style={styles.arcClip}>{arcs}</View>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <View style={[styles.cross, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.cross, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

/** A gear turning over a traffic cone. */
function MaintenanceAnimation({ colour }: { colour: string }) {
  const progress = useLoop(3000);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Each bar is 120 long and crosses the gear's centre, so six bars at 30-degree steps show twelve
  // teeth. The 90-wide body covers their middles, leaving 15 at each end, and the hole is a pale
  // disc on top, so the order of these views matters.
  return (
    <View style={styles.animationBox} testID="maintenance-page-animation">
      <Animated.View style={[styles.gear, { transform: [{ rotate }] }]}>
        {[0, 30, 60, 90, 120, 150].map((angle) => (
          <View
            key={angle}
            style={[
              styles.tooth,
              { backgroundColor: colour, transform: [{ rotate: `${angle}deg` }] },
            ]}
          />
        ))}
        <View style={[styles.gearBody, { backgroundColor: colour }]} />
        <View style={styles.gearHole} />
      </Animated.View>
      <View style={styles.cone} />
      <View style={styles.coneBase} />
    </View>
  );
}

interface PageProps {
  colour: string;
  onTryAgain: () => void;
}

function ShellPage({
  testID,
  colour,
  lines,
  centred,
  animation,
  onTryAgain,
  children,
}: PageProps & {
  /**
   * Also the prefix of the text and button ids, such as `no-internet-page-try-again`.
   */
  testID: string;
  lines: readonly string[];
  /**
   * Affects the text alignment alone; the column is centred on both pages.
   */
  centred: boolean;
  animation: React.ReactNode;
  children?: React.ReactNode;
}) {
  return (
    <View
      role="main"
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID={testID}
    >
      {currentPlatform() === 'ios' ? (
        <View style={[styles.band, { backgroundColor: colour }]} />
      ) : null}
      <appControl.StatusBarView backgroundColor={colour} barStyle="dark-content" translucent />
      <View style={styles.centre}>
        <View style={styles.column}>
          {animation}
          <Text style={[styles.text, centred && styles.centredText]} testID={`${testID}-text`}>
            {lines.join('\n')}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID={`${testID}-try-again`}
            onPress={onTryAgain}
            style={[styles.button, { backgroundColor: colour, borderColor: colour }]}
          >
            <Text style={styles.buttonText}>Try Again</Text>
          </Pressable>
        </View>
      </View>
      {children}
    </View>
  );
}

export function NoInternetPage({ colour, onTryAgain }: PageProps) {
  return (
    <ShellPage
      testID="no-internet-page"
      colour={colour}
      lines={NO_INTERNET_LINES}
      centred={false}
      animation={<NoSignalAnimation colour={colour} />}
      onTryAgain={onTryAgain}
    />
  );
}

/**
 * While `busy`, the overlay is added as the frame's last child, so the text and button stay
 * mounted and it paints after them.
 */
export function MaintenancePage({ colour, busy, onTryAgain }: PageProps & { busy: boolean }) {
  return (
    <ShellPage
      testID="maintenance-page"
      colour={colour}
      lines={MAINTENANCE_LINES}
      centred
      animation={<MaintenanceAnimation colour={colour} />}
      onTryAgain={onTryAgain}
    >
      {busy ? <LoadingOverlay /> : null}
    </ShellPage>
  );
}

/**
 * The column's bottom margin counts when it is centred, so the content sits 85 above the middle,
 * half of 170. The cone is an empty box whose borders form a triangle 56 wide and 60 high; its tip
 * is at 118 in the 200-high picture and overlaps the gear, which ends at 130.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { height: 36, width: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', marginBottom: 170 },
  animationBox: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  arcClip: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 140,
    overflow: 'hidden',
    alignItems: 'center',
  },
  arc: { position: 'absolute', borderWidth: 8, backgroundColor: 'transparent' },
  dot: { position: 'absolute', top: 128, width: 18, height: 18, borderRadius: 9 },
  cross: {
    position: 'absolute',
    top: 150,
    width: 40,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#D81800',
  },
  gear: {
    position: 'absolute',
    top: 10,
    width: 120,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooth: { position: 'absolute', width: 22, height: 120, borderRadius: 4 },
  gearBody: { position: 'absolute', width: 90, height: 90, borderRadius: 45 },
  gearHole: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fdfdfd',
  },
  cone: {
    position: 'absolute',
    bottom: 22,
    width: 0,
    height: 0,
    borderLeftWidth: 28,
    borderRightWidth: 28,
    borderBottomWidth: 60,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#f39c12',
  },
  coneBase: {
    position: 'absolute',
    bottom: 14,
    width: 80,
    height: 10,
    borderRadius: 3,
    backgroundColor: '#d35400',
  },
  text: { fontSize: 22, color: '#000' },
  centredText: { textAlign: 'center' },
  button: {
    marginTop: 18,
    width: 90,
    height: 38,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
