// The web build has no map library: a plain panel spans the region, and pressing, dragging and
// letting go places the pin there; the pin's position comes back the same way as on phones.
import React, { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { panelFractionOf, StandInGrid, standInStyles } from './StandInPanel';
import type { PickerMapProps } from './types';

function toPosition(
  x: number,
  y: number,
  size: { width: number; height: number },
  region: PickerMapProps['region'],
) {
  const fx = size.width > 0 ? Math.min(Math.max(x / size.width, 0), 1) : 0.5;
  const fy = size.height > 0 ? Math.min(Math.max(y / size.height, 0), 1) : 0.5;
  return {
    latitude: region.latitude + (0.5 - fy) * region.latitudeDelta,
    longitude: region.longitude + (fx - 0.5) * region.longitudeDelta,
  };
}

export function PickerStandIn({ region, pin, onPinDrop, style, testID }: PickerMapProps) {
  const size = useRef({ width: 0, height: 0 });
  const [dragAt, setDragAt] = useState<{ x: number; y: number } | null>(null);

  const onLayout = (e: LayoutChangeEvent) => {
    size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
  };
  const at = (e: GestureResponderEvent) => ({
    x: e.nativeEvent.locationX,
    y: e.nativeEvent.locationY,
  });

  // The pin's place on the panel: where it is being dragged, else from its position.
  const { width, height } = size.current;
  const fraction = panelFractionOf(pin, region);
  const pinX = dragAt?.x ?? fraction.x * width;
  const pinY = dragAt?.y ?? fraction.y * height;
  const placed = width > 0 && height > 0;

  return (
    <View
      testID={testID ?? 'picker-map'}
      // A label needs a role in a browser: the stand-in is announced as a picture of the map.
      accessibilityRole="image"
      accessibilityLabel="Map: press, drag and let go to place the pin"
      style={[standInStyles.map, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(e) => setDragAt(at(e))}
      onResponderMove={(e) => setDragAt(at(e))}
      onResponderRelease={(e) => {
        const p = at(e);
        setDragAt(null);
        onPinDrop(toPosition(p.x, p.y, size.current, region));
      }}
      onResponderTerminate={() => setDragAt(null)}
    >
      <StandInGrid />
      <View
        pointerEvents="none"
        testID="picker-pin"
        // A plain drawing: the coordinates below say where it stands, so it carries no label.
        style={[
          styles.pin,
          placed ? { left: pinX - 12, top: pinY - 30 } : { alignSelf: 'center', top: '40%' },
        ]}
      >
        <View style={styles.pinHead}>
          <View style={styles.pinDot} />
        </View>
        <View style={styles.pinTip} />
      </View>
      <Text pointerEvents="none" style={styles.coordinates} testID="picker-coordinates">
        {`${pin.latitude.toFixed(6)}, ${pin.longitude.toFixed(6)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', width: 24, height: 30, alignItems: 'center' },
  pinHead: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#d32f2f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ffffff' },
  pinTip: { width: 3, height: 8, backgroundColor: '#d32f2f' },
  coordinates: {
    position: 'absolute',
    bottom: 6,
    alignSelf: 'center',
    fontSize: 12,
    color: '#333333',
    backgroundColor: '#ffffffcc',
    paddingHorizontal: 6,
  },
});
