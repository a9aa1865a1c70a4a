/** "https://host[:port]" of an https address, lower case; undefined for anything else. */
export function httpsOriginOf(url: string): string | undefined {
  const match = /^(https:\/\/[^/?#\s@]+)(?:[/?#]|$)/i.exec(url);
  return match?.[1].toLowerCase();
}

/** Whether the view may load `url`: https, on one of the allowed origins, or a blank page. */
export function mayLoad(url: string, allowedOrigins: readonly string[]): boolean {
  if (url === 'about:blank') return true;
  const origin = httpsOriginOf(url);
  return origin !== undefined && allowedOrigins.some((o) => o.toLowerCase() === origin);
}
