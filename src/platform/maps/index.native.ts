import { NativePickerMap } from './NativePickerMap';
import { StaticMap, mapLink } from './StaticMap';
import type { Maps } from './types';

export type { MapMarker, MapRegion, MapViewProps, Maps, PickerMapProps } from './types';

export const maps = { MapView: StaticMap, PickerMap: NativePickerMap, mapLink } satisfies Maps;
