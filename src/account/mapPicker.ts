// The map picker's picked location: where it starts and how each change replaces it whole.
import type { PickedLocationParam } from '../navigation/routeParams';

export const START_LOCATION: PickedLocationParam = {
  latitude: 32.100847,
  longitude: 72.688091,
  latitudeDelta: 0.009,
  longitudeDelta: 0.009,
};

/** A position fix: the wide span. */
export const fixedAt = (p: { latitude: number; longitude: number }): PickedLocationParam => ({
  latitude: p.latitude,
  longitude: p.longitude,
  latitudeDelta: 0.009,
  longitudeDelta: 0.009,
});

/** A dropped pin: ten times closer, and nothing of an earlier search is kept. */
export const droppedAt = (p: { latitude: number; longitude: number }): PickedLocationParam => ({
  latitude: p.latitude,
  longitude: p.longitude,
  latitudeDelta: 0.0009,
  longitudeDelta: 0.0009,
});
