import { createHash } from 'node:crypto';

export interface ConsumerKeys {
  consumerKey: string;
  consumerSecret: string;
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The app's version as it signs the main route's device id. */
export const APP_VERSION = '2.2.1';

// Header values lose their trailing blank on the wire (fetch and node both trim), so it is optional here.
const MAIN_DEVICE_ID = /^(.*\S) \|\| 2\.2\.1 ?$/;
const NONCE = /^(\d+)-(\d+)$/;
const EPOCH_MS_DIGITS = 13;

/** A nonce is "<ms 0..999><epoch ms>-<1..999>" where the ms part equals epoch % 1000. */
export function isValidNonce(nonce: string): boolean {
  const match = NONCE.exec(nonce);
  if (!match) return false;
  const [, stamp, random] = match;
  if (stamp.length < EPOCH_MS_DIGITS + 1 || stamp.length > EPOCH_MS_DIGITS + 3) return false;
  const msText = stamp.slice(0, stamp.length - EPOCH_MS_DIGITS);
  const epoch = Number(stamp.slice(stamp.length - EPOCH_MS_DIGITS));
  if (msText.length > 1 && msText.startsWith('0')) return false;
  if (Number(msText) !== epoch % 1000) return false;
  if (random.startsWith('0')) return false;
  const r = Number(random);
  return r >= 1 && r <= 999;
}

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

/** "<ip>.<tag>": an IPv4 (or IPv6) address, a point, and a non-empty tag without points. */
export function isValidConsumerIp(value: string): boolean {
  const cut = value.lastIndexOf('.');
  if (cut <= 0 || cut === value.length - 1) return false;
  const ip = value.slice(0, cut);
  const tag = value.slice(cut + 1);
  if (!/^[A-Za-z0-9_-]+$/.test(tag)) return false;
  return IPV4.test(ip) || ip.includes(':');
}

/**
 * Checks the consumer-* headers of one API request.
 * Returns undefined when the request is properly signed, otherwise the reason for refusing it.
 */
export function checkSignature(
  headers: Record<string, string>,
  keys: ConsumerKeys,
): string | undefined {
  const key = headers['consumer-key'];
  const secret = headers['consumer-secret'];
  const nonce = headers['consumer-nonce'];
  const deviceId = headers['consumer-device-id'];
  const ip = headers['consumer-ip'];
  const contentType = (headers['content-type'] ?? '').toLowerCase();

  if (!key || key !== md5Hex(keys.consumerKey)) return 'Invalid consumer key';
  if (!secret || secret !== md5Hex(keys.consumerSecret)) return 'Invalid consumer secret';
  if (!nonce || !isValidNonce(nonce)) return 'Invalid consumer nonce';
  if (!deviceId || deviceId.trim() === '') return 'Missing consumer device id';
  if (!ip || !isValidConsumerIp(ip)) return 'Invalid consumer ip';

  const isMultipart = contentType.startsWith('multipart/form-data');
  if (MAIN_DEVICE_ID.test(deviceId)) {
    if (!isMultipart && !contentType.startsWith('application/json'))
      return 'Unsupported content type';
    return undefined;
  }
  // Without the version suffix it must be a screen's direct form request.
  if (deviceId.includes('||')) return 'Unknown app version';
  if (!isMultipart) return 'Direct requests must send a form body';
  return undefined;
}
