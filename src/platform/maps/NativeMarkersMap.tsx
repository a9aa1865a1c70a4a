// The phones' map of several markers: the native map view, centred on the caller's region.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MarkersMapProps } from './types';

export function NativeMarkersMap({
  region,
  markers,
  showsUserLocation,
  style,
  testID,
}: MarkersMapProps) {
  return (
    <MapView
      testID={testID ?? 'markers-map'}
      style={[styles.map, style]}
      region={region}
      showsUserLocation={showsUserLocation}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          testID={`map-marker-${marker.key}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          pinColor={marker.image === undefined ? marker.pinColor : undefined}
        >
          {marker.image !== undefined ? (
            <Image source={marker.image} style={marker.size ?? styles.picture} />
          ) : undefined}
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 }, picture: { width: 35, height: 35 } });
