/** What a provider hands back after an interactive sign-in, or why it did not. */
export type SocialResult<T> =
  | { kind: 'signedIn'; value: T }
  | { kind: 'cancelled' }
  | { kind: 'inProgress' }
  | { kind: 'notAvailable' }
  | { kind: 'failed'; message: string };

/** Google's user record, sent to the backend as it comes. */
export type GoogleUser = Record<string, unknown>;

/** The parts of an Apple sign-in the backend takes. */
export interface AppleCredential {
  user: string;
  givenName?: string | null;
  familyName?: string | null;
  email?: string | null;
}

/** Google, Apple and Facebook sign-in; a build without the vendor SDKs answers "not available". */
export interface SocialSignIn {
  configureGoogle(options: { webClientId: string; scopes: string[]; offlineAccess: boolean }): void;
  /** Interactive Google sign-in; afterwards `signOutGoogle` drops the session. */
  signInWithGoogle(): Promise<SocialResult<GoogleUser>>;
  signOutGoogle(): Promise<void>;
  /** iOS only; elsewhere "not available". */
  signInWithApple(): Promise<SocialResult<AppleCredential>>;
  /** The Facebook access token as text. */
  signInWithFacebook(permissions: string[]): Promise<SocialResult<string>>;
  /** Revokes the app's permissions for `token`, then logs out of Facebook. */
  logOutFacebook(token?: string): Promise<void>;
}
