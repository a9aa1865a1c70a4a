// The local demo only: its backend plays the SMS service. It takes any possible number and
// accepts its own development code; nothing is sent anywhere.
import { buildConfig } from '../buildConfig';
import type { CodeCheck, PhoneSignIn, PhoneVerification } from './types';

const baseUrl = () => String(buildConfig.getSettings().url ?? '').replace(/\/+$/, '');

/**
 * Never rejects: a failed request, a body that is not JSON and a JSON value that is not an object
 * all give undefined. The HTTP status is not looked at, so an error answer's `message` still
 * reaches `start`.
 */
async function post(path: string, body: object): Promise<Record<string, unknown> | undefined> {
  try {
    const response = await fetch(`${baseUrl()}/stand-in/phone-auth/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer: unknown = await response.json();
    return typeof answer === 'object' && answer !== null
      ? (answer as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export const phoneSignInStandIn = {
  async start(internationalNumber: string): Promise<PhoneVerification> {
    const answer = await post('start', { phone: internationalNumber });
    const session = answer?.session;
    if (typeof session !== 'string') {
      const message = answer?.message;
      return { kind: 'refused', message: typeof message === 'string' ? message : 'error' };
    }
    return {
      kind: 'pending',
      async confirm(code: string): Promise<CodeCheck> {
        const check = await post('confirm', { session, code });
        // Only a literal `true` confirms; undefined from a failed request counts as refused.
        return check?.confirmed === true ? 'confirmed' : 'refused';
      },
    };
  },
} satisfies PhoneSignIn;

export const phoneSignInNotAvailable = {
  start: () => Promise.resolve({ kind: 'notAvailable' } as const),
} satisfies PhoneSignIn;
