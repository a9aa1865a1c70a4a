import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { isNumberLike } from '../../core/numbers';
import type { Product } from '../../core/store/types';
import { isOutOfStock } from '../cardRules';
import type { CardProps } from '../types';
import { openProduct } from './openProduct';

export type BagAction = 'outOfStock' | 'add' | 'details' | 'none';

/** What a bag or add icon does for a product. */
export function bagAction(product: Product, inventory: unknown): BagAction {
  if (isOutOfStock(product, inventory)) return 'outOfStock';
  const type = product.products_type;
  if (isNumberLike(type, 0)) return 'add';
  if (isNumberLike(type, 1) || isNumberLike(type, 2) || isNumberLike(type, 3)) return 'details';
  return 'none';
}

export interface BagControlProps {
  card: CardProps;
  /** "tinted": the bag picture itself in the colour; "button": a round button holding a white bag. */
  kind: 'tinted' | 'button';
  /** The details tap still opens the product while it is in the cart. */
  detailsInCart?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The shopping-bag control, shown whatever the add-button setting. An add tap goes through the
 * card's sign-in gate, so a signed-out customer is asked to sign in instead of sending an add
 * without a customer; it takes no presses while the product is in the cart or an add is under way.
 */
export function BagControl({ card, kind, detailsInCart, style }: BagControlProps) {
  const { t, props: input } = card;
  const action = bagAction(input.objectArray, input.inventory);
  if (action === 'none') return null;
  const inCart = t.newMethod3(input) === 1;
  const colour =
    action === 'outOfStock' ? appConfig.outOfStockBtnColor : appConfig.addToCartBagBtnColor;

  let onPress: (() => void) | undefined;
  let disabled = false;
  if (action === 'add') {
    onPress = () => t.cardSignInGate();
    disabled = inCart || t.adding;
  } else if (action === 'details') {
    onPress = () => openProduct(card);
    disabled = inCart && !detailsInCart;
  } else {
    disabled = true;
  }

  const fill = inCart && action !== 'outOfStock' ? appConfig.otherBtnsColor : colour;
  return (
    <TouchableOpacity
      testID="card-bag"
      accessibilityRole="button"
      accessibilityLabel={action === 'details' ? 'Details' : 'Add to cart'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        kind === 'button' ? [styles.button, { backgroundColor: fill, borderColor: fill }] : null,
        style,
      ]}
    >
      {kind === 'button'
        ? t.imageIcon('#fff', '#fff', 12, 10)
        : t.imageIcon(colour, appConfig.otherBtnsColor, 16, 14)}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 20,
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});
