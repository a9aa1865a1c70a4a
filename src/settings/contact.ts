import { getCustomer } from '../core/session';
import { textOf } from '../core/textOf';

export const MAP_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

function coordinate(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** The map's centre: the store position, or the span's own numbers when the settings lack one. */
export function storeCentre(
  latitude: unknown,
  longitude: unknown,
): { latitude: number; longitude: number } {
  return {
    latitude: coordinate(latitude, MAP_SPAN.latitudeDelta),
    longitude: coordinate(longitude, MAP_SPAN.longitudeDelta),
  };
}

/** Name and e-mail of the stored customer, or both empty when signed out. */
export function contactPrefill(): { name: string; email: string } {
  const customer = getCustomer();
  if (!customer) return { name: '', email: '' };
  return {
    name: `${textOf(customer.first_name)} ${textOf(customer.last_name)}`,
    email: textOf(customer.email),
  };
}
