import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/** Pulsing grey blocks while the categories load, the item itself once they are there. */
export function SkeletonBox({
  loading,
  width,
  height,
  titleHeight,
  barHeight,
  children,
}: {
  loading: boolean;
  width: number;
  height: number;
  titleHeight: number;
  barHeight?: number;
  children: React.ReactNode;
}) {
  if (!loading) return <>{children}</>;
  return (
    <View testID="category-skeleton" style={[styles.box, { width, height }]}>
      <Pulse style={{ height: titleHeight, width: '100%' }} />
      {barHeight ? <Pulse style={{ height: barHeight, width: '80%', marginTop: 6 }} /> : null}
    </View>
  );
}

function Pulse({ style }: { style: object }) {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 400, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: 400, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={[styles.block, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.shine, { opacity: pulse }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 5, padding: 5, alignItems: 'center', overflow: 'hidden' },
  block: { backgroundColor: 'rgba(218, 215, 215, 1)', overflow: 'hidden', borderRadius: 4 },
  shine: { backgroundColor: 'rgba(208, 205, 205, 1)' },
});
