import { getRandomValues } from 'expo-crypto';

import { clock } from '../clock';
import { md5 } from './md5';
import type { Crypto } from './types';

export type { Crypto } from './types';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  try {
    getRandomValues(bytes);
    return bytes;
  } catch {
    // No secure source on this platform (or in a test host): the UUID only has to be unlikely to repeat.
    for (let i = 0; i < count; i++) bytes[i] = Math.floor(clock.random() * 256) & 0xff;
    return bytes;
  }
}

export function uuidv4(): string {
  const b = randomBytes(16);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const crypto = { md5, uuidv4 } satisfies Crypto;
