import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  latitude: number;
  longitude: number;
  title?: string;
  description?: string;
}

export interface MapViewProps {
  region: MapRegion;
  markers?: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A map whose one pin the customer moves; the region follows the caller's state. */
export interface PickerMapProps {
  region: MapRegion;
  pin: MapMarker;
  /** The pin was dropped at a new place. */
  onPinDrop: (position: { latitude: number; longitude: number }) => void;
  /** The device's position dot and my-location button, where the platform has them. */
  showsUserLocation?: boolean;
  /** The pin's picture. */
  pinImage?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A marker of a map of several: its own picture (drawn at `size`) or a pin in `pinColor`. */
export interface PlaceMarker extends MapMarker {
  key: string;
  image?: number;
  size?: { width: number; height: number };
  pinColor?: string;
}

/** A map of several markers; the region follows the caller's state. */
export interface MarkersMapProps {
  region: MapRegion;
  markers: readonly PlaceMarker[];
  /** The device's position dot, where the platform has one. */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface Maps {
  /** A map with a draggable pin (phones: the native map; web: a plain stand-in). */
  PickerMap: (props: PickerMapProps) => ReactNode;
  /** A map centred on `region` with its markers. */
  MapView: (props: MapViewProps) => ReactNode;
  /** A map of several markers (phones: the native map; web: the markers drawn on a plain panel). */
  MarkersMap: (props: MarkersMapProps) => ReactNode;
  /** The address that opens a position in the system's map app or site. */
  mapLink(latitude: number, longitude: number): string;
}
