// Backend times are zone-less "YYYY-MM-DD HH:mm:ss" texts. They are read by hand: engines
// disagree on how `new Date(text)` takes a date without a "T" or a zone.

/** The six number fields of a backend time text; undefined when it is not one. */
export function timeFields(
  text: unknown,
):
  | [year: number, month: number, day: number, hour: number, minute: number, second: number]
  | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^\s*(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?\s*$/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match
    .slice(1)
    .map((part) => (part === undefined ? 0 : Number(part)));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
    return undefined;
  return [year, month, day, hour, minute, second];
}

/** The backend time taken as a UTC wall time, in epoch milliseconds; NaN when it is not a time. */
export function utcMillisOf(text: unknown): number {
  const fields = timeFields(text);
  if (!fields) return Number.NaN;
  const [year, month, day, hour, minute, second] = fields;
  return Date.UTC(year, month - 1, day, hour, minute, second);
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function phrase(amount: number, unit: string, one: string): string {
  return amount === 1 ? one : `${amount} ${unit}s`;
}

/**
 * How far `then` lies from `now`, in English words whatever the app's language: "a few seconds
 * ago", "5 minutes ago", "a day ago", "in 3 hours". Rounded the way people say it: 45 minutes
 * already reads as an hour, 22 hours as a day, 26 days as a month, 11 months as a year.
 */
export function relativeTime(then: number, now: number): string {
  if (!Number.isFinite(then) || !Number.isFinite(now)) return '';
  const diff = now - then;
  const past = diff >= 0;
  const span = Math.abs(diff);
  const seconds = Math.round(span / SECOND);
  const minutes = Math.round(span / MINUTE);
  const hours = Math.round(span / HOUR);
  const days = Math.round(span / DAY);
  const months = Math.round(span / (30.4375 * DAY));
  const years = Math.round(span / (365.25 * DAY));
  let words: string;
  if (seconds < 45) words = 'a few seconds';
  else if (seconds < 90) words = 'a minute';
  else if (minutes < 45) words = phrase(minutes, 'minute', 'a minute');
  else if (minutes < 90) words = 'an hour';
  else if (hours < 22) words = phrase(hours, 'hour', 'an hour');
  else if (hours < 36) words = 'a day';
  else if (days < 26) words = phrase(days, 'day', 'a day');
  else if (days < 45) words = 'a month';
  else if (days < 320) words = phrase(Math.max(2, months), 'month', 'a month');
  else if (days < 548) words = 'a year';
  else words = phrase(Math.max(2, years), 'year', 'a year');
  return past ? `${words} ago` : `in ${words}`;
}

// The backend writes ticket, reply and claimed-reward times eight hours ahead of UTC.
const BACKEND_AHEAD_MS = 8 * HOUR;

/**
 * A ticket, reply or claim time as words relative to `now` ("5 minutes ago"): the text is read
 * as UTC and moved eight hours back; "" for a text that is no time.
 */
export function claimTimeAgo(text: unknown, now: number): string {
  const at = utcMillisOf(text);
  return Number.isNaN(at) ? '' : relativeTime(at - BACKEND_AHEAD_MS, now);
}

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** "Mar 05,2024" from a backend time text, as written (no zone shift); "" when it is not a time. */
export function shortDate(text: unknown): string {
  const fields = timeFields(text);
  if (!fields) return '';
  const [year, month, day] = fields;
  return `${SHORT_MONTHS[month - 1]} ${pad(day)},${year}`;
}

/** "02:30 pm" from a backend time text, on the 12-hour clock; "" when it is not a time. */
export function clockTime(text: unknown): string {
  const fields = timeFields(text);
  if (!fields) return '';
  const [, , , hour, minute] = fields;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad(twelve)}:${pad(minute)} ${hour < 12 ? 'am' : 'pm'}`;
}
