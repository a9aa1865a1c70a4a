import { confirmConnection, netStatus } from './index';
import { installFakeConnectivity } from './testing';

type GlobalWithFetch = { fetch: unknown };
const realFetch = (globalThis as GlobalWithFetch).fetch;

afterEach(() => {
  (globalThis as GlobalWithFetch).fetch = realFetch;
  jest.useRealTimers();
});

describe('confirmConnection', () => {
  it.each([
    ['a 2xx answer', async () => new Response(null, { status: 204 }), true],
    ['an error status', async () => new Response(null, { status: 503 }), false],
    [
      'a lost connection',
      async () => Promise.reject(new TypeError('Network request failed')),
      false,
    ],
  ])('counts %s', async (_case, answer, expected) => {
    const fetch = jest.fn((_url: string, _init?: RequestInit) => answer());
    (globalThis as GlobalWithFetch).fetch = fetch;
    await expect(confirmConnection('https://example.test/api/ping', 10_000)).resolves.toBe(
      expected,
    );
    expect(fetch.mock.calls[0]?.[1]).toEqual(expect.objectContaining({ method: 'HEAD' }));
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    (globalThis as GlobalWithFetch).fetch = jest.fn(() => new Promise(() => undefined));
    const result = confirmConnection('https://example.test/api/ping', 10_000);
    let settled: boolean | undefined;
    void result.then((value) => (settled = value));
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(false);
  });
});

describe('netStatus', () => {
  it('reports to a change listener only what happens after it subscribed', () => {
    const net = installFakeConnectivity(false);
    const heard: boolean[] = [];
    const remove = netStatus.addChangeListener((status) => heard.push(status.isConnected));
    expect(heard).toEqual([]);
    net.setConnected(true);
    net.setConnected(false);
    remove();
    net.setConnected(true);
    expect(heard).toEqual([true, false]);
    expect(net.listenerCount()).toBe(0);
  });
});
