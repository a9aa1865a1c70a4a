// Addresses that come with the build, not from the backend: the follow-us pages, the support
// chat and the store and website fallbacks.
import { type BuildSettings, buildSettings } from './buildSettings';
import { openLink } from './links';

function setting(name: keyof BuildSettings): string {
  return buildSettings[name].trim();
}

export type FollowKind = 'fb' | 'insta' | 'ln' | 'yt' | 'wasp';

const followKeys = {
  fb: 'followFacebook',
  insta: 'followInstagram',
  ln: 'followLinkedIn',
  yt: 'followYouTube',
  wasp: 'followWhatsApp',
} as const;

/** The store's page on a network, as a follow-us icon opens it; an unknown kind gives Facebook's. */
export function followPage(kind: string): string {
  const key =
    (followKeys as Record<string, (typeof followKeys)[FollowKind]>)[kind] ?? followKeys.fb;
  return buildSettings[key];
}

/** The support chat number in international form, "+" and digits only, or "" when none is set. */
export function supportChatNumber(value: string = setting('supportChatNumber')): string {
  return /^\+\d{6,15}$/.test(value) ? value : '';
}

/** The WhatsApp chat link to the support number, or undefined when no usable number is set. */
export function supportChatLink(number: string = supportChatNumber()): string | undefined {
  return number ? `whatsapp://send?phone=${encodeURIComponent(number)}` : undefined;
}

/** Opens the support WhatsApp chat; nothing happens when no usable number is set. */
export async function openSupportChat(): Promise<void> {
  const link = supportChatLink();
  if (link) await openLink(link, { allow: ['whatsapp'] });
}

/** Host of the Android store's app pages. */
export const androidStoreHost = setting('androidStoreHost') || 'play.google.com';

/** Opened by "Official Website" when the settings give no website. */
export const websiteFallback = setting('websiteFallback') || 'https://www.google.com';
