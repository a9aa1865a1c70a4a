// How the account screens read a backend answer and show its message.
import { isHttpFailure } from '../core/httpService';
import { dialogs } from '../platform/dialogs';
import type { Answer } from './api';

/** No connection, a time-out, or a body that is not JSON. */
export const isUnreadable = (answer: Answer) => isHttpFailure(answer) || typeof answer === 'string';

// The answer alerts cannot be dismissed except by their one button.
export const alertOk = (title: string) =>
  dialogs.ask(title, undefined, ['OK'], { cancelable: false });
