// The app's gateway to the backend. Every request carries the signed header set; no operation
// throws: a failure resolves to an HttpFailure, which has neither `success` nor `data`.
// Nothing here logs headers, the key pair or a body (bodies hold the customer's api_token).
import { clock } from '../platform/clock';
import { appConfig } from './appConfig';
import { sessionCheck } from './endedSession';
import { buildForm, type FormFields } from './forms';
import {
  type ApiBody,
  decodeBody,
  digestOf,
  type FormBody,
  type HttpAnswer,
  type HttpFailure,
  httpFailure,
  isFormBody,
  isHttpFailure,
  nonceFor,
  send,
} from './httpTransport';
import { isRecord, recordOf } from './records';

export type { FilePart, FormEntry, FormFields, FormValue } from './forms';
export {
  type ApiBody,
  type FormBody,
  type HttpAnswer,
  type HttpFailure,
  isHttpFailure,
} from './httpTransport';

/** A multipart form from text fields and file parts, in the given order; undefined fields are left out. */
export function createFormBody(fields: FormFields = {}): FormBody {
  return buildForm(fields);
}

/** A JSON record, a form, or nothing. */
export type RequestBody = ApiBody | FormBody | null | undefined;

export const APP_VERSION_TEXT = '2.2.1';

/** The backend base address, with its first "http" made "https" when it does not start with "https". */
export function getUrl(): string {
  const url = appConfig.url;
  return url.startsWith('https') ? url : url.replace('http', 'https');
}

/** The address of the backend's `endpoint` ("getorders", "applabels3?lang=1") under /api/. */
export function apiUrl(endpoint: string): string {
  return `${getUrl()}/api/${endpoint}`;
}

/** The six signed headers; `tag` ends `consumer-ip` ("xx" when none is given). */
export function getHeaders(tag = 'xx'): Record<string, string> {
  return {
    'consumer-key': digestOf(appConfig.consumerKey),
    'consumer-secret': digestOf(appConfig.consumerSecret),
    'consumer-nonce': nonceFor(clock.now()),
    'consumer-device-id': `${appConfig.deviceId} || ${APP_VERSION_TEXT} `,
    'consumer-ip': `${appConfig.ipAdress}.${tag}`,
    'Content-Type': 'application/json',
  };
}

/** The body's `customers_id` when a record holds a non-empty one; "NA" otherwise (every form). */
function customerTag(body: RequestBody): string {
  if (!isRecord(body) || isFormBody(body)) return 'NA';
  const id = body.customers_id;
  if (id === undefined || id === null || id === '' || id === 0 || id === false || Number.isNaN(id))
    return 'NA';
  return String(id);
}

async function post(
  url: string,
  body: RequestBody,
  tag: string,
): Promise<HttpAnswer | HttpFailure> {
  const headers = getHeaders(tag);
  let payload: BodyInit | undefined;
  if (isFormBody(body)) {
    // fetch writes the multipart type with its boundary; a fixed type here would lose the boundary.
    delete headers['Content-Type'];
    payload = body;
  } else if (body !== undefined && body !== null) {
    // A record that has no JSON form (a cycle, a bigint) must not make the call throw.
    try {
      payload = JSON.stringify(body);
    } catch (error) {
      return httpFailure(
        'invalid',
        error instanceof Error && error.message ? error.message : 'The body cannot be sent',
      );
    }
  }
  const checked = sessionCheck();
  const answer = await send(url, { method: 'POST', headers, body: payload });
  return isHttpFailure(answer) ? answer : checked(decodeBody(answer.text));
}

/** POST; resolves to the answer body (a record, or the text when it is not JSON). */
export function postHttp<T = HttpAnswer>(
  url: string,
  body?: RequestBody,
): Promise<T | HttpFailure> {
  return post(url, body, customerTag(body)) as Promise<T | HttpFailure>;
}

/** The whole response of a GET, the body under `data`. */
export interface HttpResponse<T = HttpAnswer> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string>;
}

/** GET; parameters travel in the address's query (the second argument is not used). */
export async function getHttp<T = HttpAnswer>(
  url: string,
  _ignored?: unknown,
): Promise<HttpResponse<T> | HttpFailure> {
  const checked = sessionCheck();
  const answer = await send(url, { method: 'GET', headers: getHeaders('00') });
  if (isHttpFailure(answer)) return answer;
  const body = checked(decodeBody(answer.text));
  if (isHttpFailure(body)) return body;
  return {
    data: body as T,
    status: answer.status,
    statusText: answer.statusText,
    headers: answer.headers,
  };
}

/** The pair the second access object resolves to. */
export interface ApiResult<T = HttpAnswer> {
  success: unknown;
  data: T;
}

export const apiClient = {
  /** POST; resolves to { success: the body's `success`, data: the whole body }. */
  async postHttp<T = HttpAnswer>(
    url: string,
    body?: RequestBody,
  ): Promise<ApiResult<T> | HttpFailure> {
    const answer = await post(url, body, '00');
    if (isHttpFailure(answer)) return answer;
    return { success: recordOf(answer)?.success, data: answer as T };
  },
};

/**
 * The answer body of an `apiClient.postHttp` result, or the client's failure value itself when
 * no answer came, so callers can still tell a refusal from a lost call.
 */
export function resultBody(result: unknown): unknown {
  return isHttpFailure(result) ? result : recordOf(result)?.data;
}
