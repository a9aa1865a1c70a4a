import type {
  InAppMessageClick,
  InAppMessageClickHandler,
  NotificationOpenedHandler,
  OpenedNotification,
  PushDeviceState,
  PushService,
} from './types';

/**
 * The push service of the web build and of Jest: it remembers what the app set and lets a test
 * (or a developer on web) deliver opened notifications and in-app clicks.
 */
export interface PushStandIn {
  service: PushService;
  /** Hands an opened notification to the current handler; false when none is set. */
  openNotification(opened: OpenedNotification): boolean;
  /** Hands an in-app message click to the current handler; false when none is set. */
  clickInAppMessage(click: InAppMessageClick): boolean;
  /** What `getDeviceState` answers next; an Error makes it reject. */
  setDeviceState(state: PushDeviceState | null | Error): void;
  readonly appId: string | undefined;
  readonly logLevels: { logLevel: number; visualLogLevel: number } | undefined;
  readonly requiresPrivacyConsent: boolean | undefined;
  readonly promptCount: number;
  readonly hasOpenedHandler: boolean;
  readonly hasInAppClickHandler: boolean;
}

export function createPushStandIn(): PushStandIn {
  let appId: string | undefined;
  let logLevels: { logLevel: number; visualLogLevel: number } | undefined;
  let requiresPrivacyConsent: boolean | undefined;
  let promptCount = 0;
  let openedHandler: NotificationOpenedHandler | undefined;
  let clickHandler: InAppMessageClickHandler | undefined;
  let deviceState: PushDeviceState | null | Error = { userId: null, isSubscribed: false };

  const service: PushService = {
    setAppId(id) {
      appId = id;
    },
    setLogLevel(logLevel, visualLogLevel) {
      logLevels = { logLevel, visualLogLevel };
    },
    setRequiresUserPrivacyConsent(required) {
      requiresPrivacyConsent = required;
    },
    promptForPushNotificationsWithUserResponse(response) {
      promptCount += 1;
      response?.(false);
    },
    async getDeviceState() {
      if (deviceState instanceof Error) throw deviceState;
      return deviceState ? { ...deviceState } : null;
    },
    setNotificationOpenedHandler(handler) {
      openedHandler = handler;
    },
    setInAppMessageClickHandler(handler) {
      clickHandler = handler;
    },
  };

  return {
    service,
    openNotification(opened) {
      if (!openedHandler) return false;
      openedHandler(opened);
      return true;
    },
    clickInAppMessage(click) {
      if (!clickHandler) return false;
      clickHandler(click);
      return true;
    },
    setDeviceState(state) {
      deviceState = state;
    },
    get appId() {
      return appId;
    },
    get logLevels() {
      return logLevels;
    },
    get requiresPrivacyConsent() {
      return requiresPrivacyConsent;
    },
    get promptCount() {
      return promptCount;
    },
    get hasOpenedHandler() {
      return openedHandler !== undefined;
    },
    get hasInAppClickHandler() {
      return clickHandler !== undefined;
    },
  };
}

/** The one stand-in of the run; tests drive it through `pushStandIn`. */
export const pushStandIn = createPushStandIn();
