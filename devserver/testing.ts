import { type Backend, type BackendOptions, createBackend } from './app';
import { loadDevSettings } from './config';
import type { Handler } from './context';
import { createFetch } from './fetchAdapter';
import { md5Hex } from './signature';
import type { DevRequest, RecordedRequest } from './types';

export interface FakeBackend {
  backend: Backend;
  /** Requests received so far (live list): method, path, query, headers, body. */
  requests: RecordedRequest[];
  setSettings(patch: Record<string, unknown>): void;
  /** Answers one endpoint with a fixed JSON body (status 200) or a handler of its own. */
  answer(method: string, path: string, bodyOrHandler: unknown): void;
  /** Makes one endpoint fail: with the given HTTP status, or like a lost connection when none is given. */
  fail(method: string, path: string, status?: number): void;
  /** Makes one endpoint never answer. */
  hang(method: string, path: string): void;
  /**
   * Holds every answer of one endpoint until the test lets it go; with `which`, only the answers
   * of the requests it picks, the others answered as they were before the hold.
   */
  hold(method: string, path: string, which?: (request: DevRequest) => boolean): HeldAnswers;
  /** Puts the previous global fetch back; answers still held go as the backend answers them. */
  restore(): void;
}

/** The held answers of one endpoint, numbered in the order their requests arrived. */
export interface HeldAnswers {
  /** How many requests have been held so far, released or not. */
  readonly count: number;
  /** Lets answer `index` go: with `body` (status 200), or as the backend would have answered. */
  release(index: number, body?: unknown): void;
  /** Lets every answer still held go, with `body` or as the backend would have answered. */
  releaseAll(body?: unknown): void;
  /** Lets every held answer go as usual, and answers later requests at once. */
  end(): void;
}

type GlobalWithFetch = { fetch?: unknown };

/**
 * Replaces global fetch with the development backend running in-process.
 * Requests to the configured base address reach the backend; any other host fails like a network error.
 */
export function installFakeBackend(options: BackendOptions = {}): FakeBackend {
  const backend = createBackend(options);
  const g = globalThis as GlobalWithFetch;
  const hadFetch = Object.prototype.hasOwnProperty.call(g, 'fetch');
  const previous = g.fetch;
  g.fetch = createFetch(backend);
  const waiting = new Set<(body?: unknown) => void>();
  // What the test made each endpoint answer, for the requests a partial hold lets through.
  const answering = new Map<string, Handler>();
  const override = (method: string, path: string, handler: Handler) => {
    answering.set(`${method} ${path}`, handler);
    backend.override(method, path, handler);
  };

  return {
    backend,
    requests: backend.requests,
    setSettings: (patch) => backend.setSettings(patch),
    answer(method, path, bodyOrHandler) {
      const handler: Handler =
        typeof bodyOrHandler === 'function'
          ? (bodyOrHandler as Handler)
          : () => ({ status: 200, body: JSON.parse(JSON.stringify(bodyOrHandler)) as unknown });
      override(method, path, handler);
    },
    fail(method, path, status) {
      override(method, path, () => ({
        status: status ?? 0,
        body: { message: 'Simulated failure' },
      }));
    },
    hang(method, path) {
      override(method, path, () => new Promise(() => undefined));
    },
    hold(method, path, which) {
      const usual = backend.registered(method, path);
      const before = answering.get(`${method} ${path}`) ?? usual;
      const held: ((body?: unknown) => void)[] = [];
      const unknown = () => ({ status: 404, body: { message: 'Unknown endpoint' } });
      backend.override(method, path, (req, ctx) => {
        if (which && !which(req)) return before ? before(req, ctx) : unknown();
        return new Promise((resolve) => {
          const release = (body?: unknown) => {
            if (!waiting.delete(release)) return;
            if (body !== undefined) resolve({ status: 200, body });
            else resolve(usual ? usual(req, ctx) : unknown());
          };
          held.push(release);
          waiting.add(release);
        });
      });
      return {
        get count() {
          return held.length;
        },
        release(index, body) {
          const release = held[index];
          if (!release) throw new Error(`No request ${index} of ${method} ${path} was held`);
          release(body);
        },
        releaseAll(body) {
          for (const release of held) release(body);
        },
        end() {
          backend.override(method, path, undefined);
          for (const release of held) release();
        },
      };
    },
    restore() {
      for (const release of [...waiting]) release();
      if (hadFetch) g.fetch = previous;
      else delete g.fetch;
    },
  };
}

/** The signature headers of a form post as the app signs it, for tests that call the backend directly. */
export function signedFormHeaders(): Record<string, string> {
  const dev = loadDevSettings();
  const now = Date.now();
  return {
    'consumer-key': md5Hex(dev.consumerKey),
    'consumer-secret': md5Hex(dev.consumerSecret),
    'consumer-nonce': `${now % 1000}${now}-7`,
    'consumer-device-id': 'test-device',
    'consumer-ip': '192.168.1.7.00',
    'content-type': 'multipart/form-data; boundary=x',
  };
}

/** The answer's body to a form post signed as the app signs it, sent straight to `backend`. */
export async function postSignedForm(
  backend: Backend,
  path: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const answer = await backend.handle({
    method: 'POST',
    path,
    query: {},
    headers: signedFormHeaders(),
    body,
    bodyKind: 'form',
  });
  return answer.body as Record<string, unknown>;
}

export { createBackend };
export type { Backend, BackendOptions, RecordedRequest };
