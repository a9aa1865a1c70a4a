// The plain HTML page the stand-in payment gateways answer with: a title and pay/fail links.
import type { DevResponse } from './types';

/**
 * All five characters are replaced in one pass, so the ampersands of the new references are not
 * escaped again: `<b>` becomes `&#60;b&#62;`.
 */
export const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped in both places it appears, but `body` goes in as markup, so a caller runs
 * any plain text in it through `escapeHtml` first.
 */
export function standInPage(title: string, body: string): DevResponse {
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body:
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>` +
      `body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#1a1a1a}` +
      `a.button{display:block;margin:16px 0;padding:14px;border-radius:6px;text-align:center;` +
      `text-decoration:none;font-size:18px;color:#fff;background:#1d5e2f}` +
      `a.fail{background:#9b1c1c}</style></head>` +
      `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
  };
}
