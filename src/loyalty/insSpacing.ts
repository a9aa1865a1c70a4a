// The sale-price spacing of the game, gift and referral-level descriptions.
import { type HtmlNode, padSalePrice } from '../core/html';

export type { HtmlNode } from '../core/html';

// No-break spaces: the renderer collapses ordinary leading white space.
const SPACE = '\u00a0';

export function spaceSalePrice(element: HtmlNode, currencyPos: unknown): void {
  padSalePrice(element, currencyPos, SPACE);
}
