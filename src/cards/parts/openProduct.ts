import type { Product } from '../../core/store/types';
import { navigateTo } from '../../navigation/navigateTo';
import type { CardProps } from '../types';

/** Opens the product page for the card's product, through the screen the card is drawn in. */
export function openProduct(
  card: Pick<CardProps, 'props' | 'navigation2'>,
  product?: Product,
): void {
  navigateTo(card.props.navigation ?? card.navigation2, 'ProductDetails', {
    objectArray: product ?? card.props.objectArray,
  });
}
