// Phones: the Google, Apple and Facebook SDKs are not part of this build, and no screen shows
// their buttons, so the phones answer "not available" too until an SDK is added behind this file.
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
