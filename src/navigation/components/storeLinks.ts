// Addresses of the app's page in the platform stores. Values from the backend settings
// only reach a link when they have the form they claim to have.

const packageNamePattern = /^[a-zA-Z]\w*(\.[a-zA-Z]\w*)+$/;
const appleAppIdPattern = /^\d+$/;

/** An Android application id such as "com.example.shop". */
export function isPackageName(value: unknown): value is string {
  return typeof value === 'string' && packageNamePattern.test(value);
}

/** An App Store id: digits only (numbers are accepted as their decimal text). */
export function isAppleAppId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && appleAppIdPattern.test(value);
}

/** `prefix` + the package name, or undefined when the name is not one. */
export function packageStoreLink(prefix: string, packageName: unknown): string | undefined {
  return isPackageName(packageName) ? prefix + packageName : undefined;
}

/** `prefix` + the App Store id, or undefined when the id is not one. */
export function appleStoreLink(prefix: string, appId: unknown): string | undefined {
  return isAppleAppId(appId) ? prefix + String(appId) : undefined;
}

/** The text the share row sends: the store link as configured (https stays https). */
export function shareMessage(storeLink: string): string {
  return storeLink;
}
