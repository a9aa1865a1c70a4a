// The sale-price spacing of the game, gift and referral-level descriptions.
import { padSalePrice, type SalePriceNode } from '../core/html';

export type { SalePriceNode as HtmlNode } from '../core/html';

// No-break spaces: the renderer collapses ordinary leading white space.
const SPACE = '\u00a0';

export function spaceSalePrice(element: SalePriceNode, currencyPos: unknown): void {
  padSalePrice(element, currencyPos, SPACE);
}
