// What both web map stand-ins draw and share: the plain panel's cross-hair grid, its style, and
// where a position falls on the panel (0..1 across and down; the region's centre is 0.5).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapRegion } from './types';

export function panelFractionOf(
  position: { latitude: number; longitude: number },
  region: MapRegion,
) {
  return {
    x: 0.5 + (position.longitude - region.longitude) / (region.longitudeDelta || 1),
    y: 0.5 - (position.latitude - region.latitude) / (region.latitudeDelta || 1),
  };
}

export function StandInGrid() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={styles.gridH} />
      <View style={styles.gridV} />
    </View>
  );
}

export const standInStyles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#e4ecd9', overflow: 'hidden' },
});

const styles = StyleSheet.create({
  gridH: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: '#c9d4bb',
  },
  gridV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 1,
    backgroundColor: '#c9d4bb',
  },
});
