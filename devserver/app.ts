/*
 * Answers request objects in memory with the endpoints that the route modules register. handle()
 * tries the built-in /__dev/ endpoints first, then records the request and passes it to answer(),
 * which checks the signature on /api/ paths, picks the override or the registered handler, and
 * turns a thrown error into a 500 reply. State, route-local storage, overrides and the request log
 * belong to one createBackend call, while the loaded route modules are shared by all backends in
 * the process. reset() renews that data but keeps the registered routes.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { loadDevSettings } from './config';
import type { Handler, RouteContext, RouteModule, RouteOptions } from './context';
import { noteCurrency } from './currency';
import { ok, refusal } from './reply';
import { checkSignature, type ConsumerKeys } from './signature';
import { type BackendState, createState } from './state';
import type { DevRequest, DevResponse, RecordedRequest } from './types';

export interface BackendOptions {
  consumerKey?: string;
  consumerSecret?: string;
  /** The base address the app uses; defaults to the development settings' url. */
  baseUrl?: string;
  /** Backend clock in epoch ms. */
  now?: () => number;
  /** Applied over the demo settings record. */
  settings?: Record<string, unknown>;
  /** Every API answer is held back this long, as over a real network. */
  latencyMs?: number;
}

export interface Backend {
  handle(request: DevRequest): Promise<DevResponse>;
  readonly baseUrl: string;
  readonly state: BackendState;
  /** Every request that reached the backend (dev endpoints excluded), oldest first. */
  readonly requests: RecordedRequest[];
  setSettings(patch: Record<string, unknown>): void;
  /** Replaces one endpoint's handler; undefined restores the registered one. */
  override(method: string, path: string, handler: Handler | undefined): void;
  /** The endpoint's registered handler, whatever overrides it now. */
  registered(method: string, path: string): Handler | undefined;
  /** Fresh demo data, no recorded requests, no overrides. */
  reset(): void;
}

interface Entry {
  handler: Handler;
  options: RouteOptions;
}

const MAX_RECORDED = 5000;

let routeModules: RouteModule[] | undefined;

/** Every file under routes/ registers one area's endpoints; core first, the rest by name. */
function loadRouteModules(): RouteModule[] {
  if (routeModules) return routeModules;
  const dir = join(__dirname, 'routes');
  const files = readdirSync(dir)
    .filter((f) => /\.(ts|js)$/.test(f) && !/\.(test|d)\.(ts|js)$/.test(f))
    .sort((a, b) => (a.startsWith('core.') ? -1 : b.startsWith('core.') ? 1 : a.localeCompare(b)));
  routeModules = files.map((file) => {
    const loaded = require(join(dir, file)) as { default?: RouteModule } | RouteModule;
    // Accepts a module that is itself the register function as well as one that carries it as its
    // default export.
    const register = typeof loaded === 'function' ? loaded : loaded.default;
    if (typeof register !== 'function')
      throw new Error(`devserver/routes/${file} exports no route module`);
    return register;
  });
  return routeModules;
}

function key(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

export function createBackend(options: BackendOptions = {}): Backend {
  const dev = loadDevSettings();
  const keys: ConsumerKeys = {
    consumerKey: options.consumerKey ?? dev.consumerKey,
    consumerSecret: options.consumerSecret ?? dev.consumerSecret,
  };
  const baseUrl = (options.baseUrl ?? dev.url).replace(/\/+$/, '');
  const now = options.now ?? (() => Date.now());

  const routes = new Map<string, Entry>();
  const prefixRoutes: Array<{ method: string; prefix: string; entry: Entry }> = [];
  for (const register of loadRouteModules()) {
    register((method, path, handler, routeOptions = {}) => {
      const entry = { handler, options: routeOptions };
      if (path.endsWith('/*')) prefixRoutes.push({ method, prefix: path.slice(0, -1), entry });
      else routes.set(key(method, path), entry);
    });
  }
  // Longest prefix first, since find() takes the first match: "/a/b/" has to be tried before
  // "/a/", or the broader route would swallow its requests.
  prefixRoutes.sort((a, b) => b.prefix.length - a.prefix.length);

  const overrides = new Map<string, Handler>();
  let state = createState(now(), baseUrl);
  let locals = new Map<string, unknown>();
  const requests: RecordedRequest[] = [];

  const context: RouteContext = {
    // A getter, because reset() assigns a new state object; a plain property would leave handlers
    // working on the old one.
    get state() {
      return state;
    },
    baseUrl,
    now,
    local<T>(name: string, init: () => T): T {
      // Tests has() rather than the value, so an init that returns undefined is still not run
      // again before a reset.
      if (!locals.has(name)) locals.set(name, init());
      return locals.get(name) as T;
    },
  };

  function applySettings(patch: Record<string, unknown>) {
    Object.assign(state.settings, patch);
  }
  if (options.settings) applySettings(options.settings);

  function find(method: string, path: string): Entry | undefined {
    const exact = routes.get(key(method, path));
    if (exact) return exact;
    return prefixRoutes.find((r) => r.method === method && path.startsWith(r.prefix))?.entry;
  }

  function devEndpoint(request: DevRequest): DevResponse | undefined {
    const { method, path } = request;
    if (path === '/__dev/requests') {
      if (method === 'DELETE') {
        requests.length = 0;
        return ok();
      }
      return ok({ requests });
    }
    if (path === '/__dev/settings') {
      if (method === 'POST') {
        const patch = request.body;
        // typeof gives 'object' for null and arrays too, so both are ruled out separately before
        // the fields are copied into the settings.
        if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
          return { ...refusal('Send a JSON object of settings fields'), status: 400 };
        }
        applySettings(patch as Record<string, unknown>);
      }
      return ok({ data: state.settings });
    }
    if (path === '/__dev/reset' && method === 'POST') {
      backend.reset();
      return ok();
    }
    return undefined;
  }

  async function answer(request: DevRequest, record?: RecordedRequest): Promise<DevResponse> {
    const method = request.method.toUpperCase();
    const lookupMethod = method === 'HEAD' ? 'GET' : method;
    const override = overrides.get(key(lookupMethod, request.path));
    const entry =
      find(method, request.path) ?? (method === 'HEAD' ? find('GET', request.path) : undefined);
    const isApi = request.path.startsWith('/api/');
    // Runs before the missing-handler check, so a call without a valid signature to an unknown
    // /api/ path gets 401, not 404. The unsigned option is read from the registered entry, so an
    // override keeps its endpoint's signing rule.
    if (isApi && !entry?.options.unsigned) {
      const reason = checkSignature(request.headers, keys);
      if (reason) {
        if (record) record.refused = reason;
        return { ...refusal(reason), status: 401 };
      }
    }
    const handler = override ?? entry?.handler;
    if (!handler) {
      return isApi
        ? { ...refusal('Unknown endpoint'), status: 404 }
        : { status: 404, body: 'Not found' };
    }
    try {
      // Noted before the handler runs, so the customer's kept currency is already up to date when
      // the handler reads it. Requests refused above never get here and change nothing.
      noteCurrency(request, context);
      const response = await handler(request, context);
      return method === 'HEAD' ? { ...response, body: undefined } : response;
    } catch (error) {
      return { ...refusal(`Backend error: ${(error as Error).message}`), status: 500 };
    }
  }

  const backend: Backend = {
    baseUrl,
    get state() {
      return state;
    },
    requests,
    registered(method, path) {
      return find(method.toUpperCase(), path)?.handler;
    },
    async handle(request) {
      const dev = devEndpoint(request);
      if (dev) return dev;
      // The areas' own dev endpoints (devserver/routes) go unrecorded too.
      if (request.path.startsWith('/__dev/')) return answer(request);
      const record: RecordedRequest = {
        method: request.method.toUpperCase(),
        path: request.path,
        query: request.query,
        headers: request.headers,
        body: request.body,
        bodyKind: request.bodyKind,
        files: request.files,
        fieldLists: request.fieldLists,
        status: 0,
        startedAt: now(),
        endedAt: 0,
      };
      // Logged before the answer is awaited, so the list keeps arrival order even when requests
      // overlap. A request still in progress shows status 0 and endedAt 0.
      requests.push(record);
      // A long-running dev server keeps the recent past only.
      if (requests.length > MAX_RECORDED) requests.splice(0, requests.length - MAX_RECORDED);
      const response = await answer(request, record);
      // The wait comes before endedAt is taken, so the recorded duration includes it. Refused
      // /api/ calls are held back as well.
      if (options.latencyMs && request.path.startsWith('/api/')) {
        await new Promise((resolve) => setTimeout(resolve, options.latencyMs));
      }
      record.status = response.status;
      record.endedAt = now();
      return response;
    },
    setSettings: applySettings,
    override(method, path, handler) {
      if (handler) overrides.set(key(method, path), handler);
      else overrides.delete(key(method, path));
    },
    reset() {
      state = createState(now(), baseUrl);
      locals = new Map();
      // Emptied in place, since backend.requests and the dev endpoint hold this same array; a new
      // one would leave them with the old entries.
      requests.length = 0;
      overrides.clear();
    },
  };
  return backend;
}
