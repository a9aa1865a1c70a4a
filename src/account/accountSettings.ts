// The account screens' settings of the build: the follow-us pages and the mail domain that
// stands in for a sign-up without an e-mail address.
import { buildConfig } from '../platform/buildConfig';

const setting = (name: string): string => {
  const value = buildConfig.getSettings()[name];
  return typeof value === 'string' ? value : '';
};

export type FollowKind = 'fb' | 'insta' | 'ln' | 'yt' | 'wasp';

const followKeys: Record<FollowKind, string> = {
  fb: 'followFacebook',
  insta: 'followInstagram',
  ln: 'followLinkedIn',
  yt: 'followYouTube',
  wasp: 'followWhatsApp',
};

/** The page a follow-us icon opens; an unknown kind gives the Facebook page. */
export function followAddress(kind: string): string {
  const key = (followKeys as Record<string, string>)[kind] ?? followKeys.fb;
  return setting(key);
}

export function placeholderMailDomain(): string {
  return setting('placeholderMailDomain') || 'example.invalid';
}
