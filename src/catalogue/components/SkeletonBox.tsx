/*
 * Holds a category item's place with a box of the given size until loading ends, then renders the
 * children with no wrapper, so they bring their own size and margins.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PulseBlock } from '../../core/widgets/PulseBlock';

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
  /**
   * Height of a second, narrower block under the first; leaving it out or passing 0 draws only the
   * title block.
   */
  barHeight?: number;
  children: React.ReactNode;
}) {
  if (!loading) return <>{children}</>;
  return (
    <View testID="category-skeleton" style={[styles.box, { width, height }]}>
      <PulseBlock style={[styles.block, { height: titleHeight, width: '100%' }]} />
      {barHeight ? (
        <PulseBlock style={[styles.block, { height: barHeight, width: '80%', marginTop: 6 }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 5, padding: 5, alignItems: 'center', overflow: 'hidden' },
  block: { borderRadius: 4 },
});
