// The phones' map centred on a place: the native map view with the caller's markers.
import React from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './types';

export function NativeMapView({ region, markers = [], style, testID }: MapViewProps) {
  return (
    <MapView testID={testID ?? 'map-view'} style={[styles.map, style]} region={region}>
      {markers.map((marker, index) => (
        <Marker
          key={`${index}:${marker.latitude},${marker.longitude}`}
          testID={`map-marker-${index}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
        />
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
