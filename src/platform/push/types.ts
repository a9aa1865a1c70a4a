/** The push service's view of this device. */
export interface PushDeviceState {
  /** The push player id; absent until the service has registered the device. */
  userId?: string | null;
  pushToken?: string | null;
  isSubscribed?: boolean;
}

/** A notification the user opened. */
export interface OpenedNotification {
  notification: {
    notificationId?: string;
    title?: string;
    body?: string;
    additionalData?: Record<string, unknown> | null;
  };
}

/** A tap on a button of an in-app message. */
export interface InAppMessageClick {
  click_name?: string;
  click_url?: string;
  first_click?: boolean;
  closes_message?: boolean;
}

export type NotificationOpenedHandler = (opened: OpenedNotification) => void;
export type InAppMessageClickHandler = (click: InAppMessageClick) => void;

/** Push notifications; a new handler replaces the one set before it. */
export interface PushService {
  setAppId(appId: string): void;
  /** Console log level and on-screen log level of the service itself. */
  setLogLevel(logLevel: number, visualLogLevel: number): void;
  setRequiresUserPrivacyConsent(required: boolean): void;
  /** The iOS permission prompt; elsewhere it answers at once. */
  promptForPushNotificationsWithUserResponse(response?: (accepted: boolean) => void): void;
  /** Rejects when the service cannot tell. */
  getDeviceState(): Promise<PushDeviceState | null>;
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
  setInAppMessageClickHandler(handler: InAppMessageClickHandler): void;
}
