import type { LocationService } from './types';

// The browser asks the user itself when the page first reads the position; home pages keep
// nothing of it, so the web build does not ask at all.
export const location = {
  async requestPermission() {
    return false;
  },
  async readPositionOnce() {
    return null;
  },
  async requestNotificationPermission() {
    return false;
  },
} satisfies LocationService;

export type { LocationService } from './types';
