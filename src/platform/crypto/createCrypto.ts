import { clock } from '../clock';
import { md5 } from './md5';
import type { Crypto } from './types';

/** The facility over a platform's secure random source, which may throw when there is none. */
export function createCrypto(fillRandom: (bytes: Uint8Array) => void): Crypto {
  function randomBytes(count: number): Uint8Array {
    const bytes = new Uint8Array(count);
    try {
      fillRandom(bytes);
      return bytes;
    } catch {
      // No secure source on this platform (or in a test host): the UUID only has to be unlikely to repeat.
      for (let i = 0; i < count; i++) bytes[i] = Math.floor(clock.random() * 256) & 0xff;
      return bytes;
    }
  }

  function uuidv4(): string {
    const b = randomBytes(16);
    b[6] = (b[6] & 0x0f) | 0x40;
    b[8] = (b[8] & 0x3f) | 0x80;
    const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }

  return { md5, uuidv4 };
}
