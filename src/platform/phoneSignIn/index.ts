// Browsers have no phone sign-in service of ours: in development the local backend stands in,
// a production build answers "not available".
import { phoneSignInNotAvailable, phoneSignInStandIn } from './standIn';
import type { PhoneSignIn } from './types';

export type { CodeCheck, PhoneSignIn, PhoneVerification } from './types';

export const phoneSignIn: PhoneSignIn = __DEV__ ? phoneSignInStandIn : phoneSignInNotAvailable;
