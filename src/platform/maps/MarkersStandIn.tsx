// The web build has no map library: the markers are drawn where they lie within the region on a
// plain panel (those outside it at its edge), with a link that opens the region in a map site.
import React, { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { linking } from '../linking';
import { mapLink } from './StaticMap';
import type { MarkersMapProps, PlaceMarker } from './types';

const clamp = (n: number) => Math.min(Math.max(n, 0.04), 0.96);

function placeOf(marker: PlaceMarker, region: MarkersMapProps['region']) {
  return {
    x: clamp(0.5 + (marker.longitude - region.longitude) / (region.longitudeDelta || 1)),
    y: clamp(0.5 - (marker.latitude - region.latitude) / (region.latitudeDelta || 1)),
  };
}

export function MarkersStandIn({ region, markers, style, testID }: MarkersMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  return (
    <View testID={testID ?? 'markers-map'} style={[styles.map, style]} onLayout={onLayout}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={styles.gridH} />
        <View style={styles.gridV} />
      </View>
      {size.width > 0
        ? markers.map((marker) => {
            const { x, y } = placeOf(marker, region);
            const picture = marker.size ?? { width: 24, height: 24 };
            return (
              <View
                key={marker.key}
                testID={`map-marker-${marker.key}`}
                accessibilityLabel={marker.title}
                accessibilityRole="image"
                style={[
                  styles.marker,
                  { left: x * size.width - 40, top: y * size.height - picture.height },
                ]}
              >
                {marker.image !== undefined ? (
                  <Image source={marker.image} style={picture} />
                ) : (
                  <View style={[styles.pin, { backgroundColor: marker.pinColor ?? '#d32f2f' }]} />
                )}
                {marker.title ? (
                  <Text style={styles.title} numberOfLines={1}>
                    {marker.title}
                  </Text>
                ) : null}
              </View>
            );
          })
        : null}
      <Pressable
        accessibilityRole="link"
        testID="map-open"
        onPress={() => void linking.openURL(mapLink(region.latitude, region.longitude))}
        style={styles.link}
      >
        <Text style={styles.linkText}>Open in Maps</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#e4ecd9', overflow: 'hidden' },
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
  marker: { position: 'absolute', width: 80, alignItems: 'center' },
  pin: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, borderColor: '#ffffff' },
  title: {
    fontSize: 12,
    color: '#222222',
    backgroundColor: '#ffffffdd',
    paddingHorizontal: 4,
    marginTop: 2,
  },
  link: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: '#ffffffee',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
  },
  linkText: { color: '#1a5fb4', fontSize: 14, textDecorationLine: 'underline' },
});
