// Card style 20: a bar over the picture's foot holds the add control and the heart; the category
// line sits above the centred name and price; in the cart a clear layer opens the product page.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { isNumberLike } from '../../core/numbers';
import { t as text } from '../../core/texts';
import { hasFlashPrice, isOutOfStock } from '../cardRules';
import { CornerBadges } from '../parts/BadgeStack';
import { cardBasics, cardTestId } from '../parts/cardBasics';
import { CardCountdown } from '../parts/CardCountdown';
import { CardHeart } from '../parts/CardHeart';
import { CardName } from '../parts/CardName';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { InCartLayer } from '../parts/InCartMark';
import { singlePrice } from '../parts/SinglePrice';
import type { CardInput, CardProps } from '../types';

export type BarControl = 'remove' | 'none' | 'outOfStock' | 'addToCart' | 'details';

/** The control box of the bar; shown whatever the add-button setting. */
export function barControl(input: CardInput): BarControl {
  // The checks below run in order and the first match wins, so the product's type matters just for
  // a card that has no remove or recent flag and is in stock.
  const product = input.objectArray;
  if (input.removeButton) return 'remove';
  // A recent card gets no control from here because the bar draws its own Remove button for it;
  // returning anything else would put two controls side by side.
  if (input.recent) return 'none';
  // Stock is tested before type, so an out-of-stock product of type 1 gives outOfStock, not
  // details.
  if (isOutOfStock(product, input.inventory)) return 'outOfStock';
  const type = product.products_type;
  if (isNumberLike(type, 0)) return 'addToCart';
  if (isNumberLike(type, 1) || isNumberLike(type, 2) || isNumberLike(type, 3)) return 'details';
  // A type outside 0 to 3 leaves the bar without a control.
  return 'none';
}

/**
 * Builds its own frame instead of using CardShell, so the order of layers is set here: the body
 * first, then the in-cart layer, then the badges. The badges come last to stay visible above that
 * layer, and their full-size wrapper is box-none so that it takes no presses itself and lets them
 * reach what lies beneath.
 */
export default function CardTwenty(card: CardProps) {
  const { input, t, product, labels, W, B, inCart, open } = cardBasics(card);
  const category = t.getCategoryName();
  // Kept inside the component because it reads the configured background on each render. It is an
  // array used within other style arrays, which React Native flattens, with later entries winning.
  const box = [styles.box, { backgroundColor: appConfig.backgroundColor }];
  // Holds each text to one line, since the boxes are just 30 points high and a second line would
  // not fit.
  const label = (value: string, size: number) => (
    <Text numberOfLines={1} style={{ fontSize: size, color: appConfig.textColor }}>
      {value}
    </Text>
  );
  const small = appConfig.mediumSize - 5;

  // Picked before the layout so that the bar can simply place the result; null draws nothing, and
  // the bar centres whatever is left. The heart box is also left out while a flash price applies.
  let control: React.ReactNode = null;
  switch (barControl(input)) {
    case 'remove':
      // removeWishlist is called with void because its result is not awaited here.
      control = (
        <TouchableOpacity
          testID="card-remove"
          accessibilityRole="button"
          style={[box, { width: 0.59 * B }]}
          onPress={() => void t.removeWishlist(input, t)}
        >
          {label(text(labels, 'Remove'), appConfig.mediumSize - 2)}
        </TouchableOpacity>
      );
      break;
    case 'outOfStock':
      // A plain View, not a touchable, so it has no press action of its own.
      control = (
        <View testID="card-out-of-stock" style={[box, { width: 0.59 * B }]}>
          {label(text(labels, 'Out of Stock'), small)}
        </View>
      );
      break;
    case 'addToCart':
      // While t.adding is true the button is disabled, which stops a second press during an add,
      // and the same flag is passed to screen readers. It is wider than the other boxes to fit the
      // cart icon: with B at 200 it is 126 against 118.
      control = (
        <TouchableOpacity
          testID="card-add-to-cart"
          accessibilityRole="button"
          accessibilityState={{ disabled: t.adding }}
          disabled={t.adding}
          style={[box, styles.withIcon, { width: 0.63 * B }]}
          onPress={() => t.cardSignInGate()}
        >
          {label(text(labels, 'Add to Cart'), small)}
          <Icon name="cart" size={12} color={appConfig.primary} />
        </TouchableOpacity>
      );
      break;
    case 'details':
      // Uses the same open handler as the picture, so both lead to the same place.
      control = (
        <TouchableOpacity
          testID="card-details"
          accessibilityRole="button"
          style={[box, { width: 0.59 * B }]}
          onPress={open}
        >
          {label(text(labels, 'Details'), small)}
        </TouchableOpacity>
      );
      break;
    default:
      control = null;
  }

  return (
    <View
      testID={cardTestId(card)}
      style={[styles.frame, { width: W, backgroundColor: appConfig.backgroundColor }]}
    >
      <View testID={inCart ? 'card-body-in-cart' : 'card-body'} style={{ opacity: 1 }}>
        <View>
          <PictureTouch product={product} onPress={open}>
            <CardPicture product={product} width={W} height={W} plain />
          </PictureTouch>
          <View style={[styles.bar, { width: W }]}>
            {control}
            {input.recent ? (
              <TouchableOpacity
                testID="card-remove"
                accessibilityRole="button"
                style={[box, { width: 0.59 * B }]}
                onPress={() => t.removeRecent(input, t)}
              >
                {label(text(labels, 'Remove'), small)}
              </TouchableOpacity>
            ) : null}
            {hasFlashPrice(product) ? null : (
              <View style={[box, styles.heartBox]}>
                <CardHeart
                  t={t}
                  activeInCart
                  sizes={{ filled: 16, outline: { ios: 16, android: 16 } }}
                />
              </View>
            )}
          </View>
        </View>
        <View style={styles.texts}>
          {category === undefined ? null : (
            <Text
              testID="card-category"
              numberOfLines={1}
              style={{ fontSize: appConfig.mediumSize - 2, color: appConfig.textColor }}
            >
              {category}
            </Text>
          )}
          <CardName product={product} size={appConfig.mediumSize - 1} />
          <View testID="card-price-line">{singlePrice(t, appConfig.mediumSize - 1)}</View>
        </View>
        <CardCountdown card={card} />
      </View>
      {inCart ? <InCartLayer onPress={open} /> : null}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <CornerBadges t={t} />
      </View>
    </View>
  );
}

/**
 * The bar is pinned to the bottom of the View that holds just the picture, so the texts below do
 * not move it. With B at 200, a 118-point box and the 30-point heart box, each with 2-point side
 * margins, take 156 of the bar's width.
 */
const styles = StyleSheet.create({
  frame: { margin: 5, marginBottom: 2 },
  bar: {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
    paddingHorizontal: 3,
  },
  withIcon: { flexDirection: 'row' },
  heartBox: { width: 30 },
  texts: { alignItems: 'center', marginVertical: 3 },
});
