// Phones: Firebase Authentication sends and checks the SMS code. Jest runs index.ts instead
// (see jest.setup.js).
import { getAuth, signInWithPhoneNumber, signOut } from '@react-native-firebase/auth';

import { createFirebasePhoneSignIn } from './firebase';
import type { PhoneSignIn } from './types';

export type { CodeCheck, PhoneSignIn, PhoneVerification } from './types';

export const phoneSignIn: PhoneSignIn = createFirebasePhoneSignIn({
  signInWithPhoneNumber: (phoneNumber) => signInWithPhoneNumber(getAuth(), phoneNumber),
  signedInPhoneNumber: () => getAuth().currentUser?.phoneNumber,
  signOut: () => signOut(getAuth()),
});
