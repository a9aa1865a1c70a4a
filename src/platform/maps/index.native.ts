import { StaticMap, mapLink } from './StaticMap';
import type { Maps } from './types';

export type { MapMarker, MapRegion, MapViewProps, Maps } from './types';

export const maps = { MapView: StaticMap, mapLink } satisfies Maps;
