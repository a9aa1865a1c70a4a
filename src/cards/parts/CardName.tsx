/*
 * Draws a product's name as one text element, with size, colour and direction taking precedence
 * over the caller's style.
 */
import React from 'react';
import { I18nManager, type StyleProp, Text, type TextStyle } from 'react-native';

import { appConfig } from '../../core/appConfig';
import type { Product } from '../../core/store/types';

/** The product name line of a card; `rtl` follows the layout direction for mixed-script names. */
export function CardName({
  product,
  size,
  colour = appConfig.textColor,
  rtl,
  lines = 1,
  style,
  testID,
}: {
  product: Product;
  size: number;
  colour?: string;
  /**
   * When unset, no direction is set here, so one in `style` still counts.
   */
  rtl?: boolean;
  lines?: number;
  /**
   * Applied first, so a `fontSize` or `color` in it is overridden by `size` and `colour`.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  // A null or undefined name becomes an empty string, so the word "undefined" is never drawn.
  return (
    <Text
      testID={testID}
      numberOfLines={lines}
      style={[
        style,
        { fontSize: size, color: colour },
        rtl ? { writingDirection: I18nManager.isRTL ? 'rtl' : 'ltr' } : null,
      ]}
    >
      {String(product.products_name ?? '')}
    </Text>
  );
}
