// Web and tests: no vendor SDK is bundled, so every provider answers "not available".
import type { SocialSignIn } from './types';

export type { AppleCredential, GoogleUser, SocialResult, SocialSignIn } from './types';

const notAvailable = { kind: 'notAvailable' } as const;

const notAvailableEverywhere = {
  configureGoogle() {},
  signInWithGoogle: () => Promise.resolve(notAvailable),
  signOutGoogle: () => Promise.resolve(),
  signInWithApple: () => Promise.resolve(notAvailable),
  signInWithFacebook: () => Promise.resolve(notAvailable),
  logOutFacebook: () => Promise.resolve(),
} satisfies SocialSignIn;

// Typed as the interface, so callers handle every answer a real SDK may give.
export const socialSignIn: SocialSignIn = notAvailableEverywhere;
