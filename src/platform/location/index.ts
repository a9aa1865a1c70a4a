import type { LocationService, Position } from './types';

// The browser asks the user itself when the page first reads the position; home pages keep
// nothing of it, so the web build does not ask at all.
export const location: LocationService = {
  async requestPermission() {
    return false;
  },
  async readPositionOnce(_timeoutMs: number) {
    return null;
  },
  async requestNotificationPermission(
    _rationale: Parameters<LocationService['requestNotificationPermission']>[0],
  ) {
    return false;
  },
  // The browser's own position prompt; its refusal and time-out come back as the message.
  readPosition(timeoutMs: number) {
    return new Promise<Position | { error: string }>((resolve) => {
      const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geo) {
        resolve({ error: 'Location is not available in this browser. ' });
        return;
      }
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => resolve({ error: `${e.message || 'Location is not available'}. ` }),
        { enableHighAccuracy: false, timeout: timeoutMs },
      );
    });
  },
  // Browsers have no geocoder of their own: callers fall back to the web service.
  async reverseGeocode(_position: Position) {
    return [];
  },
};

export type { GeocodeResult, LocationService, Position } from './types';
