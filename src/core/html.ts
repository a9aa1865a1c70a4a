// Plain-text views of the backend's HTML bodies.
import { decodeHtmlEntities } from './entities';

export { useEntityTable } from './entities';

/** The text of an HTML body without its tags, entities as they are. */
export function withoutTags(html: unknown): string {
  return typeof html === 'string' ? html.replace(/<[^>]*>/g, '') : '';
}

// Their content is code or data, never text (the renderer drops it too); unclosed, to the end.
const HIDDEN =
  /<(script|style|textarea|title|xmp)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)|<!--[\s\S]*?(?:-->|$)/gi;
// Where a browser starts a new line: a space in plain text.
const BREAK =
  /<\/?(?:address|article|aside|blockquote|br|caption|center|dd|div|dl|dt|fieldset|figcaption|figure|footer|form|h[1-6]|header|hr|img|li|main|nav|ol|p|pre|section|table|tbody|td|tfoot|th|thead|tr|ul)\b[^<>]*>/gi;
// A tag runs to its ">" but never past the next "<", so that stray "<"s cost no rescans.
const TAG = /<\/?[a-z][^<>]*>/gi;

function plain(html: string): string {
  const text = html.replace(HIDDEN, '').replace(BREAK, ' ').replace(TAG, '');
  return decodeHtmlEntities(text)
    .replace(/[ \t\n\r\f]+/g, ' ')
    .trim();
}

/**
 * What a customer reads of a backend text that may hold tags and entities ("&amp;" shows "&"):
 * no code, blocks apart by a space, white space collapsed as a browser does. With `max`, at most
 * its first `max` characters, read from as little of a long body as gives them.
 */
export function plainText(html: unknown, max?: number): string {
  if (typeof html !== 'string') return '';
  if (max === undefined) return plain(html);
  for (let size = max * 4; size < html.length; size *= 4) {
    // Cut after a tag, so that no tag or reference is cut in two.
    const cut = html.lastIndexOf('>', size);
    const text = cut < 0 ? '' : plain(html.slice(0, cut + 1));
    if (text.length >= max) return text.slice(0, max);
  }
  return plain(html).slice(0, max);
}

/** The part of a parsed HTML node the sale-price rule walks (the renderer's nodes have this shape). */
export interface SalePriceNode {
  type?: string;
  name?: string;
  data?: string;
  children?: SalePriceNode[];
}

/**
 * The sale-price spacing of backend descriptions. The shop's price HTML puts the currency symbol
 * first when it stands on the left (<ins><span><span>RM</span>12.00</span></ins>) and the amount
 * first when it stands on the right (<ins><span>12.00<span>RM</span></span></ins>); the leading
 * text of an `ins` gets one `space` two levels below it when the currency stands on the right,
 * otherwise two three levels below it. Anything else is left as it is.
 */
export function padSalePrice(element: SalePriceNode, currencyPos: unknown, space: string): void {
  if (element.name !== 'ins') return;
  const right = currencyPos === 'right';
  let node: SalePriceNode | undefined = element;
  for (let depth = 0; depth < (right ? 2 : 3) && node; depth++) node = node.children?.[0];
  if (node?.type === 'text' && typeof node.data === 'string') {
    node.data = (right ? space : space + space) + node.data;
  }
}
