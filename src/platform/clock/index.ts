import type { Clock } from './types';

export type { Clock } from './types';

const systemClock: Clock = {
  now: () => Date.now(),
  random: () => Math.random(),
};

let current: Clock = systemClock;

/** Reads always go through the current source, so a test's `setClock` reaches every holder. */
export const clock = {
  now: () => current.now(),
  random: () => current.random(),
} satisfies Clock;

/** Replaces the time and/or the random source (tests). */
export function setClock(partial: Partial<Clock>): void {
  current = { ...current, ...partial };
}

export function resetClock(): void {
  current = systemClock;
}
