/*
 * Drives the HTTP client against a stubbed fetch and a fixed clock, so that headers, body handling
 * and failures can be compared exactly. Each sending test installs its stub, makes the call and
 * then inspects the recorded url and init. The three ways of sending differ in what they resolve
 * to and in the tag that ends consumer-ip, but share one rule: a failed request resolves to a
 * failure value and does not reject. Clock, app configuration and timers are shared state, put
 * back after each test.
 */
import { resetClock, setClock } from '../platform/clock';
import { appConfig } from './appConfig';
import {
  apiClient,
  apiUrl,
  createFormBody,
  getHeaders,
  getHttp,
  getUrl,
  isHttpFailure,
  postHttp,
} from './httpService';
import { REQUEST_TIMEOUT_MS } from './httpTransport';
import * as platform from './startup/platform';
import { isSuccess } from './success';

// 12:00:00.007 UTC; random 0.5 draws 500.
const NOON_007 = Date.UTC(2027, 0, 1, 12, 0, 0, 7);
/**
 * The leading 7 is the millisecond within the second, without padding; the full time in
 * milliseconds and the random draw follow.
 */
const NONCE = `7${NOON_007}-500`;
// md5 of the development consumer key and secret.
const KEY_DIGEST = '6052e03ccb3b3dea04294fbc05402126';
const SECRET_DIGEST = '4e70c44cc41768ebe93d532a5579bba9';

/**
 * Whatever a test leaves out is filled in by stubFetch: status 200, a JSON content type and a
 * successful body.
 */
interface StubAnswer {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
}

/**
 * Passing a function replaces the answer altogether, which lets a test reject the fetch or leave
 * it pending for good.
 */
function stubFetch(answer: StubAnswer | (() => Promise<never>) = {}) {
  const fetchMock = jest.fn((_url: string, _init: RequestInit) => {
    if (typeof answer === 'function') return answer();
    const headers = answer.headers ?? { 'content-type': 'application/json' };
    return Promise.resolve({
      status: answer.status ?? 200,
      statusText: 'OK',
      headers: {
        // Calls back with the value before the name, as the real Headers.forEach does, hence the
        // swapped pair.
        forEach: (fn: (v: string, k: string) => void) =>
          Object.entries(headers).forEach(([k, v]) => fn(v, k)),
      },
      // The body is offered as text with no json() beside it, so parsing is left to the client.
      text: () => Promise.resolve(answer.body ?? '{"success":"1","data":[1]}'),
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Reads the first recorded call; if nothing was sent, the destructuring throws and the test fails
 * there.
 */
function sent(fetchMock: jest.Mock) {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, init, headers: init.headers as Record<string, string> };
}

/**
 * Copied while the module loads, before beforeEach overwrites the device fields. The placeholder
 * address test also reads its value from here.
 */
const original = { url: appConfig.url, deviceId: appConfig.deviceId, ipAdress: appConfig.ipAdress };

beforeEach(() => {
  setClock({ now: () => NOON_007, random: () => 0.5 });
  appConfig.deviceId = 'dev-1';
  appConfig.ipAdress = '10.0.0.9';
});

// Real timers are put back here because the time-out test switches to fake ones and does not undo
// it itself.
afterEach(() => {
  resetClock();
  Object.assign(appConfig, original);
  jest.useRealTimers();
});

describe('getUrl', () => {
  // The scheme at the start is upgraded once: a later "http" in the path stays, an address already
  // on https gains no second "s", and a port is kept.
  it.each([
    ['http://x', 'https://x'],
    ['http://shop.example/http', 'https://shop.example/http'],
    ['https://x', 'https://x'],
    ['https://localhost:8443', 'https://localhost:8443'],
  ])('%s -> %s', (url, expected) => {
    appConfig.url = url;
    expect(getUrl()).toBe(expected);
  });

  it('apiUrl puts an endpoint and its query under /api/ of that address', () => {
    appConfig.url = 'http://shop.example';
    expect(apiUrl('applabels3?lang=1')).toBe('https://shop.example/api/applabels3?lang=1');
  });
});

describe('getHeaders', () => {
  it('builds the six headers from one clock reading', () => {
    // The comparison is exact, including the space that ends consumer-device-id. The argument
    // becomes the last part of consumer-ip, and a call without one ends in "xx".
    expect(getHeaders('58')).toEqual({
      'consumer-key': KEY_DIGEST,
      'consumer-secret': SECRET_DIGEST,
      'consumer-nonce': NONCE,
      'consumer-device-id': 'dev-1 || 2.2.1 ',
      'consumer-ip': '10.0.0.9.58',
      'Content-Type': 'application/json',
    });
    expect(getHeaders()['consumer-ip']).toBe('10.0.0.9.xx');
  });

  // The draw runs from 1 to 999, never 0: random 0 gives 1 and 0.999999 gives 999. At 1000 ms the
  // millisecond part is 0, so the nonce begins "0" and then "1000".
  it.each([
    [0, 0, '00-1'],
    [1000, 0.999999, '01000-999'],
    [Date.UTC(2027, 0, 1, 0, 0, 0, 999), 0.5, `999${Date.UTC(2027, 0, 1, 0, 0, 0, 999)}-500`],
  ])('nonce at %p with random %p', (ms, r, expected) => {
    setClock({ now: () => ms, random: () => r });
    expect(getHeaders()['consumer-nonce']).toBe(expected);
  });

  it('two requests in one millisecond differ at most after the "-"', () => {
    let r = 0;
    // Successive draws move by 0.37, so the suffixes are free to differ while the time part is
    // compared.
    setClock({ random: () => (r = (r + 0.37) % 1) });
    const [a, b] = [getHeaders()['consumer-nonce'], getHeaders()['consumer-nonce']];
    expect(a.split('-')[0]).toBe(b.split('-')[0]);
  });
});

describe('postHttp', () => {
  it('sends the record as JSON with the signed headers and resolves to the body', async () => {
    const fetchMock = stubFetch();
    const body = { customers_id: 58, language_id: '1' };
    await expect(postHttp('https://localhost:8443/api/getallproducts', body)).resolves.toEqual({
      success: '1',
      data: [1],
    });
    const { url, init, headers } = sent(fetchMock);
    expect(url).toBe('https://localhost:8443/api/getallproducts');
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body as string)).toEqual(body);
    expect(headers).toEqual({
      'consumer-key': KEY_DIGEST,
      'consumer-secret': SECRET_DIGEST,
      'consumer-nonce': NONCE,
      'consumer-device-id': 'dev-1 || 2.2.1 ',
      'consumer-ip': '10.0.0.9.58',
      'Content-Type': 'application/json',
    });
  });

  // The tag is taken from customers_id in the record. An empty, zero, null or absent id counts as
  // no customer and gives "NA", and a number and its text give the same tag.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['customers_id 58', { customers_id: 58 }, '10.0.0.9.58'],
    ['customers_id "7"', { customers_id: '7' }, '10.0.0.9.7'],
    ['empty customers_id', { customers_id: '' }, '10.0.0.9.NA'],
    ['customers_id 0', { customers_id: 0 }, '10.0.0.9.NA'],
    ['customers_id null', { customers_id: null }, '10.0.0.9.NA'],
    ['no customers_id', { language_id: 1 }, '10.0.0.9.NA'],
    ['no body', undefined, '10.0.0.9.NA'],
  ])('%s', async (_label, body, ip) => {
    const fetchMock = stubFetch();
    await postHttp('https://x/api/y', body);
    expect(sent(fetchMock).headers['consumer-ip']).toBe(ip);
  });

  // The boundary between parts is known to fetch alone, so a Content-Type set by the client would
  // leave the body unreadable. The customers_id inside the form is not looked up, hence "NA" and
  // not "58".
  it('sends a form body as multipart, leaving its type to fetch, tagged NA', async () => {
    const fetchMock = stubFetch();
    const form = createFormBody({ customers_id: 58, api_token: 't', skipped: undefined });
    await postHttp('https://x/api/upload', form);
    const { init, headers } = sent(fetchMock);
    expect(init.body).toBe(form);
    expect(headers['consumer-ip']).toBe('10.0.0.9.NA');
    expect(headers).not.toHaveProperty('Content-Type');
    expect(Object.keys(headers).sort()).toEqual([
      'consumer-device-id',
      'consumer-ip',
      'consumer-key',
      'consumer-nonce',
      'consumer-secret',
    ]);
  });

  // The content type says HTML throughout, so the body alone decides. A JSON text is unwrapped to
  // its string, while a bare null or number stays the raw text, which keeps callers from receiving
  // a null.
  it.each([
    ['a page', '<html>oops</html>', '<html>oops</html>'],
    ['an empty body', '', ''],
    ['a bare null', 'null', 'null'],
    ['a bare number', '1', '1'],
    ['a JSON text', '"done"', 'done'],
  ])('hands %s over as text', async (_label, body, expected) => {
    stubFetch({ body, headers: { 'content-type': 'text/html' } });
    await expect(postHttp('https://x/api/y', {})).resolves.toBe(expected);
  });

  // JSON.stringify throws on a self-reference and on a BigInt; either way the caller gets a
  // failure value and fetch is never reached.
  it('resolves to a failure, without sending, for a body that has no JSON form', async () => {
    const fetchMock = stubFetch();
    const body: Record<string, unknown> = { customers_id: 1 };
    body.self = body;
    const res = await postHttp('https://x/api/y', body);
    expect(isHttpFailure(res)).toBe(true);
    expect(res).toMatchObject({ failure: 'invalid' });
    await expect(apiClient.postHttp('https://x/api/y', { n: BigInt(1) })).resolves.toMatchObject({
      failure: 'invalid',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('getHttp and apiClient.postHttp', () => {
  it('getHttp sends GET tagged 00 and resolves to the whole response', async () => {
    const fetchMock = stubFetch({ body: '{"success":1,"data":{"menu_style":"1"}}' });
    // Unlike postHttp, the parsed body sits under data beside the status and headers, so the
    // backend's own data is one level deeper.
    const res = await getHttp('https://x/api/appSetting', {});
    expect(res).toEqual({
      data: { success: 1, data: { menu_style: '1' } },
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
    });
    const { init, headers } = sent(fetchMock);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(headers['consumer-ip']).toBe('10.0.0.9.00');
    expect(headers['Content-Type']).toBe('application/json');
  });

  it('a GET before the device reports its address carries the placeholder', async () => {
    // Undoes the address set in beforeEach. The pattern accepts a last number from 1 to 99 without
    // a leading zero, followed by the "00" tag.
    appConfig.ipAdress = original.ipAdress;
    const fetchMock = stubFetch();
    await getHttp('https://x/api/appSetting');
    expect(sent(fetchMock).headers['consumer-ip']).toMatch(/^192\.168\.1\.[1-9][0-9]?\.00$/);
  });

  // A refusal sent with status 200 is an answer and not a failure: its success is copied out and
  // the full body stays under data.
  it('apiClient.postHttp pairs success with the whole body, tagged 00 even with customers_id', async () => {
    const fetchMock = stubFetch({ body: '{"success":"0","message":"No"}' });
    await expect(apiClient.postHttp('https://x/api/y', { customers_id: 58 })).resolves.toEqual({
      success: '0',
      data: { success: '0', message: 'No' },
    });
    expect(sent(fetchMock).headers['consumer-ip']).toBe('10.0.0.9.00');
  });
});

describe('the browser cache', () => {
  // Without this the mocked platform would carry over into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', 'no-store'],
    ['ios', undefined],
    ['android', undefined],
  ] as const)('on %s a request goes with cache %p', async (os, cache) => {
    // The undefined rows mean that init carries no cache setting off the web, leaving fetch to its
    // default.
    jest.spyOn(platform, 'currentPlatform').mockReturnValue(os);
    const fetchMock = stubFetch();
    await getHttp(`${getUrl()}/api/appSetting`, {});
    expect(sent(fetchMock).init.cache).toBe(cache);
  });
});

describe('failures resolve to the failure value', () => {
  // Held as functions so that a request starts after the test has set up its stub and, for the
  // time-out, its fake timers.
  const calls: [string, () => Promise<unknown>][] = [
    ['postHttp', () => postHttp('https://x/api/y', { customers_id: 1 })],
    ['getHttp', () => getHttp('https://x/api/y', {})],
    ['apiClient.postHttp', () => apiClient.postHttp('https://x/api/y', {})],
  ];

  // The body claims success on purpose. Neither it nor its data may come through on a 500, or a
  // caller testing for success would take the answer as good.
  it.each(calls)('%s on a 500, even with a JSON body', async (_label, call) => {
    stubFetch({ status: 500, body: '{"success":"1","data":"hidden"}' });
    const res = await call();
    expect(isHttpFailure(res)).toBe(true);
    expect(res).not.toHaveProperty('success');
    expect(res).not.toHaveProperty('data');
    expect(res).toMatchObject({ failure: 'status', httpStatus: 500 });
    expect(isSuccess(res, 'loose')).toBe(false);
  });

  it.each(calls)('%s on a network error', async (_label, call) => {
    stubFetch(() => Promise.reject(new TypeError('Network request failed')));
    await expect(call()).resolves.toMatchObject({
      failure: 'network',
      message: 'Network request failed',
    });
  });

  // Fake timers must be on before the call, so that the client's time-out is scheduled on them.
  // The fetch never settles, which leaves the time-out as the one thing that can end the request.
  it.each(calls)('%s after 30 s without an answer', async (_label, call) => {
    jest.useFakeTimers();
    let aborted = false;
    const fetchMock = stubFetch(() => new Promise<never>(() => undefined));
    const pending = call();
    const { init } = sent(fetchMock);
    init.signal?.addEventListener('abort', () => (aborted = true));
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives callbacks of an already settled promise a turn, so that a time-out firing one
    // millisecond early would be noticed.
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(pending).resolves.toMatchObject({ failure: 'timeout' });
    // Resolving to a failure is not enough: the signal given to fetch must also fire, so that the
    // request itself is dropped.
    expect(aborted).toBe(true);
  });
});

describe('isSuccess', () => {
  // Loose differs from text in one row, the number 1. A true flag passes neither, and the bare
  // text "1" fails because it is not a record.
  it.each<[unknown, boolean, boolean]>([
    [{ success: '1' }, true, true],
    [{ success: 1 }, false, true],
    [{ success: '0' }, false, false],
    [{ success: 0 }, false, false],
    [{ success: true }, false, false],
    [{}, false, false],
    ['1', false, false],
    [null, false, false],
  ])('%j: text %p, loose %p', (body, text, loose) => {
    expect(isSuccess(body, 'text')).toBe(text);
    expect(isSuccess(body, 'loose')).toBe(loose);
  });
});
