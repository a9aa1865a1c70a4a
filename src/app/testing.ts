// Jest only: a whole app start in a fresh module registry, so each test starts from nothing
// stored, a new store and a new configuration record, with the development backend in-process.
import type { ReactElement } from 'react';

type Rtl = typeof import('@testing-library/react-native/pure');
type FakeBackend = import('../../devserver/testing').FakeBackend;
type PushStandIn = import('../platform/push').PushStandIn;
type FakeConnectivity = import('../platform/network/testing').FakeConnectivity;
type KeyValueStore = import('../platform/storage').KeyValueStore;
type AppStore = import('../core/store').AppStore;
type AppConfig = import('../core/appConfig').AppConfig;
type DeviceFacts = import('../platform/device').DeviceFacts;

export interface StartOptions {
  /** Values a previous run left in the key-value store. */
  stored?: Record<string, unknown>;
  connected?: boolean;
  platform?: 'ios' | 'android';
  /** Applied over the backend's demo settings. */
  settings?: Record<string, unknown>;
}

export interface FreshStart {
  rtl: Rtl;
  React: typeof import('react');
  backend: FakeBackend;
  storage: KeyValueStore;
  store: AppStore;
  appConfig: AppConfig;
  push: PushStandIn;
  net: FakeConnectivity;
  restart: jest.SpyInstance;
  alert: jest.SpyInstance;
  /** Paths of the API requests the backend received, in order (the connectivity check left out). */
  apiRequests(): string[];
  element(): ReactElement;
  render(): ReturnType<Rtl['render']>;
  /**
   * Waits, inside act(), until `check` passes (it throws until then), then until every backend
   * request still in flight has been answered and handled (hung ones left out). A test that ends
   * on this leaves nothing to redraw after it has looked; `waitFor` hands back control while
   * answers are still landing, outside act().
   */
  settle(check?: () => unknown, timeout?: number): Promise<void>;
}

/**
 * Counts the requests in flight through the fake backend; requests to hung endpoints are not
 * counted. Once the backend is put away, hung requests fail like a lost connection, so their
 * time-out timers end with the test instead of keeping the worker alive.
 */
function trackRequests(backend: FakeBackend): () => number {
  const g = globalThis as {
    fetch: (input: unknown, init?: { method?: string }) => Promise<unknown>;
  };
  const backendFetch = g.fetch;
  const hung = new Set<string>();
  const abandon: Array<(error: Error) => void> = [];
  const hang = backend.hang.bind(backend);
  backend.hang = (method, path) => {
    hung.add(`${method.toUpperCase()} ${path}`);
    hang(method, path);
  };
  const restore = backend.restore.bind(backend);
  backend.restore = () => {
    restore();
    for (const fail of abandon.splice(0)) fail(new TypeError('Network request failed'));
  };
  let inFlight = 0;
  g.fetch = (input, init) => {
    const url = new URL(String(input instanceof Object && 'url' in input ? input.url : input));
    if (hung.has(`${(init?.method ?? 'GET').toUpperCase()} ${url.pathname}`)) {
      return new Promise((resolve, reject) => {
        abandon.push(reject);
        backendFetch(input, init).then(resolve, reject);
      });
    }
    inFlight += 1;
    const answer = backendFetch(input, init);
    const done = () => {
      inFlight -= 1;
    };
    answer.then(done, done);
    return answer;
  };
  return () => inFlight;
}

export function freshStart(options: StartOptions = {}): FreshStart {
  jest.resetModules();
  const React = require('react') as typeof import('react');
  const rtl = require('@testing-library/react-native/pure') as Rtl;
  const RN = require('react-native') as typeof import('react-native');
  const { Alert } = RN;
  // React Native loads its parts lazily; loading them now keeps a test's timings about the app.
  void [
    RN.Animated,
    RN.Modal,
    RN.StatusBar,
    RN.Image,
    RN.Pressable,
    RN.Text,
    RN.View,
    RN.StyleSheet,
    RN.Easing,
    RN.Dimensions,
  ];
  const { installFakeBackend } =
    require('../../devserver/testing') as typeof import('../../devserver/testing');
  const { installFakeConnectivity } =
    require('../platform/network/testing') as typeof import('../platform/network/testing');
  const { storage } = require('../platform/storage') as typeof import('../platform/storage');
  const { device } = require('../platform/device') as typeof import('../platform/device');
  const { appControl } = require('../platform/app') as typeof import('../platform/app');
  const { pushStandIn } = require('../platform/push') as typeof import('../platform/push');
  const { createAppStore } = require('../core/store') as typeof import('../core/store');
  const { appConfig } = require('../core/appConfig') as typeof import('../core/appConfig');
  const App = (require('./App') as typeof import('./App')).default;

  const backend = installFakeBackend({ settings: options.settings });
  const inFlight = trackRequests(backend);
  const net = installFakeConnectivity(options.connected ?? true);
  // Values written before the first load are what the load finds, as if a previous run left them.
  for (const [key, value] of Object.entries(options.stored ?? {})) storage.setItem(key, value);
  if (options.platform)
    jest.spyOn(device as DeviceFacts, 'getPlatform').mockReturnValue(options.platform);
  const restart = jest.spyOn(appControl, 'restart').mockResolvedValue(undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const store = createAppStore();

  const element = () => React.createElement(App, { store });
  return {
    rtl,
    React,
    backend,
    storage,
    store,
    appConfig,
    push: pushStandIn,
    net,
    restart,
    alert,
    apiRequests: () =>
      backend.requests.map((r) => r.path).filter((p) => p.startsWith('/api/') && p !== '/api/ping'),
    element,
    render: () => rtl.render(element()),
    settle: async (check, timeout = 4000) => {
      // Short act() scopes, so each one hands its updates to the screen before the next look.
      const step = () =>
        rtl.act(async () => {
          await storage.flush();
          await new Promise((resolve) => setTimeout(resolve, 20));
        });
      const deadline = Date.now() + timeout;
      for (;;) {
        await step();
        try {
          check?.();
          break;
        } catch (error) {
          if (Date.now() > deadline) throw error;
        }
      }
      // Quiet twice in a row: an answer handled may send the next request. The limit only
      // keeps a failing test from hanging here.
      const limit = Date.now() + 10000;
      for (let quiet = 0; quiet < 2 && Date.now() < limit;) {
        await step();
        quiet = inFlight() === 0 ? quiet + 1 : 0;
      }
    },
  };
}

/** A root that only names the mode, for `jest.mock` of the navigator in start-up tests. */
export function rootStandIn() {
  const React = require('react') as typeof import('react');
  const { Text } = require('react-native') as typeof import('react-native');
  const { useSelector } = require('react-redux') as typeof import('react-redux');
  return function RootStandIn() {
    const menuStyle = useSelector((s: { Config: { menuStyle?: unknown } }) => s.Config.menuStyle);
    const drawer = menuStyle === 1;
    return React.createElement(
      Text,
      { testID: drawer ? 'root-drawer' : 'root-stack' },
      drawer ? 'Drawer mode' : 'Stack mode',
    );
  };
}
