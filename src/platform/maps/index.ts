import { MarkersStandIn } from './MarkersStandIn';
import { PickerStandIn } from './PickerStandIn';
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
  PickerMap: PickerStandIn,
  MarkersMap: MarkersStandIn,
  mapLink,
} satisfies Maps;
