import type { ReactElement } from 'react';

import type { Product } from '../../core/store/types';
import { hasFlashPrice } from '../cardRules';
import type { CardController } from '../types';

/** The price that counts: the flash price, else the discount price, else the list price. */
export function currentPrice(product: Product): unknown {
  if (hasFlashPrice(product)) return product.flash_price;
  const discount = product.discount_price;
  return discount === null || discount === undefined ? product.products_price : discount;
}

/** The one amount the styles without a struck list price show. */
export function singlePrice(t: CardController, size: number): ReactElement {
  return t.priceFun(size, currentPrice(t.props.objectArray));
}
