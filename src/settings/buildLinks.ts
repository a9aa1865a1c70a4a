// Addresses of the settings pages that come with the build, not from the backend.
import { followAddress } from '../account/accountSettings';
import { type BuildSettings, buildSettings } from '../core/buildSettings';

function setting(name: keyof BuildSettings): string {
  return buildSettings[name].trim();
}

/** The store's page on a network; an unknown kind gives the Facebook page. */
export const followPage = followAddress;

/** The support chat number in international form, "+" and digits only, or "" when none is set. */
export function supportChatNumber(value: string = setting('supportChatNumber')): string {
  return /^\+\d{6,15}$/.test(value) ? value : '';
}

/** The WhatsApp chat link to the support number, or undefined when no usable number is set. */
export function supportChatLink(number: string = supportChatNumber()): string | undefined {
  return number ? `whatsapp://send?phone=${encodeURIComponent(number)}` : undefined;
}

/** Host of the Android store's app pages. */
export const androidStoreHost = setting('androidStoreHost') || 'play.google.com';

/** Opened by "Official Website" when the settings give no website. */
export const websiteFallback = setting('websiteFallback') || 'https://www.google.com';
