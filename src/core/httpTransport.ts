// Pieces shared by the request routes: the failure value, the signed header values and one
// bounded fetch. Screens use httpService or directRequest, not this module.
import { clock } from '../platform/clock';
import { crypto } from '../platform/crypto';
import { fetchWithTimeout } from '../platform/network/fetchWithTimeout';
import { currentPlatform } from './startup/platform';

/** A backend answer read as a record; fields are read only after testing they are there. */
export type ApiBody = { [key: string]: unknown };

/** What an answer body can be: a JSON value, or the text itself when it is not JSON. */
export type HttpAnswer = ApiBody | string;

const failureMark: unique symbol = Symbol('httpFailure');

/**
 * What a request resolves to instead of throwing. It has no `success` and no `data`, so a
 * caller's success test fails on it; `message` says what went wrong.
 */
export interface HttpFailure {
  readonly [failureMark]: true;
  /** 'session': the backend no longer knows the signed-in customer (see endedSession.ts). */
  readonly failure: 'network' | 'status' | 'timeout' | 'invalid' | 'session';
  readonly message: string;
  /** The answer's status, for a status outside 200-299. */
  readonly httpStatus?: number;
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Partial<HttpFailure>)[failureMark] === true
  );
}

export function httpFailure(
  failure: HttpFailure['failure'],
  message: string,
  httpStatus?: number,
): HttpFailure {
  return httpStatus === undefined
    ? { [failureMark]: true, failure, message }
    : { [failureMark]: true, failure, message, httpStatus };
}

/** A request with no answer within this time resolves to a failure rather than hanging its screen. */
export const REQUEST_TIMEOUT_MS = 30_000;

// The digests never change within a run unless the key does; compute each once.
const digests = new Map<string, string>();
export function digestOf(text: string): string {
  let digest = digests.get(text);
  if (digest === undefined) {
    digest = crypto.md5(text);
    digests.set(text, digest);
  }
  return digest;
}

/** Millisecond part, epoch milliseconds, "-", a whole number 1..999; all from one clock reading. */
export function nonceFor(ms: number, random: () => number = clock.random): string {
  return `${ms % 1000}${ms}-${Math.floor(random() * 999) + 1}`;
}

/** Form bodies travel as multipart/form-data. */
export type FormBody = FormData;

export function isFormBody(body: unknown): body is FormBody {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * A decoded answer body: the record or list when the text is JSON of one, otherwise text.
 * A bare JSON null, number or boolean comes back as its text, so callers that test for a
 * record never meet a null.
 */
export function decodeBody(text: string): HttpAnswer {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof value === 'string') return value;
  return typeof value === 'object' && value !== null ? (value as ApiBody) : text;
}

export interface RawAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  text: string;
}

function headerRecord(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const withForEach = headers as
    { forEach?: (fn: (value: string, key: string) => void) => void } | undefined;
  if (withForEach && typeof withForEach.forEach === 'function') {
    withForEach.forEach((value, key) => {
      out[key] = value;
    });
  }
  return out;
}

/** One fetch, settled exactly once: the answer with a 2xx status, or a failure value. */
export async function send(url: string, init: RequestInit): Promise<RawAnswer | HttpFailure> {
  const timedOut = () => httpFailure('timeout', 'The request timed out');
  return fetchWithTimeout(REQUEST_TIMEOUT_MS, timedOut, async (signal) => {
    try {
      // In the browser, identical GETs (the start-up's settings reads) would wait in turn on
      // the HTTP cache's lock; answers are never taken from that cache anyway.
      const cache: RequestInit = currentPlatform() === 'web' ? { cache: 'no-store' } : {};
      const response = await fetch(url, { ...cache, ...init, signal });
      if (response.status < 200 || response.status > 299) {
        return httpFailure(
          'status',
          `Request failed with status code ${response.status}`,
          response.status,
        );
      }
      const text = await response.text();
      return {
        status: response.status,
        statusText: response.statusText ?? '',
        headers: headerRecord(response.headers),
        text,
      };
    } catch (error) {
      return httpFailure(
        'network',
        error instanceof Error && error.message ? error.message : 'Network Error',
      );
    }
  });
}
