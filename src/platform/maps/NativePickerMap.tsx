// The phones' picker map: the native map view with one draggable marker.
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { PickerMapProps } from './types';

export function NativePickerMap({
  region,
  pin,
  onPinDrop,
  showsUserLocation = true,
  pinImage,
  style,
  testID,
}: PickerMapProps) {
  return (
    <MapView
      testID={testID ?? 'picker-map'}
      style={[styles.map, style]}
      region={region}
      // The position dot shows on Android only; iOS shows just the pin.
      showsUserLocation={showsUserLocation && Platform.OS === 'android'}
      showsMyLocationButton={showsUserLocation}
    >
      <Marker
        testID="picker-pin"
        draggable
        coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
        title={pin.title}
        description={pin.description}
        image={pinImage}
        // A tap on the pin is not passed on to the map.
        stopPropagation
        onDragEnd={(event) => onPinDrop(event.nativeEvent.coordinate)}
      />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
