import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationService, Position } from './types';

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

export const location = {
  async requestPermission() {
    try {
      const { status } = await Location.requestForegroundPermissionsAsync();
      return status === 'granted';
    } catch {
      return false;
    }
  },
  async readPositionOnce(timeoutMs: number) {
    const read = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low });
    const position = await withTimeout(read, timeoutMs);
    return position
      ? { latitude: position.coords.latitude, longitude: position.coords.longitude }
      : null;
  },
  async requestNotificationPermission(rationale) {
    if (Platform.OS !== 'android') return false;
    try {
      const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
      if (await PermissionsAndroid.check(permission)) return true;
      const answer = await PermissionsAndroid.request(permission, rationale);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
  async readPosition(timeoutMs: number) {
    try {
      const read = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      const position = await new Promise<Location.LocationObject>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('Location request timed out')), timeoutMs);
        read.then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      });
      return { latitude: position.coords.latitude, longitude: position.coords.longitude };
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : 'No position';
      return { error: `${message}. ` };
    }
  },
  async reverseGeocode(position: Position) {
    try {
      const found = await Location.reverseGeocodeAsync(position);
      return found.map((a) => ({
        formatted_address:
          a.formattedAddress ??
          [a.name, a.street, a.district, a.city, a.region, a.postalCode, a.country]
            .filter((part) => part)
            .join(', '),
        postal_code: a.postalCode ?? '',
      }));
    } catch {
      return [];
    }
  },
} satisfies LocationService;

export type { GeocodeResult, LocationService, Position } from './types';
