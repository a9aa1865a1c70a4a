// The app's own version, the one number every screen shows.
import { device } from '../platform/device';
import { APP_VERSION_TEXT } from './httpService';

/** The installed version as the device reports it; the build's own when it reports none. */
export function appVersion(): string {
  const reported = device.getAppVersion().trim();
  return reported !== '' ? reported : APP_VERSION_TEXT;
}
