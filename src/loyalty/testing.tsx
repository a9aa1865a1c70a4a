// Test helpers of the loyalty screens: the development backend in-process, a signed-in demo
// member, a fresh store, and screens inside a real stack.
import { createNavigationContainerRef } from '@react-navigation/native';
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
import { holdBack, routeShown, settle, waitInAct } from '../testing/waiting';

export { demoCustomer, holdBack, settle, waitInAct };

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
  return routeShown(loyaltyNavigation);
}
