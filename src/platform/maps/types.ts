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

export interface Maps {
  /** A map centred on `region` with its markers. */
  MapView: (props: MapViewProps) => ReactNode;
  /** The address that opens a position in the system's map app or site. */
  mapLink(latitude: number, longitude: number): string;
}
