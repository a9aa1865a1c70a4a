import { NativeMarkersMap } from './NativeMarkersMap';
import { NativePickerMap } from './NativePickerMap';
import { mapLink, StaticMap } from './StaticMap';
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
  MapView: StaticMap,
  PickerMap: NativePickerMap,
  MarkersMap: NativeMarkersMap,
  mapLink,
} satisfies Maps;
