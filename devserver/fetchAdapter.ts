/*
 * Lets code written for fetch talk to the development backend inside the same process, with no
 * network. A call whose address lies under the backend's origin is turned into a plain request
 * record, its body sorted into JSON, text or form, and passed to `backend.handle`. The plain
 * response that comes back is encoded to bytes and wrapped in an object that reads like a fetch
 * Response. Other addresses, aborted signals and status 0 reject the promise instead, so callers
 * meet the same kinds of error as with a real fetch.
 */
import type { Backend } from './app';
import { formCollector, type ParsedForm, parseQuery, parseUrlEncoded } from './multipart';
import type { DevRequest, DevResponse } from './types';

/**
 * The three shapes headers may arrive in: a plain record, name and value pairs, or a Headers-like
 * object known only by its `forEach`.
 */
type HeaderInit =
  | Record<string, string>
  | Array<[string, string]>
  | { forEach(cb: (value: string, name: string) => void): void };

export interface FetchInit {
  method?: string;
  headers?: HeaderInit;
  body?: unknown;
  signal?: { aborted: boolean; addEventListener?(type: string, listener: () => void): void } | null;
}

/**
 * Names are lowercased so that later lookups such as `headers['content-type']` work whatever case
 * the caller used. If a name occurs twice, the last value wins.
 */
function headerRecord(init: HeaderInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!init) return out;
  // Arrays must be tested first: they have a `forEach` too, which would pass a whole pair as the
  // value and its index as the name.
  if (Array.isArray(init)) {
    for (const [name, value] of init) out[name.toLowerCase()] = String(value);
  } else if (typeof (init as { forEach?: unknown }).forEach === 'function') {
    (init as { forEach(cb: (value: string, name: string) => void): void }).forEach(
      (value, name) => {
        out[name.toLowerCase()] = String(value);
      },
    );
  } else {
    for (const [name, value] of Object.entries(init)) {
      // Skips undefined values, which would otherwise be sent as the text 'undefined'.
      if (value !== undefined) out[name.toLowerCase()] = String(value);
    }
  }
  return out;
}

interface RnPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

/**
 * Checks the shape instead of using `instanceof`, so any object with a numeric `size` counts as a
 * file.
 */
function isBlobLike(value: unknown): value is { size: number; type: string; name?: string } {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { size?: unknown }).size === 'number'
  );
}

/** Reads React Native's FormData (getParts) or a web FormData (entries) into fields and files. */
function readFormData(form: unknown): ParsedForm | undefined {
  const collect = formCollector();
  const f = form as { getParts?: () => RnPart[]; entries?: () => Iterable<[string, unknown]> };
  if (typeof f.getParts === 'function') {
    for (const part of f.getParts()) {
      // Tests the type, not truthiness, so an empty text field stays a field. Any other part is
      // taken as a file; its size is recorded as 0 because the part carries only a `uri`, not the
      // content.
      if (typeof part.string === 'string') collect.field(part.fieldName, part.string);
      else
        collect.file(part.fieldName, {
          filename: part.name ?? '',
          contentType: part.type ?? '',
          size: 0,
          uri: part.uri,
        });
    }
    return collect.form;
  }
  // URLSearchParams also has `entries`, so it is excluded here; `toDevRequest` handles it before
  // calling this method.
  if (typeof f.entries === 'function' && !(form instanceof URLSearchParams)) {
    for (const [name, value] of f.entries()) {
      if (typeof value === 'string') collect.field(name, value);
      else if (isBlobLike(value))
        collect.file(name, {
          filename: value.name ?? '',
          contentType: value.type,
          size: value.size,
        });
      else collect.field(name, String(value));
    }
    return collect.form;
  }
  // Undefined tells `toDevRequest` that the body is no form, and it then falls back to plain text.
  return undefined;
}

/** Hands a parsed form to the request: single values as the body, every value in the lists. */
export function setFormBody(request: DevRequest, form: ParsedForm): void {
  request.body = form.fields;
  request.files = form.files;
  request.fieldLists = form.fieldLists;
  request.fileLists = form.fileLists;
  request.bodyKind = 'form';
}

/** A text body is JSON when it parses as JSON, else plain text. */
export function setTextBody(request: DevRequest, text: string): void {
  // Any valid JSON counts, not just objects: the text '12' becomes the number 12. When parsing
  // throws, nothing has been assigned yet, so the catch branch sets both fields.
  try {
    request.body = JSON.parse(text);
    request.bodyKind = 'json';
  } catch {
    request.body = text;
    request.bodyKind = 'text';
  }
}

/** Turns a fetch call aimed at the backend into the plain request record. */
export function toDevRequest(url: string, init: FetchInit, basePath: string): DevRequest {
  const match = /^[a-z]+:\/\/[^/?#]+([^?#]*)(\?[^#]*)?/i.exec(url);
  // Uses `||` because an address without a path matches with an empty string, which `??` would
  // keep.
  let path = match?.[1] || '/';
  // With base path '/api', '/api/orders' becomes '/orders' and '/api' alone becomes '/'.
  if (basePath && path.startsWith(basePath)) path = path.slice(basePath.length) || '/';
  const headers = headerRecord(init.headers);
  const request: DevRequest = {
    method: (init.method ?? 'GET').toUpperCase(),
    path,
    query: parseQuery(match?.[2] ?? ''),
    headers,
    bodyKind: 'none',
  };
  const { body } = init;
  // Leaves `bodyKind` at 'none', so a missing body differs from an empty text one.
  if (body === undefined || body === null) return request;
  if (typeof body === 'string') {
    setTextBody(request, body);
    return request;
  }
  if (body instanceof URLSearchParams) {
    setFormBody(request, parseUrlEncoded(body.toString()));
    return request;
  }
  const form = readFormData(body);
  if (form) {
    setFormBody(request, form);
    // A real fetch adds the boundary itself when the caller names no content type.
    if (!headers['content-type'])
      headers['content-type'] = 'multipart/form-data; boundary=----devserver';
    return request;
  }
  request.body = String(body);
  request.bodyKind = 'text';
  return request;
}

class ResponseHeaders {
  private readonly map: Map<string, string>;
  constructor(record: Record<string, string>) {
    // Lowercased keys, together with the lowercasing in `get` and `has`, make lookups ignore case.
    this.map = new Map(Object.entries(record).map(([k, v]) => [k.toLowerCase(), v]));
  }
  get(name: string): string | null {
    return this.map.get(name.toLowerCase()) ?? null;
  }
  has(name: string): boolean {
    return this.map.has(name.toLowerCase());
  }
  forEach(cb: (value: string, name: string) => void): void {
    this.map.forEach((value, name) => cb(value, name));
  }
  entries(): IterableIterator<[string, string]> {
    return this.map.entries();
  }
  keys(): IterableIterator<string> {
    return this.map.keys();
  }
  [Symbol.iterator](): IterableIterator<[string, string]> {
    return this.map.entries();
  }
}

/** Serialises a plain response body: bytes, text, or JSON. */
export function encodeBody(response: DevResponse): { bytes: Uint8Array; contentType?: string } {
  const { body } = response;
  if (body === undefined) return { bytes: new Uint8Array(0) };
  // Must come before the JSON case, since `JSON.stringify` would turn the bytes into an object of
  // numbered keys.
  if (body instanceof Uint8Array) return { bytes: body, contentType: 'application/octet-stream' };
  if (typeof body === 'string')
    return { bytes: new TextEncoder().encode(body), contentType: 'text/plain; charset=utf-8' };
  return { bytes: new TextEncoder().encode(JSON.stringify(body)), contentType: 'application/json' };
}

const STATUS_TEXT: Record<number, string> = {
  200: 'OK',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  404: 'Not Found',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

/** A fetch Response look-alike over a plain response. */
export function toFetchResponse(response: DevResponse, url: string) {
  const { bytes, contentType } = encodeBody(response);
  // Copied, so adding a content type below doesn't alter the backend's own response.
  const headers: Record<string, string> = { ...(response.headers ?? {}) };
  // Compares without regard to case: if the backend set 'Content-Type', a second 'content-type'
  // would replace it once `ResponseHeaders` lowercases the keys.
  if (contentType && !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type'))
    headers['content-type'] = contentType;
  const text = () => new TextDecoder().decode(bytes);
  // Every clone is made from the same bytes, and reading doesn't use them up, so `text` and `json`
  // may be called repeatedly and `bodyUsed` stays false.
  const make = () => ({
    status: response.status,
    statusText: STATUS_TEXT[response.status] ?? '',
    ok: response.status >= 200 && response.status < 300,
    url,
    redirected: false,
    type: 'basic' as const,
    headers: new ResponseHeaders(headers),
    bodyUsed: false,
    text: async () => text(),
    json: async () => JSON.parse(text()) as unknown,
    arrayBuffer: async () => bytes.slice().buffer,
    clone: () => make(),
  });
  return make();
}

export type FakeFetch = (
  input: unknown,
  init?: FetchInit,
) => Promise<ReturnType<typeof toFetchResponse>>;

/** A fetch that answers requests to the backend's base address in-process and fails all others like a lost network. */
export function createFetch(backend: Backend): FakeFetch {
  const base = /^([a-z]+:\/\/[^/?#]+)([^?#]*)/i.exec(backend.baseUrl);
  const origin = (base?.[1] ?? backend.baseUrl).toLowerCase();
  // Trailing slashes go, so that the path left after removing the prefix still starts with a
  // slash.
  const basePath = (base?.[2] ?? '').replace(/\/+$/, '');
  return (input, init = {}) => {
    const url =
      typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
    // The character after the origin must end the host. For a host 'shop', an address on 'shop2'
    // also starts with the origin, but its next character '2' rules it out.
    const next = url.charAt(origin.length);
    const sameOrigin =
      url.toLowerCase().startsWith(origin) && (next === '' || '/?#'.includes(next));
    if (!sameOrigin) return Promise.reject(new TypeError('Network request failed'));
    // A signal that is already aborted fires no further 'abort' event, so the listener below would
    // miss it.
    if (init.signal?.aborted) return Promise.reject(abortError());
    const request = toDevRequest(url, init, basePath);
    return new Promise((resolve, reject) => {
      // Rejects the caller at once but doesn't stop `backend.handle`; an answer arriving later has
      // no effect, because the promise is already settled.
      init.signal?.addEventListener?.('abort', () => reject(abortError()));
      backend.handle(request).then((response) => {
        // Status 0 stands for a transport failure (no answer at all).
        if (response.status === 0) reject(new TypeError('Network request failed'));
        else resolve(toFetchResponse(response, url));
      }, reject);
    });
  };
}

/**
 * Callers recognise a cancelled request by the name 'AbortError', as with a real fetch.
 */
function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}
