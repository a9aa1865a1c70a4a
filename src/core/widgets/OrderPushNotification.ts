/** Opened notifications lead to no particular screen: this hand-off deliberately does nothing. */
export function OrderPushNotification(_additionalData: unknown, _navigation: unknown): void {}
