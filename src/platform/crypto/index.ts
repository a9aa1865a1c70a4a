// The browser has its own secure random source; the phones use the Expo module.
import { createCrypto } from './createCrypto';

export type { Crypto } from './types';

export const crypto = createCrypto((bytes) => {
  globalThis.crypto.getRandomValues(bytes);
});
