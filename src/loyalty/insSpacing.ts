// The sale-price spacing of the game, gift and referral-level descriptions. The shop's price
// HTML puts the currency symbol first when it stands on the left
// (<ins><span><span>RM</span>12.00</span></ins>) and the amount first when it stands on the
// right (<ins><span>12.00<span>RM</span></span></ins>); the rule pads whichever text leads.

/** The part of a parsed HTML node the rule walks (the renderer's DOM nodes have this shape). */
export interface HtmlNode {
  type?: string;
  name?: string;
  data?: string;
  children?: HtmlNode[];
}

// No-break spaces: the renderer collapses ordinary leading white space.
const SPACE = '\u00a0';

/** The node `depth` levels below `node` along first children, when it is a text. */
function firstTextAt(node: HtmlNode, depth: number): HtmlNode | undefined {
  let current: HtmlNode | undefined = node;
  for (let i = 0; i < depth && current; i++) current = current.children?.[0];
  return current && current.type === 'text' && typeof current.data === 'string'
    ? current
    : undefined;
}

/**
 * Pads the leading text of an `ins` element: one space two levels below it when the currency
 * stands on the right, otherwise two spaces three levels below it. Anything else is left as it is.
 */
export function spaceSalePrice(element: HtmlNode, currencyPos: unknown): void {
  if (element.name !== 'ins') return;
  const right = currencyPos === 'right';
  const text = firstTextAt(element, right ? 2 : 3);
  if (text) text.data = (right ? SPACE : SPACE + SPACE) + text.data;
}
