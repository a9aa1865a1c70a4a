import { PickerStandIn } from './PickerStandIn';
import { StaticMap, mapLink } from './StaticMap';
import type { Maps } from './types';

export type { MapMarker, MapRegion, MapViewProps, Maps, PickerMapProps } from './types';

export const maps = { MapView: StaticMap, PickerMap: PickerStandIn, mapLink } satisfies Maps;
