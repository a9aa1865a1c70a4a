// What the customer reads when a request fails: one wording per kind of failure, in the
// chosen language. A backend refusal keeps the backend's own message; a raw technical text
// ("Request failed with status code 500", "Failed to fetch", an HTML error page) never shows.
import { SESSION_ENDED_TEXT } from './endedSession';
import { isHttpFailure } from './httpTransport';
import { recordOf } from './records';
import { storage } from './storedKeys';
import { builtInTexts, t } from './texts';

export const FAILURE_TEXTS = {
  network: 'Could not reach the store. Please check your connection and try again.',
  timeout: 'The store took too long to answer. Please try again.',
  server: 'Something went wrong on our side. Please try again.',
  session: SESSION_ENDED_TEXT,
} as const;

export type FailureKind = keyof typeof FAILURE_TEXTS | 'refused';

/** How a request ended badly: no connection, no answer in time, a broken answer, or a refusal. */
export function failureKind(answer: unknown): FailureKind {
  if (isHttpFailure(answer)) {
    if (answer.failure === 'network') return 'network';
    if (answer.failure === 'timeout') return 'timeout';
    if (answer.failure === 'session') return 'session';
    return 'server';
  }
  // Text where a record belongs is an error page or a broken body.
  if (recordOf(answer) === undefined) return 'server';
  return 'refused';
}

function translated(english: string): string {
  return t(builtInTexts(storage.getItem('languageCode')), english) || english;
}

/**
 * The message for a failed or refused answer: the backend's `message` for a refusal that
 * carries one, `fallback` for a refusal without one, the customer-worded text otherwise.
 */
export function failureText(answer: unknown, fallback: string = FAILURE_TEXTS.server): string {
  const kind = failureKind(answer);
  if (kind !== 'refused') return translated(FAILURE_TEXTS[kind]);
  const message = recordOf(answer)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : translated(fallback);
}
