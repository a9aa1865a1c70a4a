// Phones: Firebase phone sign-in is not part of this build, so a phone answers "not available"
// until its SDK is wired in here. Jest runs these files too and uses the development stand-in.
import { phoneSignInNotAvailable, phoneSignInStandIn } from './standIn';
import type { PhoneSignIn } from './types';

export type { CodeCheck, PhoneSignIn, PhoneVerification } from './types';

const underJest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

export const phoneSignIn: PhoneSignIn =
  __DEV__ && underJest ? phoneSignInStandIn : phoneSignInNotAvailable;
