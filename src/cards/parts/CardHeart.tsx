import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { hasFlashPrice } from '../cardRules';
import type { CardController } from '../types';
import type { OverPicture } from './CardPicture';
import { HeartButton } from './HeartButton';

/** Style 1's heart sizes; several styles draw a larger one. */
export const STYLE_ONE_HEART = { filled: 17, outline: { ios: 14, android: 13 } };
export const LARGE_HEART = { filled: 19, outline: { ios: 17, android: 17 } };

/**
 * The wish-list heart of a card, left out for a flash product. Unless `activeInCart`, its taps do
 * nothing while the product is in the cart.
 */
export function CardHeart({
  t,
  sizes = STYLE_ONE_HEART,
  colour = appConfig.primary,
  activeInCart,
  style,
}: {
  t: CardController;
  sizes?: { filled: number; outline: { ios: number; android: number } };
  colour?: string;
  activeInCart?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const input = t.props;
  if (hasFlashPrice(input.objectArray)) return null;
  return (
    <HeartButton
      filled={t.checkWishList(input) === 1}
      colour={colour}
      filledSize={sizes.filled}
      outlineSize={sizes.outline}
      inert={!activeInCart && t.newMethod3(input) === 1}
      onLike={() => void t.addWishlist(input, t)}
      onUnlike={() => void t.removeWishlist(input, t)}
      style={style}
    />
  );
}

// Drawn over the picture's touch area, beside it rather than inside it.
(CardHeart as typeof CardHeart & OverPicture).overPicture = true;
