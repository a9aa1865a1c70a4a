import type { CardProps } from '../types';
import { openProduct } from './openProduct';

/** What every style reads first: the product, its texts, the sizes and the card's in-cart state. */
export function cardBasics(card: CardProps) {
  const { props: input, t } = card;
  return {
    input,
    t,
    product: input.objectArray,
    labels: input.language2,
    W: card.widthPic,
    B: card.btnWidth,
    inCart: t.newMethod3(input) === 1,
    flashList: input.dataName === 'Flash',
    open: () => openProduct(card),
  };
}

/** The test id of a card's outer frame. */
export function cardTestId(card: CardProps): string {
  const product = card.props.objectArray;
  return `product-card-${String(product.products_id ?? product.id ?? '')}`;
}
