// Google, Apple and Facebook sign-in. No button of this build starts them; they stay wired to
// the platform layer, which answers "not available" where no vendor SDK is present.
import { buildSettings } from '../core/buildSettings';
import { fieldOf, recordOf } from '../core/loaders/request';
import type { AppDispatch } from '../core/store';
import { dialogs } from '../platform/dialogs';
import { socialSignIn } from '../platform/socialSignIn';
import { appleRegistration, facebookRegistration, googleRegistration } from './api';
import { completeSocialSignIn, type CompletionHost } from './completion';

/**
 * Has to run before signInWithGoogle, which passes no settings of its own.
 */
export function configureGoogleSignIn(): void {
  socialSignIn.configureGoogle({
    webClientId: buildSettings.googleWebClientId,
    scopes: ['email'],
    offlineAccess: true,
  });
}

/**
 * Unwraps two levels: the response's data is the backend's body, and that body's data is the list.
 * A failed request, a missing list or an empty one all give undefined, which callers treat as no
 * user.
 */
function firstUser(answer: unknown): Record<string, unknown> | undefined {
  const list = fieldOf(fieldOf(answer, 'data'), 'data');
  return Array.isArray(list) ? recordOf(list[0]) : undefined;
}

// The busy state stays on through the completion unless the customer goes to the phone entry.
function handOver(
  dispatch: AppDispatch,
  user: Record<string, unknown>,
  type: 'google' | 'apple' | 'fb',
  host: CompletionHost,
) {
  // Matches the number 0 only; a string "0" or a missing field leaves the busy state on. It is
  // cleared before the dispatch, so the completion starts with the screen already free.
  if (user.phone_verified === 0) host.setBusy(false);
  dispatch(completeSocialSignIn(user, type, host));
}

/**
 * Runs in three steps: the vendor's sign-in, registration with the backend, then the completion.
 * Each early return must switch busy off itself, since nothing after it will.
 */
export async function signInWithGoogle(dispatch: AppDispatch, host: CompletionHost): Promise<void> {
  host.setBusy(true);
  const result = await socialSignIn.signInWithGoogle();
  if (result.kind !== 'signedIn') {
    host.setBusy(false);
    // Only a failure is reported; any other result without a sign-in ends silently.
    if (result.kind === 'failed') await dialogs.ask('Please try again', undefined, ['OK']);
    return;
  }
  const user = firstUser(await googleRegistration(result.value));
  if (!user) {
    host.setBusy(false);
    await dialogs.ask('Please try again', undefined, ['OK']);
    return;
  }
  handOver(dispatch, user, 'google', host);
  // The completion is dispatched without being awaited, so this sign-out may run while it is still
  // working.
  await socialSignIn.signOutGoogle();
}

/**
 * Busy goes on only after Apple's own sheet has answered, so the first early return has nothing to
 * switch off.
 */
export async function signInWithApple(dispatch: AppDispatch, host: CompletionHost): Promise<void> {
  const result = await socialSignIn.signInWithApple();
  if (result.kind !== 'signedIn') {
    if (result.kind === 'failed') await dialogs.ask('Please try again', undefined, ['OK']);
    return;
  }
  host.setBusy(true);
  // Apple supplies the name and email only at the first authorisation, so later sign-ins send
  // empty strings and the user id has to identify the account.
  const c = result.value;
  const user = firstUser(
    await appleRegistration({
      userId: c.user,
      firstname: c.givenName ?? '',
      lastname: c.familyName ?? '',
      email: c.email ?? '',
    }),
  );
  if (!user) {
    host.setBusy(false);
    return;
  }
  handOver(dispatch, user, 'apple', host);
}

/**
 * Follows the same steps as Google, but calls enableFollowIcon when Facebook's sign-in brings no
 * result, and tells the customer about a cancellation too.
 */
export async function signInWithFacebook(
  dispatch: AppDispatch,
  host: CompletionHost,
  enableFollowIcon: () => void,
): Promise<void> {
  host.setBusy(true);
  const result = await socialSignIn.signInWithFacebook(['public_profile', 'email']);
  if (result.kind !== 'signedIn') {
    host.setBusy(false);
    enableFollowIcon();
    if (result.kind === 'cancelled') await dialogs.ask('Login cancelled', undefined, ['OK']);
    else if (result.kind === 'failed')
      await dialogs.ask('Please try again', 'Login fail with error', ['OK']);
    return;
  }
  const user = firstUser(await facebookRegistration(result.value));
  if (!user) {
    host.setBusy(false);
    return;
  }
  handOver(dispatch, user, 'fb', host);
  // The log-out needs the value the sign-in returned, so it comes after the registration that uses
  // the same value.
  await socialSignIn.logOutFacebook(result.value);
}
