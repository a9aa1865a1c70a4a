// The voucher QR expiry: the backend writes `max_time` as an Asia/Kolkata wall-clock time on
// the 24-hour clock. India keeps +05:30 all year, so the offset is fixed and the text is read
// by hand rather than through a time-zone database.
import { timeFields } from '../core/relativeTime';

const KOLKATA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** The moment a Kolkata wall-clock text "YYYY-MM-DD HH:mm:ss" names, in epoch ms; NaN when it is no time. */
export function kolkataMillisOf(text: unknown): number {
  const fields = timeFields(text);
  if (!fields) return Number.NaN;
  const [year, month, day, hour, minute, second] = fields;
  return Date.UTC(year, month - 1, day, hour, minute, second) - KOLKATA_OFFSET_MS;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The current Kolkata wall time as "YYYY-MM-DDTHH:mm:ss.SSS". */
export function indiaTime(now: number): string {
  const d = new Date(now + KOLKATA_OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}` +
    `.${pad(d.getUTCMilliseconds(), 3)}`
  );
}

export interface Remaining {
  minutes: number;
  seconds: number;
  /** The expiry moment has come (or the expiry is unreadable). */
  ended: boolean;
}

/** What is left until `expiry`; minutes are not capped at 59. */
export function remainingUntil(expiry: number, now: number): Remaining {
  // An expiry that cannot be read ends at once rather than counting for ever.
  if (!Number.isFinite(expiry) || now >= expiry) return { minutes: 0, seconds: 0, ended: true };
  const diff = expiry - now;
  return {
    minutes: Math.floor(diff / 60000),
    seconds: Math.floor(diff / 1000) % 60,
    ended: false,
  };
}

export function countdownText({ minutes, seconds }: { minutes: number; seconds: number }): string {
  return `QR Expires In: ${minutes} min ${seconds} sec`;
}
