// Every address handed to the system goes through here: texts from the backend or a product
// page must never start a script, open a local file or launch an arbitrary app.
import { linking } from '.';

/** Schemes beyond http(s) that a caller may ask for. */
export type ExtraScheme = 'tel' | 'mailto' | 'whatsapp';

export type OpenLinkOptions = { allow?: readonly ExtraScheme[] };

// Control characters would let a browser read a different scheme than the one we checked.
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}
const schemeOf = /^([a-z][a-z0-9+.-]*):/i;
const webAddress = /^https?:\/\/[^\s/?#@]+([/?#]\S*)?$/i;

/** The scheme (lower case) when `url` may be opened with these options, else undefined. */
export function linkScheme(url: unknown, { allow = [] }: OpenLinkOptions = {}): string | undefined {
  if (typeof url !== 'string' || url !== url.trim() || hasControlCharacter(url)) return undefined;
  const scheme = schemeOf.exec(url)?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return webAddress.test(url) ? scheme : undefined;
  if (scheme === undefined || !(allow as readonly string[]).includes(scheme)) return undefined;
  return url.length > scheme.length + 1 ? scheme : undefined;
}

/**
 * Opens `url` when its scheme is http(s), or one of `allow`, and the system can handle it.
 * Resolves whether it was handed over; rejects only when the system fails to open it.
 */
export async function openLink(url: unknown, options: OpenLinkOptions = {}): Promise<boolean> {
  if (linkScheme(url, options) === undefined) return false;
  const address = url as string;
  if (!(await linking.canOpenURL(address))) return false;
  await linking.openURL(address);
  return true;
}
