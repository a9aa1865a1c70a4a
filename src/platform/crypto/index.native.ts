import { getRandomValues } from 'expo-crypto';

import { createCrypto } from './createCrypto';

export type { Crypto } from './types';

export const crypto = createCrypto((bytes) => {
  getRandomValues(bytes);
});
