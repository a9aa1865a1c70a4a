import { push } from '../../platform/push';
import { buildSettings } from '../buildSettings';
import { currentPlatform } from './platform';

export const PUSH_LOG_LEVEL = 6;
export const PUSH_VISUAL_LOG_LEVEL = 0;

export function setPushAppId(): void {
  push.setAppId(buildSettings.pushAppId);
}

/**
 * Push set-up; resolves to the device's push player id ("" while the service has none), or
 * undefined when the device state cannot be read, in which case nothing is registered this run.
 */
export async function initPush(): Promise<string | undefined> {
  setPushAppId();
  push.setLogLevel(PUSH_LOG_LEVEL, PUSH_VISUAL_LOG_LEVEL);
  push.setRequiresUserPrivacyConsent(false);
  if (currentPlatform() === 'ios') {
    // The answer does not change what the app does.
    push.promptForPushNotificationsWithUserResponse(() => {});
  }
  try {
    const state = await push.getDeviceState();
    if (!state) throw new Error('no device state');
    return typeof state.userId === 'string' ? state.userId : '';
  } catch (error) {
    console.error(
      'Push device state could not be read:',
      error instanceof Error ? error.message : String(error),
    );
    return undefined;
  }
}
