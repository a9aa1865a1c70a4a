import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import type { LocationService } from './types';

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
} satisfies LocationService;

export type { LocationService } from './types';
