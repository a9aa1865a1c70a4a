// The web build's map view (the phones draw react-native-maps): the first marker's position, or
// the region's centre, as text with a link that opens it in a map site. `mapLink` is that link
// on every platform.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openLink } from '../linking/safeOpen';
import type { MapViewProps } from './types';

/** Coordinates with six decimals, the precision map sites use. */
function coordinate(value: number): string {
  return Number.isFinite(value) ? value.toFixed(6) : '0.000000';
}

export function mapLink(latitude: number, longitude: number): string {
  const query = `${coordinate(latitude)},${coordinate(longitude)}`;
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}

export function StaticMap({ region, markers = [], style, testID }: MapViewProps) {
  const marker = markers[0] ?? region;
  const title = markers[0]?.title;
  const description = markers[0]?.description;
  return (
    <View style={[styles.map, style]} testID={testID ?? 'map-view'}>
      <Text style={styles.pin}>📍</Text>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? (
        <Text style={styles.text} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
      <Text style={styles.text} testID="map-coordinates">
        {`${coordinate(marker.latitude)}, ${coordinate(marker.longitude)}`}
      </Text>
      <Pressable
        accessibilityRole="link"
        testID="map-open"
        onPress={() => void openLink(mapLink(marker.latitude, marker.longitude))}
        style={styles.link}
      >
        <Text style={styles.linkText}>Open in Maps</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8eef0',
    padding: 12,
  },
  pin: { fontSize: 28 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#333333' },
  text: { fontSize: 13, color: '#4d4d4d', textAlign: 'center', marginTop: 2 },
  link: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 6 },
  linkText: { color: '#1a5fb4', fontSize: 14, textDecorationLine: 'underline' },
});
