import { androidStoreHost } from '../core/buildLinks';
import { buildSettings } from '../core/buildSettings';
import { packageStoreLink } from '../navigation/components/storeLinks';
import { dialogs } from '../platform/dialogs';
import { shareSheet } from '../platform/share';

const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i;

/** The app's page in the Android store, always over https; the host must be a bare host name. */
export function appDetailsPrefix(host: string = androidStoreHost): string {
  const safe = HOST.test(host) ? host : 'play.google.com';
  return `https://${safe}/store/apps/details?id=`;
}

/**
 * What the header's share button sends: the app-details page for the package name, when the
 * setting has the form of one; otherwise the app's store link of the build.
 */
export function appShareMessage(packageName: unknown, host?: string): string {
  return packageStoreLink(appDetailsPrefix(host), packageName) ?? buildSettings.storeLink;
}

/** Opens the share sheet; a sheet that fails shows its message as an alert title. */
export async function shareAppPage(packageName: unknown): Promise<void> {
  try {
    await shareSheet.shareText(appShareMessage(packageName));
  } catch (error) {
    dialogs.alert(error instanceof Error ? error.message : String(error));
  }
}
