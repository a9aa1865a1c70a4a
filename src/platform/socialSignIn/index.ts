// No vendor SDK is part of this build, on the web or on phones, and no screen shows their
// buttons: every provider answers "not available" until an SDK is added behind this file.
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
