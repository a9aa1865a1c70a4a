// Place search, place details and address lookup from the maps web services. They go to the
// configured maps base address (the development backend answers them) with the Maps key; they
// carry no customer data and none of the shop's signed headers.
import { buildSettings } from '../core/buildSettings';
import { decodeBody, isHttpFailure, send } from '../core/httpTransport';
import { toNumberOrNone } from '../core/numbers';
import { recordOf } from '../core/records';
import type { PickedLocationParam } from '../navigation/routeParams';
import { type GeocodeResult, location, type Position } from '../platform/location';

/** What a screen hands back from the map picker. */
export type PickedLocation = PickedLocationParam;

export interface PlaceSuggestion {
  place_id: string;
  description: string;
}

function address(path: string, query: [string, string][]): string {
  const q = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${buildSettings.placesUrl}${path}?${q}`;
}

async function getJson(url: string): Promise<Record<string, unknown> | undefined> {
  const answer = await send(url, {
    method: 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
  });
  if (isHttpFailure(answer)) return undefined;
  return recordOf(decodeBody(answer.text));
}

// The autocomplete statuses of a search that was made, with or without places found.
const SEARCHED = ['OK', 'ZERO_RESULTS'];

/**
 * Suggestions for a typed text: none under two characters; only places of `countryIso`.
 * Undefined when the search could not be made (no answer, or one the service refused).
 */
export async function placeSuggestions(
  input: string,
  countryIso: string,
): Promise<PlaceSuggestion[] | undefined> {
  if (input.length < 2) return [];
  const body = await getJson(
    address('/maps/api/place/autocomplete/json', [
      ['input', input],
      ['components', `country:${countryIso.toLowerCase()}`],
      ['language', 'en'],
      ['key', buildSettings.mapsKey],
    ]),
  );
  const list = body?.predictions;
  if (
    !Array.isArray(list) ||
    (body?.status !== undefined && !SEARCHED.includes(String(body.status)))
  )
    return undefined;
  return list.flatMap((entry) => {
    const p = recordOf(entry);
    return p && typeof p.place_id === 'string' && typeof p.description === 'string'
      ? [{ place_id: p.place_id, description: p.description }]
      : [];
  });
}

/** The picked location of a chosen suggestion; undefined when the details do not give one. */
export async function placeDetails(placeId: string): Promise<PickedLocation | undefined> {
  const body = await getJson(
    address('/maps/api/place/details/json', [
      ['placeid', placeId],
      ['key', buildSettings.mapsKey],
    ]),
  );
  const result = recordOf(body?.result);
  const spot = recordOf(recordOf(result?.geometry)?.location);
  const latitude = toNumberOrNone(spot?.lat);
  const longitude = toNumberOrNone(spot?.lng);
  const components = result?.address_components;
  if (
    latitude === undefined ||
    longitude === undefined ||
    typeof result?.formatted_address !== 'string' ||
    !Array.isArray(components)
  )
    return undefined;
  const postal = components
    .map((c) => recordOf(c))
    .find((c) => Array.isArray(c?.types) && c.types.includes('postal_code'));
  return {
    latitude,
    longitude,
    latitudeDelta: 0.009,
    longitudeDelta: 0.009,
    postalCode: typeof postal?.long_name === 'string' ? postal.long_name : '',
    formatted_address: result.formatted_address,
  };
}

/** The geocoding web service's results for a position. */
async function geocodeService(position: Position): Promise<GeocodeResult[]> {
  const body = await getJson(
    address('/maps/api/geocode/json', [
      ['latlng', `${position.latitude},${position.longitude}`],
      ['key', buildSettings.mapsKey],
    ]),
  );
  const list = body?.results;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const r = recordOf(entry);
    if (!r || typeof r.formatted_address !== 'string') return [];
    const postal = Array.isArray(r.address_components)
      ? r.address_components
          .map((c) => recordOf(c))
          .find((c) => Array.isArray(c?.types) && c.types.includes('postal_code'))
      : undefined;
    return [
      {
        formatted_address: r.formatted_address,
        postal_code: typeof postal?.long_name === 'string' ? postal.long_name : '',
      },
    ];
  });
}

/** The device's geocoder first, the web service when it finds nothing. Never rejects. */
export async function reverseGeocode(position: Position): Promise<GeocodeResult[]> {
  const onDevice = await location.reverseGeocode(position);
  if (onDevice.length > 0) return onDevice;
  return geocodeService(position);
}
