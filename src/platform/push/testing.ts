// Jest only: a stand-in for OneSignal's SDK object that records what the app asked of it and
// lets a test tap a notification or an in-app message as the device would.
import type { OneSignalSdk, SdkInAppMessageClick, SdkNotificationClick } from './oneSignal';

export interface FakeOneSignal {
  sdk: OneSignalSdk;
  /** Every call, in order, as "name(args)". */
  calls: string[];
  /** What the push subscription answers; an Error makes each read reject. */
  subscription: { id: string | null; token: string | null; optedIn: boolean } | Error;
  /** What the permission prompt answers; an Error makes it reject. */
  permission: boolean | Error;
  tapNotification(event: SdkNotificationClick): void;
  tapInAppMessage(event: SdkInAppMessageClick): void;
  listeners(): { notification: number; inAppMessage: number };
}

export function fakeOneSignal(): FakeOneSignal {
  const notificationListeners: ((event: SdkNotificationClick) => void)[] = [];
  const inAppListeners: ((event: SdkInAppMessageClick) => void)[] = [];
  const fake: FakeOneSignal = {
    calls: [],
    subscription: { id: null, token: null, optedIn: false },
    permission: true,
    sdk: undefined as unknown as OneSignalSdk,
    tapNotification: (event) => notificationListeners.forEach((listener) => listener(event)),
    tapInAppMessage: (event) => inAppListeners.forEach((listener) => listener(event)),
    listeners: () => ({
      notification: notificationListeners.length,
      inAppMessage: inAppListeners.length,
    }),
  };
  const record = (name: string, ...args: unknown[]) =>
    fake.calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
  const read = <T>(
    pick: (s: { id: string | null; token: string | null; optedIn: boolean }) => T,
  ) =>
    fake.subscription instanceof Error
      ? Promise.reject(fake.subscription)
      : Promise.resolve(pick(fake.subscription));
  fake.sdk = {
    initialize: (appId) => record('initialize', appId),
    setConsentRequired: (required) => record('setConsentRequired', required),
    Debug: {
      setLogLevel: (level) => record('setLogLevel', level),
      setAlertLevel: (level) => record('setAlertLevel', level),
    },
    Notifications: {
      requestPermission: (fallbackToSettings) => {
        record('requestPermission', fallbackToSettings);
        return fake.permission instanceof Error
          ? Promise.reject(fake.permission)
          : Promise.resolve(fake.permission);
      },
      addEventListener: (_event, listener) => notificationListeners.push(listener),
    },
    InAppMessages: {
      addEventListener: (_event, listener) => inAppListeners.push(listener),
    },
    User: {
      pushSubscription: {
        getIdAsync: () => read((s) => s.id),
        getTokenAsync: () => read((s) => s.token),
        getOptedInAsync: () => read((s) => s.optedIn),
      },
    },
  };
  return fake;
}
