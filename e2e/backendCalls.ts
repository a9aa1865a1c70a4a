// Files and calls the journeys hand to the local backend as the app would.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { request } from 'node:https';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { loadDevSettings } from '../devserver/config';
import { md5Hex } from '../devserver/signature';
import { appUrl } from './harness';

/**
 * A signed API call as the app makes it; `customerId` ends the caller's address, as the app's
 * does for a signed-in customer.
 */
export function signedPost(
  path: string,
  body: Record<string, unknown>,
  customerId: number,
): Promise<unknown> {
  const { consumerKey, consumerSecret } = loadDevSettings();
  const now = Date.now();
  const payload = JSON.stringify(body);
  const ca = readFileSync(join(__dirname, '..', 'devserver', '.cert', 'localhost-cert.pem'));
  return new Promise((resolve, reject) => {
    const req = request(
      new URL(path, appUrl).toString(),
      {
        method: 'POST',
        ca,
        headers: {
          'content-type': 'application/json',
          'consumer-key': md5Hex(consumerKey),
          'consumer-secret': md5Hex(consumerSecret),
          'consumer-nonce': `${now % 1000}${now}-7`,
          'consumer-device-id': 'e2e || 2.2.1 ',
          'consumer-ip': `192.168.1.7.${customerId}`,
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(text ? JSON.parse(text) : undefined));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Three watermelons (on flash sale at 9.90 each, above the store's minimum) in the customer's
 * cart on the backend.
 */
export async function fillServerCart(customerId = 58): Promise<void> {
  const answer = (await signedPost(
    '/api/addNewCart',
    { customers_id: customerId, products_id: 5, brand_id: 2, quantity: 3, isdelete: 0 },
    customerId,
  )) as { success?: string };
  assert.equal(answer?.success, '1');
}

/** A one-pixel PNG of the colour `rgb`, enough for the browser to read as a picture. */
export function tinyPng(rgb: [number, number, number]): Buffer {
  const table = new Uint32Array(256).map((_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = table[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from([0, ...rgb]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
