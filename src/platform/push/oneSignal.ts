// The phones' push service over OneSignal's SDK. The app speaks in device states and single
// handlers; the SDK in subscriptions and event listeners, so this maps one onto the other.
import type {
  InAppMessageClick,
  InAppMessageClickHandler,
  NotificationOpenedHandler,
  OpenedNotification,
  PushService,
} from './types';

/** What a notification tap hands its listeners (the fields read here). */
export interface SdkNotificationClick {
  notification?: {
    notificationId?: string;
    title?: string;
    body?: string;
    additionalData?: object;
  };
}

/** What a tap on an in-app message hands its listeners (the fields read here). */
export interface SdkInAppMessageClick {
  result?: { actionId?: string; url?: string; closingMessage?: boolean };
}

/** The part of OneSignal's SDK this layer calls; the SDK's own `OneSignal` object fits it. */
export interface OneSignalSdk {
  initialize(appId: string): void;
  setConsentRequired(required: boolean): void;
  Debug: { setLogLevel(level: number): void; setAlertLevel(level: number): void };
  Notifications: {
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
    addEventListener(event: 'click', listener: (event: SdkNotificationClick) => void): void;
  };
  InAppMessages: {
    addEventListener(event: 'click', listener: (event: SdkInAppMessageClick) => void): void;
  };
  User: {
    pushSubscription: {
      getIdAsync(): Promise<string | null>;
      getTokenAsync(): Promise<string | null>;
      getOptedInAsync(): Promise<boolean>;
    };
  };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const present = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function openedOf(event: SdkNotificationClick | undefined): OpenedNotification {
  const n = event?.notification;
  const data = n?.additionalData;
  return {
    notification: {
      notificationId: text(n?.notificationId),
      title: text(n?.title),
      body: text(n?.body),
      additionalData:
        typeof data === 'object' && data !== null && !Array.isArray(data)
          ? (data as Record<string, unknown>)
          : null,
    },
  };
}

function clickOf(event: SdkInAppMessageClick | undefined): InAppMessageClick {
  const r = event?.result;
  const click: InAppMessageClick = { click_name: text(r?.actionId), click_url: text(r?.url) };
  if (typeof r?.closingMessage === 'boolean') click.closes_message = r.closingMessage;
  return click;
}

export function createOneSignalPush(sdk: OneSignalSdk): PushService {
  let appId: string | undefined;
  let opened: NotificationOpenedHandler | undefined;
  let clicked: InAppMessageClickHandler | undefined;
  // The SDK keeps a tap that opened the app until the first listener comes, so each listener
  // is added only once a handler exists; later handlers just take its place.
  let listeningToOpened = false;
  let listeningToClicks = false;

  return {
    setAppId(id) {
      if (!id || id === appId) return;
      appId = id;
      sdk.initialize(id);
    },
    setLogLevel(logLevel, visualLogLevel) {
      sdk.Debug.setLogLevel(logLevel);
      sdk.Debug.setAlertLevel(visualLogLevel);
    },
    setRequiresUserPrivacyConsent(required) {
      sdk.setConsentRequired(required);
    },
    promptForPushNotificationsWithUserResponse(response) {
      sdk.Notifications.requestPermission(false).then(
        (accepted) => response?.(accepted === true),
        () => response?.(false),
      );
    },
    async getDeviceState() {
      if (appId === undefined) throw new Error('The push service has no app id.');
      const subscription = sdk.User.pushSubscription;
      const [userId, pushToken, optedIn] = await Promise.all([
        subscription.getIdAsync(),
        subscription.getTokenAsync(),
        subscription.getOptedInAsync(),
      ]);
      return { userId: present(userId), pushToken: present(pushToken), isSubscribed: optedIn };
    },
    setNotificationOpenedHandler(handler) {
      opened = handler;
      if (listeningToOpened) return;
      listeningToOpened = true;
      sdk.Notifications.addEventListener('click', (event) => opened?.(openedOf(event)));
    },
    setInAppMessageClickHandler(handler) {
      clicked = handler;
      if (listeningToClicks) return;
      listeningToClicks = true;
      sdk.InAppMessages.addEventListener('click', (event) => clicked?.(clickOf(event)));
    },
  } satisfies PushService;
}
