// The account screens' settings of the build: the follow-us pages and the mail domain that
// stands in for a sign-up without an e-mail address.
import { buildSettings } from '../core/buildSettings';

export type FollowKind = 'fb' | 'insta' | 'ln' | 'yt' | 'wasp';

const followKeys = {
  fb: 'followFacebook',
  insta: 'followInstagram',
  ln: 'followLinkedIn',
  yt: 'followYouTube',
  wasp: 'followWhatsApp',
} as const;

/** The page a follow-us icon opens; an unknown kind gives the Facebook page. */
export function followAddress(kind: string): string {
  const key =
    (followKeys as Record<string, (typeof followKeys)[FollowKind]>)[kind] ?? followKeys.fb;
  return buildSettings[key];
}

export function placeholderMailDomain(): string {
  return buildSettings.placeholderMailDomain || 'example.invalid';
}
