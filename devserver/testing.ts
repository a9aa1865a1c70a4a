import { createBackend, type Backend, type BackendOptions } from './app';
import type { Handler } from './context';
import { createFetch } from './fetchAdapter';
import type { RecordedRequest } from './types';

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
  /** Puts the previous global fetch back. */
  restore(): void;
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

  return {
    backend,
    requests: backend.requests,
    setSettings: (patch) => backend.setSettings(patch),
    answer(method, path, bodyOrHandler) {
      const handler: Handler =
        typeof bodyOrHandler === 'function'
          ? (bodyOrHandler as Handler)
          : () => ({ status: 200, body: JSON.parse(JSON.stringify(bodyOrHandler)) as unknown });
      backend.override(method, path, handler);
    },
    fail(method, path, status) {
      backend.override(method, path, () => ({
        status: status ?? 0,
        body: { message: 'Simulated failure' },
      }));
    },
    hang(method, path) {
      backend.override(method, path, () => new Promise(() => undefined));
    },
    restore() {
      if (hadFetch) g.fetch = previous;
      else delete g.fetch;
    },
  };
}

export { createBackend };
export type { Backend, BackendOptions, RecordedRequest };
