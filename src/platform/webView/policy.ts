import type { WebContent } from './types';

function originOf(url: string): string | undefined {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match?.[1].toLowerCase();
}

/**
 * Whether the view itself may load `url`: the address it was given and pages of that site
 * (a video player moving between its own pages), blank frames, and nothing else. HTML text
 * stays on its own document and its frames' blank pages.
 */
export function staysInView(content: WebContent, url: string, mainFrame = true): boolean {
  if (url === 'about:blank' || url.startsWith('about:srcdoc')) return true;
  if ('html' in content) {
    // Embedded players (an iframe in the HTML) load inside the page; the page itself stays.
    return !mainFrame && /^https:\/\//i.test(url);
  }
  const own = originOf(content.uri);
  return own !== undefined && originOf(url) === own;
}
