/**
 * Holds the app's registration and display names as read-only literal types.
 */
export const appName = { name: 'RNAltivo', displayName: 'RNAltivo' } as const;
