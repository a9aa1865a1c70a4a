// The web build has no map library: the markers are drawn where they lie within the region on a
// plain panel (those outside it at its edge), with a link that opens the region in a map site.
import React, { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { linking } from '../linking';
import { panelFractionOf, StandInGrid, standInStyles } from './StandInPanel';
import { mapLink } from './StaticMap';
import type { MarkersMapProps, PlaceMarker } from './types';

const clamp = (n: number) => Math.min(Math.max(n, 0.04), 0.96);

function placeOf(marker: PlaceMarker, region: MarkersMapProps['region']) {
  const { x, y } = panelFractionOf(marker, region);
  return { x: clamp(x), y: clamp(y) };
}

export function MarkersStandIn({ region, markers, style, testID }: MarkersMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  return (
    <View testID={testID ?? 'markers-map'} style={[standInStyles.map, style]} onLayout={onLayout}>
      <StandInGrid />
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
