import { NativeMarkersMap } from './NativeMarkersMap';
import { NativePickerMap } from './NativePickerMap';
import { StaticMap, mapLink } from './StaticMap';
import type { Maps } from './types';

export type {
  MapMarker,
  MapRegion,
  MapViewProps,
  Maps,
  MarkersMapProps,
  PickerMapProps,
  PlaceMarker,
} from './types';

export const maps = {
  MapView: StaticMap,
  PickerMap: NativePickerMap,
  MarkersMap: NativeMarkersMap,
  mapLink,
} satisfies Maps;
