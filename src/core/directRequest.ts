// The route some screens use for their own form posts: the same header names, a nonce from one
// clock reading taken when this code loads, the device id without the version text, and the
// reading's millisecond part as the IP tag. The answer must be JSON.
import { clock } from '../platform/clock';
import { appConfig } from './appConfig';
import { sessionCheck } from './endedSession';
import { getUrl } from './httpService';
import {
  type ApiBody,
  decodeBody,
  digestOf,
  type FormBody,
  type HttpFailure,
  httpFailure,
  isHttpFailure,
  nonceFor,
  send,
} from './httpTransport';

const loadedAt = clock.now();
const loadNonce = nonceFor(loadedAt);

export function getDirectHeaders(): Record<string, string> {
  return {
    'consumer-key': digestOf(appConfig.consumerKey),
    'consumer-secret': digestOf(appConfig.consumerSecret),
    'consumer-nonce': loadNonce,
    'consumer-device-id': appConfig.deviceId,
    'consumer-ip': `${appConfig.ipAdress}.${loadedAt % 1000}`,
    'Content-Type': 'multipart/form-data',
  };
}

/**
 * POST `form` to getUrl() + `endpoint` (e.g. "/api/getcountries"); a full address is used as
 * it is. Resolves to the JSON answer, or a failure value when the request fails or the answer
 * is not JSON.
 */
export async function directPost<T = ApiBody>(
  endpoint: string,
  form?: FormBody,
): Promise<T | HttpFailure> {
  const url = /^https?:\/\//.test(endpoint) ? endpoint : getUrl() + endpoint;
  const headers = getDirectHeaders();
  // With a form, fetch writes the multipart type with its boundary, which a fixed type would lose.
  if (form !== undefined) delete headers['Content-Type'];
  const checked = sessionCheck();
  const answer = await send(url, { method: 'POST', headers, body: form });
  if (isHttpFailure(answer)) return answer;
  const body = decodeBody(answer.text);
  if (typeof body === 'string') return httpFailure('invalid', 'The answer is not JSON');
  return checked(body) as T | HttpFailure;
}
