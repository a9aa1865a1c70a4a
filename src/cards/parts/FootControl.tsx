import React from 'react';

import { t as text } from '../../core/texts';
import { bottomControl } from '../cardRules';
import type { CardProps } from '../types';
import { AddToCartButton, DetailsButton, OutOfStockButton } from './CardButton';
import { CardCountdown } from './CardCountdown';
import { openProduct } from './openProduct';
import { RemoveButton } from './RemoveButton';

/**
 * The one control under the price line of style 1 and the styles built on it: the wish list's
 * Remove, out of stock, the flash countdown, add to cart or details.
 */
export function FootControl({
  card,
  alwaysCart,
  outOfStockLabel,
  detailsLabel,
  background,
  countdownColour,
}: {
  card: CardProps;
  /** Shown whatever the add-button setting. */
  alwaysCart?: boolean;
  outOfStockLabel: string;
  detailsLabel: string;
  /** The add and details buttons' colour; the brand colour when left out. */
  background?: string;
  countdownColour?: boolean;
}) {
  const { props: input, t, btnWidth: B } = card;
  const product = input.objectArray;
  const labels = input.language2;
  const padding = input.dataName === 'Flash' ? 6.5 : undefined;
  switch (
    bottomControl({
      product,
      removeButton: input.removeButton,
      cartButton: alwaysCart ? true : input.cartButton,
      recent: input.recent,
      inventory: input.inventory,
      dataName: input.dataName,
    })
  ) {
    case 'remove':
      return <RemoveButton t={t} width={B} onPress={() => void t.removeWishlist(input, t)} />;
    case 'outOfStock':
      return <OutOfStockButton label={text(labels, outOfStockLabel)} width={B} padding={padding} />;
    case 'countdown':
      return <CardCountdown card={card} color={countdownColour} />;
    case 'addToCart':
      return (
        <AddToCartButton
          label={text(labels, 'Add to Cart')}
          background={background}
          width={B}
          padding={padding}
          adding={t.adding}
          onPress={() => t.cardSignInGate()}
        />
      );
    case 'details':
      return (
        <DetailsButton
          label={text(labels, detailsLabel)}
          background={background}
          width={B}
          padding={padding}
          onPress={t.newMethod3(input) === 1 ? undefined : () => openProduct(card)}
        />
      );
    default:
      return null;
  }
}
