// A customer whose api_token the backend no longer knows (her session ended there, or she signed
// in on another device): the backend refuses each of her requests with "Unauthorized customer".
// Such a refusal is no answer about her cart, orders or points, so the client hands it on as a
// failure, which no loader stores; she is told once and asked to sign in again.
import { dialogs } from '../platform/dialogs';
import { type HttpFailure, httpFailure, isHttpFailure } from './httpTransport';
import { apiToken, endSession, hasCustomerRecord, isGuest, sameCustomerCheck } from './session';
import { storage } from './storedKeys';
import { isRefusal } from './success';
import { builtInTexts, fixedText } from './texts';

export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

const UNKNOWN_CUSTOMER = 'unauthorized customer';

/** The backend's refusal of the identity a request carried. */
export function isIdentityRefusal(answer: unknown): boolean {
  if (!isRefusal(answer)) return false;
  const message = answer.message;
  return typeof message === 'string' && message.trim().toLowerCase() === UNKNOWN_CUSTOMER;
}

const translated = (english: string) =>
  fixedText(builtInTexts(storage.getItem('languageCode')), english);

/** The failure a request of an ended session resolves to; its message is the one to show. */
export function sessionEndedFailure(): HttpFailure {
  return httpFailure('session', translated(SESSION_ENDED_TEXT));
}

export function isSessionEndedFailure(value: unknown): boolean {
  return isHttpFailure(value) && value.failure === 'session';
}

// Set by the app's start, which knows the navigators; core does not.
let openSignIn: (() => void) | undefined;

/** What the dialog's "Sign In" does. */
export function setSessionSignIn(open: (() => void) | undefined): void {
  openSignIn = open;
}

function tellSessionEnded(): void {
  dialogs.alert('', translated(SESSION_ENDED_TEXT), [
    { text: translated('Cancel'), style: 'cancel' },
    { text: translated('Sign In'), onPress: () => openSignIn?.() },
  ]);
}

/**
 * Taken as a request is sent; applied to its answer on arrival. For a customer still on the
 * device, a refusal of her identity becomes the session failure, and the first one ends her
 * session and tells her. Any other answer, or one for a customer who has left, passes unchanged.
 */
export function sessionCheck(): <T>(answer: T) => T | HttpFailure {
  // Only a token can have been forgotten: a record without one is refused for other reasons.
  const forCustomer = hasCustomerRecord() && !isGuest() && apiToken() !== null;
  const sameCustomer = sameCustomerCheck();
  return (answer) => {
    if (!forCustomer || !sameCustomer() || !isIdentityRefusal(answer)) return answer;
    if (endSession()) tellSessionEnded();
    return sessionEndedFailure();
  };
}
