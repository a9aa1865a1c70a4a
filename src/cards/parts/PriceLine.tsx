import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Product } from '../../core/store/types';
import { hasFlashPrice } from '../cardRules';
import type { CardController } from '../types';

export interface PriceLineProps {
  product: Product;
  t: CardController;
  /** The size of the price that counts. */
  size: number;
  /** The size of the struck list price before a discount price. */
  struckSize: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The prices side by side: a flash product shows its struck list price and the flash price; a
 * product on sale the struck list price, smaller, and the discount price; any other the list price.
 */
export function PriceLine({ product, t, size, struckSize, style }: PriceLineProps) {
  const list = product.products_price;
  let content: React.ReactNode;
  if (hasFlashPrice(product)) {
    content = (
      <>
        {t.priceFun(size, list, 'line-through')}
        <View style={styles.gap} />
        {t.priceFun(size, product.flash_price)}
      </>
    );
  } else if (product.discount_price === null || product.discount_price === undefined) {
    content = t.priceFun(size, list);
  } else {
    content = (
      <>
        {t.priceFun(struckSize, list, 'line-through')}
        <View style={styles.gap} />
        {t.priceFun(size, product.discount_price)}
      </>
    );
  }
  return (
    <View testID="card-price-line" style={[styles.row, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexWrap: 'wrap',
  },
  gap: { width: 4 },
});
