// Test helpers of the loyalty screens: the development backend in-process, a signed-in demo
// member, a fresh store, and screens inside a real stack.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Handler } from '../../devserver/context';
import loyaltyRoutes from '../../devserver/routes/loyalty';
import { type FakeBackend, installFakeBackend } from '../../devserver/testing';
import { type AppStore, createAppStore } from '../core/store';
import { dialogs } from '../platform/dialogs';
import { storage } from '../platform/storage';
import { demoCustomer } from '../testing/demoCustomer';
import { renderScreensInStack } from '../testing/stackScreens';

export { demoCustomer };

export const loyaltyNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

export interface Member {
  fake: FakeBackend;
  store: AppStore;
  /** The bodies the backend received for `path`, in order. */
  bodies: (path: string) => Record<string, unknown>[];
  /** The API paths asked, in order. */
  paths: () => string[];
  done: () => void;
}

export async function openMember(signedIn = true): Promise<Member> {
  await storage.load();
  storage.setItem('customerData', signedIn ? demoCustomer : '');
  storage.setItem('gustLogin', false);
  const fake = installFakeBackend();
  const store = createAppStore();
  return {
    fake,
    store,
    bodies: (path) =>
      fake.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>),
    paths: () => fake.requests.filter((r) => r.path.startsWith('/api/')).map((r) => r.path),
    done: () => fake.restore(),
  };
}

/**
 * The set-up of a suite signed in as the demo member: the member opened before each test with
 * the dialogs' alert and the toasts stubbed, all undone after it.
 */
export function memberSuite(): {
  readonly member: Member;
  readonly alert: jest.SpyInstance;
  readonly toasts: jest.SpyInstance;
} {
  let member: Member;
  let alert: jest.SpyInstance;
  let toasts: jest.SpyInstance;
  beforeEach(async () => {
    member = await openMember();
    alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
    toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    toasts.mockRestore();
    member.done();
  });
  return {
    get member() {
      return member;
    },
    get alert() {
      return alert;
    },
    get toasts() {
      return toasts;
    },
  };
}

/** The handler the loyalty route file registers for a path, to wrap in a test's own. */
export function loyaltyHandler(method: string, path: string): Handler {
  let found: Handler | undefined;
  loyaltyRoutes((m, p, handler) => {
    if (m === method && p === path) found = handler;
  });
  if (!found) throw new Error(`no ${method} ${path}`);
  return found;
}

/**
 * Holds one endpoint's answers back until the returned release is called, then answers as
 * usual (or with `body`), so no request is left waiting for its time-out.
 */
export function holdBack(
  fake: FakeBackend,
  method: string,
  path: string,
  body?: unknown,
): () => Promise<void> {
  const usual: Handler =
    body === undefined ? loyaltyHandler(method, path) : () => ({ status: 200, body });
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  fake.answer(method, path, (req: Parameters<Handler>[0], ctx: Parameters<Handler>[1]) =>
    gate.then(() => usual(req, ctx)),
  );
  return async () => {
    open();
    await settle();
  };
}

/** A screen that only names itself, for the routes the tested screens open. */
export function named(name: string): ComponentType<never> {
  const Named = ({ route }: { route: { params?: object } }) => (
    <Text
      testID={`opened-${name}`}
    >{`${name} ${JSON.stringify(route.params ?? {}, (_k, v) => (typeof v === 'function' ? 'fn' : v))}`}</Text>
  );
  return Named as ComponentType<never>;
}

/** The given screens in one stack, opening on `first` with `params`. */
export function renderInStack(
  store: AppStore,
  screens: Record<string, ComponentType<never>>,
  first: string,
  params?: object,
) {
  return renderScreensInStack(loyaltyNavigation, store, screens, first, params);
}

export function shownRoute(): string | undefined {
  return loyaltyNavigation.getCurrentRoute()?.name;
}

/** Lets every answer that is on its way arrive. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** Waits for `assertion`, letting time pass inside act(). */
export async function waitInAct(assertion: () => void, timeoutMs = 4000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
    }
  }
}
