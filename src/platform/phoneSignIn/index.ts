// Browsers have no phone sign-in service of ours: the local demo's backend stands in (under the
// same rule as the payment stand-ins); any other build answers "not available".
import { standInsEnabled } from '../paymentStandIn';
import { phoneSignInNotAvailable, phoneSignInStandIn } from './standIn';
import type { PhoneSignIn } from './types';

export type { CodeCheck, PhoneSignIn, PhoneVerification } from './types';

export const phoneSignIn: PhoneSignIn = {
  start: (internationalNumber) =>
    (standInsEnabled() ? phoneSignInStandIn : phoneSignInNotAvailable).start(internationalNumber),
};
