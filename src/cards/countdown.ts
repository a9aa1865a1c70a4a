// One countdown per flash-sale product, shared by every box that shows it. The deadline is
// taken when the product is first seen, so a card scrolled away and back, or the same product
// in two lists, shows the same time; one 1 s ticker serves all of them, and the end-of-sale
// removals run once per product, even when no box is showing it by then.
import { idKey } from '../core/ids';
import { toNumberOrNone } from '../core/numbers';
import type { Product } from '../core/store/types';
import { clock } from '../platform/clock';

export const TICK_MS = 1000;

export interface Countdown {
  readonly key: string;
  /** The sale had not begun when the product was received; fixed for the countdown's life. */
  readonly upcoming: boolean;
  /** Whole seconds left, as of the last tick. */
  remaining: number;
  ended: boolean;
}

interface Entry extends Countdown {
  readonly deadline: number;
  readonly times: string;
  /** The sale was over on receipt (an end date of 0): its removals run as soon as a box shows. */
  readonly overOnReceipt: boolean;
  /** The latest removals handed in; any box's will do, they reach the same store. */
  onEnd?: () => void;
  listeners: Set<() => void>;
}

const entries = new Map<string, Entry>();
let ticker: ReturnType<typeof setInterval> | undefined;

function secondsLeft(entry: Entry, now: number): number {
  return Math.max(0, Math.ceil((entry.deadline - now) / 1000));
}

function finish(entry: Entry): void {
  if (entry.ended) return;
  entry.ended = true;
  entry.remaining = 0;
  entry.onEnd?.();
}

function tick(): void {
  const now = clock.now();
  let pending = 0;
  for (const entry of entries.values()) {
    if (entry.ended) continue;
    entry.remaining = secondsLeft(entry, now);
    if (entry.remaining <= 0) finish(entry);
    else pending += 1;
    for (const listener of [...entry.listeners]) listener();
  }
  if (pending === 0) stopTicker();
}

function startTicker(): void {
  ticker ??= setInterval(tick, TICK_MS);
}

function stopTicker(): void {
  if (ticker !== undefined) clearInterval(ticker);
  ticker = undefined;
}

/**
 * The product's countdown, created on first sight. None for a product without an id or
 * without usable times (an end or backend time that is missing or not a number): such a box
 * shows no time and removes nothing.
 */
export function countdownFor(product: Product, onEnd?: () => void): Countdown | undefined {
  const key = idKey(product.products_id) ?? idKey(product.id);
  const expires = toNumberOrNone(product.flash_expires_date);
  const serverTime = toNumberOrNone(product.server_time);
  if (key === undefined || expires === undefined) return undefined;
  // An end date of 0 marks a sale that is already over, whatever the backend's time.
  if (serverTime === undefined && expires !== 0) return undefined;
  const times = `${expires}:${serverTime ?? ''}`;
  let entry = entries.get(key);
  // The same product fetched again carries new times: a fresh receipt, a fresh deadline.
  if (!entry || entry.times !== times) {
    const now = clock.now();
    const start = toNumberOrNone(product.flash_start_date);
    const deadline = expires === 0 ? now : now + (expires - (serverTime ?? 0)) * 1000;
    entry = {
      key,
      times,
      deadline,
      overOnReceipt: expires === 0,
      upcoming: serverTime !== undefined && start !== undefined && serverTime < start,
      remaining: 0,
      ended: false,
      listeners: new Set(),
    };
    entry.remaining = secondsLeft(entry, now);
    entries.set(key, entry);
    if (!entry.overOnReceipt) startTicker();
  }
  if (onEnd) entry.onEnd = onEnd;
  return entry;
}

/** Runs the removals of a sale that was over on receipt; called once its box is on screen. */
export function settleCountdown(countdown: Countdown): void {
  const entry = entries.get(countdown.key);
  if (entry === countdown && entry.overOnReceipt) finish(entry);
}

/** Calls `listener` at every tick of the countdown until the returned function is called. */
export function watchCountdown(countdown: Countdown, listener: () => void): () => void {
  const entry = entries.get(countdown.key);
  if (!entry || entry !== countdown) return () => undefined;
  entry.listeners.add(listener);
  return () => {
    entry.listeners.delete(listener);
  };
}

export interface TimeParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function splitSeconds(total: number): TimeParts {
  const s = Math.max(0, Math.floor(total));
  return {
    days: Math.floor(s / 86400),
    hours: Math.floor((s % 86400) / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: Math.floor(s % 60),
  };
}

/** Forgets every countdown and stops the ticker (tests). */
export function resetCountdowns(): void {
  stopTicker();
  entries.clear();
}
