// Tests only: ways to let answers, timers and redraws finish before a test looks.
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { FakeBackend } from '../../devserver/testing';

/** Lets every answer that is on its way arrive (no timer runs meanwhile). */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** Lets answers and short timers settle inside act(), with real timers. */
export async function settleInAct(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** With Jest's fake timers: moves the clock on by `ms` inside act(). */
export async function advanceInAct(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Like waitFor, but the time passes inside act(): lists that finish drawing on a timer after a
 * rebuild do so inside it.
 */
export async function waitInAct(assertion: () => void, timeoutMs = 4000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    await settleInAct(20);
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
    }
  }
}

/**
 * Throws while anything in `found` is still drawn: a query's answer (an element, a list of them,
 * or null). Inside a wait for something to go away, a failed `toBeNull()` or `toHaveLength(0)`
 * prints each element with its whole React tree, seconds for every look; this names it in a line.
 */
export function expectGone(found: ReactTestInstance | readonly ReactTestInstance[] | null): void {
  const left = found === null ? [] : Array.isArray(found) ? found : [found];
  if (left.length > 0) throw new Error(`Still drawn: ${left.map(describeElement).join(', ')}`);
}

function describeElement(element: ReactTestInstance): string {
  const { type, props } = element;
  const name = typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'element');
  const testID = typeof props.testID === 'string' ? ` testID="${props.testID}"` : '';
  const text = typeof props.children === 'string' ? ` "${props.children}"` : '';
  return `<${name}${testID}>${text}`;
}

/** The name of the route a navigation container shows. */
export function routeShown(navigation: { getCurrentRoute(): unknown }): string | undefined {
  return (navigation.getCurrentRoute() as { name: string } | undefined)?.name;
}

/**
 * Holds one endpoint's answers back until the returned release is called, then answers as usual
 * (or, when `body` is given, with it, now and later), so no request waits for its time-out.
 */
export function holdBack(
  fake: FakeBackend,
  method: string,
  path: string,
  body?: unknown,
): () => Promise<void> {
  const held = fake.hold(method, path);
  return async () => {
    if (body === undefined) held.end();
    else {
      fake.answer(method, path, body);
      held.releaseAll(body);
    }
    await settle();
  };
}
