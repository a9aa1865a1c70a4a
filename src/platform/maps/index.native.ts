import { NativeMapView } from './NativeMapView';
import { NativeMarkersMap } from './NativeMarkersMap';
import { NativePickerMap } from './NativePickerMap';
import { mapLink } from './StaticMap';
import type { Maps } from './types';

export type {
  MapMarker,
  MapRegion,
  Maps,
  MapViewProps,
  MarkersMapProps,
  PickerMapProps,
  PlaceMarker,
} from './types';

export const maps = {
  MapView: NativeMapView,
  PickerMap: NativePickerMap,
  MarkersMap: NativeMarkersMap,
  mapLink,
} satisfies Maps;
