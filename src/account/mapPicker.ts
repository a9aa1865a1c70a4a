// The map picker's picked location: where it starts and how each change replaces it whole.
import { appConfig } from '../core/appConfig';
import { toNumberOrNone } from '../core/numbers';
import type { PickedLocationParam } from '../navigation/routeParams';

export const START_LOCATION: PickedLocationParam = {
  latitude: 32.100847,
  longitude: 72.688091,
  latitudeDelta: 0.009,
  longitudeDelta: 0.009,
};

/**
 * Where the picker opens before a position fix: at the store when the settings place it, so a
 * customer without location access starts inside the delivery area; else the fixed start.
 */
export function startLocation(
  store: { storeLatitude: unknown; storeLongitude: unknown } = appConfig,
): PickedLocationParam {
  const lat = store.storeLatitude === '' ? undefined : toNumberOrNone(store.storeLatitude);
  const lng = store.storeLongitude === '' ? undefined : toNumberOrNone(store.storeLongitude);
  if (lat === undefined || lng === undefined || (lat === 0 && lng === 0)) return START_LOCATION;
  return fixedAt({ latitude: lat, longitude: lng });
}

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
