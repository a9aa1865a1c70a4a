// Every restart of the settings screens goes through here: the picks were just stored, and a
// restart before the device has them would start up with the old values.
import { storage } from '../core/storedKeys';
import { appControl } from '../platform/app';

export const RESTART_DELAY_MS = 200;

/** Waits for the stored values to reach the device, then starts the app again. */
export async function restartApp(): Promise<void> {
  await storage.flush();
  await appControl.restart();
}

/** `restartApp` after `delay` ms; a one-shot that nothing cancels. */
export function restartLater(delay: number = RESTART_DELAY_MS): void {
  setTimeout(() => void restartApp(), delay);
}
