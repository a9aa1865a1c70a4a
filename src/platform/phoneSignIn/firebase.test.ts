// The phones' phone check over a fake of Firebase Authentication.
import { createFirebasePhoneSignIn, type FirebasePhoneAuth } from './firebase';
import type { PhoneVerification } from './types';

const NUMBER = '+60123456789';
/**
 * The sign-in code reads only the `code` property of an error, and only when it is a string, so
 * the fake's errors must carry it beside the message.
 */
const failure = (code: string) => Object.assign(new Error(code), { code });

/** A Firebase that sends a code for `NUMBER` and accepts "123456"; `signedIn` is its user. */
function fakeFirebase(options: { startFails?: string; autoVerified?: boolean } = {}) {
  // The state is returned with the fake, so a test can set `signedIn` before a check starts as
  // well as read it afterwards.
  const state = { signedIn: null as string | null, signOuts: 0, sent: [] as string[] };
  const auth: FirebasePhoneAuth = {
    async signInWithPhoneNumber(phoneNumber) {
      // Thrown inside an async function, this reaches the caller as a rejected promise.
      if (options.startFails) throw failure(options.startFails);
      state.sent.push(phoneNumber);
      // This plays a phone that verifies itself: the user is signed in before any code is typed,
      // and `confirm` then fails for every code. The check can pass only through
      // `signedInPhoneNumber`.
      if (options.autoVerified) state.signedIn = phoneNumber;
      return {
        async confirm(code) {
          if (options.autoVerified) throw failure('auth/session-expired');
          if (code !== '123456') throw failure('auth/invalid-verification-code');
          state.signedIn = phoneNumber;
          return { user: { phoneNumber } };
        },
      };
    },
    signedInPhoneNumber: () => state.signedIn,
    async signOut() {
      state.signOuts += 1;
      state.signedIn = null;
    },
  };
  return { auth, state };
}

/**
 * Narrows the union so that tests can call `confirm`; any other kind fails the test with the kind
 * in the message.
 */
async function pending(verification: Promise<PhoneVerification>) {
  const started = await verification;
  if (started.kind !== 'pending') throw new Error(`not pending: ${started.kind}`);
  return started;
}

describe('a code that Firebase sent', () => {
  it.each`
    code        | autoVerified | check
    ${'123456'} | ${false}     | ${'confirmed'}
    ${'000000'} | ${false}     | ${'refused'}
    ${''}       | ${false}     | ${'refused'}
    ${'000000'} | ${true}      | ${'confirmed'}
  `(
    '"$code" (verified by the phone itself: $autoVerified) is $check',
    async ({ code, autoVerified, check }) => {
      const { auth, state } = fakeFirebase({ autoVerified });
      const started = await pending(createFirebasePhoneSignIn(auth).start(NUMBER));
      expect(state.sent).toEqual([NUMBER]);
      await expect(started.confirm(code)).resolves.toBe(check);
      // The check leaves nobody signed in to Firebase once it has passed.
      if (check === 'confirmed') expect(state.signedIn).toBeNull();
    },
  );

  it('a wrong code can be followed by the right one', async () => {
    const { auth } = fakeFirebase();
    const started = await pending(createFirebasePhoneSignIn(auth).start(NUMBER));
    // A refusal returns before the closing sign-out and keeps the same confirmation object, which
    // is why the next call can still succeed.
    await expect(started.confirm('111111')).resolves.toBe('refused');
    await expect(started.confirm('123456')).resolves.toBe('confirmed');
  });

  it('a user signed in before the check does not confirm a wrong code', async () => {
    const { auth, state } = fakeFirebase();
    // `start` signs this user out before it asks for a code. Without that step the wrong code
    // would throw, `signedInAs` would find NUMBER still signed in, and the answer would be
    // "confirmed".
    state.signedIn = NUMBER;
    const started = await pending(createFirebasePhoneSignIn(auth).start(NUMBER));
    await expect(started.confirm('000000')).resolves.toBe('refused');
  });
});

describe('a check that does not start', () => {
  it.each`
    code                             | answer
    ${'auth/invalid-phone-number'}   | ${{ kind: 'refused', message: 'Invalid Phone Number' }}
    ${'auth/too-many-requests'}      | ${{ kind: 'refused', message: 'error' }}
    ${'auth/network-request-failed'} | ${{ kind: 'refused', message: 'error' }}
    ${'auth/popup-closed-by-user'}   | ${{ kind: 'refused', message: 'user cancelled the login flow' }}
    ${'auth/web-context-cancelled'}  | ${{ kind: 'refused', message: 'user cancelled the login flow' }}
    ${'app/no-app'}                  | ${{ kind: 'notAvailable' }}
  `('$code answers $answer', async ({ code, answer }) => {
    // The codes that get no case of their own, such as "auth/too-many-requests", fall through to
    // the plain "error" message.
    const { auth } = fakeFirebase({ startFails: code });
    await expect(createFirebasePhoneSignIn(auth).start(NUMBER)).resolves.toEqual(answer);
  });

  it('never rejects, even when Firebase throws before it answers', async () => {
    // These methods throw at once instead of returning a rejected promise. The first sign-out
    // swallows its error, and the call that sends the code sits inside a `try` in an async
    // function, so its "app/no-app" still becomes an answer.
    const auth: FirebasePhoneAuth = {
      signInWithPhoneNumber: () => {
        throw failure('app/no-app');
      },
      signedInPhoneNumber: () => {
        throw failure('app/no-app');
      },
      signOut: () => {
        throw failure('app/no-app');
      },
    };
    await expect(createFirebasePhoneSignIn(auth).start(NUMBER)).resolves.toEqual({
      kind: 'notAvailable',
    });
  });
});
