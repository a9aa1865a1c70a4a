// The phones' phone sign-in over Firebase Authentication: the SDK sends the SMS and checks the
// code. The app only asks whether the number was confirmed, so the Firebase user is signed out
// again once it has answered.
import type { CodeCheck, PhoneSignIn, PhoneVerification } from './types';

/** The part of Firebase Authentication this layer calls. */
export interface FirebasePhoneAuth {
  signInWithPhoneNumber(phoneNumber: string): Promise<{ confirm(code: string): Promise<unknown> }>;
  /** The phone number of the Firebase user signed in now, if any. */
  signedInPhoneNumber(): string | null | undefined;
  signOut(): Promise<void>;
}

// The customer closed the check the SDK shows (iOS falls back to a web page when it cannot
// verify the app silently).
const CANCELLED = new Set([
  'auth/popup-closed-by-user',
  'auth/web-context-cancelled',
  'auth/cancelled-popup-request',
]);

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

function refusalOf(code: string): PhoneVerification {
  if (code === 'app/no-app') return { kind: 'notAvailable' };
  if (CANCELLED.has(code)) return { kind: 'refused', message: 'user cancelled the login flow' };
  if (code === 'auth/invalid-phone-number')
    return { kind: 'refused', message: 'Invalid Phone Number' };
  return { kind: 'refused', message: 'error' };
}

async function signOutQuietly(auth: FirebasePhoneAuth): Promise<void> {
  try {
    await auth.signOut();
  } catch {
    // Nobody was signed in, or Firebase is not set up: either way nobody is now.
  }
}

function signedInAs(auth: FirebasePhoneAuth, phoneNumber: string): boolean {
  try {
    return auth.signedInPhoneNumber() === phoneNumber;
  } catch {
    return false;
  }
}

export function createFirebasePhoneSignIn(auth: FirebasePhoneAuth): PhoneSignIn {
  return {
    async start(internationalNumber) {
      // Only a sign-in made by this check may count as its confirmation below.
      await signOutQuietly(auth);
      let confirmation: Awaited<ReturnType<FirebasePhoneAuth['signInWithPhoneNumber']>>;
      try {
        confirmation = await auth.signInWithPhoneNumber(internationalNumber);
      } catch (error) {
        return refusalOf(codeOf(error));
      }
      return {
        kind: 'pending',
        async confirm(code): Promise<CodeCheck> {
          try {
            await confirmation.confirm(code);
          } catch {
            // Android may read the SMS and sign in by itself before the customer types the
            // code; the code then finds its session used, but the number is confirmed.
            if (!signedInAs(auth, internationalNumber)) return 'refused';
          }
          await signOutQuietly(auth);
          return 'confirmed';
        },
      };
    },
  } satisfies PhoneSignIn;
}
