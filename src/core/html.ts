// Plain-text views of the backend's HTML bodies.
import { decodeHtmlEntities } from './prices';

/** The text of an HTML body without its tags, entities as they are. */
export function withoutTags(html: unknown): string {
  return typeof html === 'string' ? html.replace(/<[^>]*>/g, '') : '';
}

/** What a customer reads of a backend text that may hold tags and entities ("&amp;" shows "&"). */
export function plainText(html: unknown): string {
  return decodeHtmlEntities(withoutTags(html));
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
