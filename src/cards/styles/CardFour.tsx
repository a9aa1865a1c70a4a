// Card style 4: one row with the current price and a small button; the countdown under the card.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { isNumberLike } from '../../core/numbers';
import { t as text } from '../../core/texts';
import { isOutOfStock } from '../cardRules';
import { CornerBadges } from '../parts/BadgeStack';
import { cardBasics, cardTestId } from '../parts/cardBasics';
import { AddToCartButton, DetailsButton, OutOfStockButton } from '../parts/CardButton';
import { CardCountdown } from '../parts/CardCountdown';
import { CardName } from '../parts/CardName';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { paletteColour } from '../parts/colours';
import { InCartMark } from '../parts/InCartMark';
import { RemoveButton, removeFromList } from '../parts/RemoveButton';
import { RemoveOverlay } from '../parts/RemoveOverlay';
import { singlePrice } from '../parts/SinglePrice';
import type { CardInput, CardProps } from '../types';

/**
 * CardFour turns each value into an element in its switch, where 'none' falls to the default
 * branch and draws nothing.
 */
export type SmallButton = 'outOfStock' | 'addToCart' | 'details' | 'none';

/** The small button of the price row; shown whatever the add-button setting. */
export function smallButton(input: CardInput): SmallButton {
  // This test comes first, so a recent item gets no small button even when it is out of stock;
  // CardFour may give it a remove button instead.
  if (input.recent) return 'none';
  const flashList = input.dataName === 'Flash';
  // Stock matters only outside the flash list and outside lists with a remove button. A sold-out
  // flash item therefore falls through to the next test and gets 'none'.
  if (isOutOfStock(input.objectArray, input.inventory) && !flashList && !input.removeButton)
    return 'outOfStock';
  if (flashList || input.removeButton) return 'none';
  // Products of type 0 can go straight to the cart; the others lead to their details first.
  return isNumberLike(input.objectArray.products_type, 0) ? 'addToCart' : 'details';
}

/**
 * This card draws its own frame instead of using CardShell, so the test id, the in-cart fade, the
 * in-cart mark and the remove overlay are all handled here and must be kept up here.
 */
export default function CardFour(card: CardProps) {
  const { input, t, product, labels, W, B, inCart, flashList, open } = cardBasics(card);
  // Shared by the small buttons and the remove button so they stay the same size: a B of 150 gives
  // 75.
  const small = { width: B / 2, fontSize: appConfig.smallSize - 2 };

  let button: React.ReactNode = null;
  switch (smallButton(input)) {
    case 'outOfStock':
      button = (
        <OutOfStockButton label={text(labels, 'Out of Stock')} {...small} style={styles.small} />
      );
      break;
    case 'addToCart':
      button = (
        <AddToCartButton
          label={text(labels, 'Add to Cart')}
          {...small}
          style={styles.small}
          adding={t.adding}
          onPress={() => t.cardSignInGate()}
        />
      );
      break;
    case 'details':
      // Once the product is in the cart the button gets no handler; the in-cart mark over the
      // faded body opens the product instead.
      button = (
        <DetailsButton
          label={text(labels, 'Details')}
          {...small}
          style={styles.small}
          onPress={inCart ? undefined : open}
        />
      );
      break;
    default:
      button = null;
  }
  // The two flags that bring this button also make smallButton return 'none', so the row never
  // holds both buttons. A flash item gets neither.
  const remove =
    !flashList && (input.recent || input.removeButton) ? (
      <RemoveButton t={t} {...small} style={styles.small} onPress={() => removeFromList(t)} />
    ) : null;

  // Only the inner body fades to 0.1. Countdown, in-cart mark and remove overlay are its siblings,
  // because opacity applies to a whole subtree and they would fade with it if moved inside. The
  // mark starts at W / 2, halfway down the square picture.
  return (
    <View
      testID={cardTestId(card)}
      style={[
        styles.frame,
        { width: W, backgroundColor: appConfig.backgroundColor, shadowColor: appConfig.textColor },
      ]}
    >
      <View
        testID={inCart ? 'card-body-in-cart' : 'card-body'}
        style={{ opacity: inCart ? 0.1 : 1 }}
      >
        <PictureTouch product={product} onPress={open}>
          <CardPicture product={product} width={W} height={W} style={styles.roundTop} />
          <CornerBadges t={t} />
        </PictureTouch>
        <CardName
          product={product}
          size={appConfig.mediumSize}
          colour={paletteColour('#2D2D2D')}
          style={styles.name}
        />
        <View style={styles.row}>
          <View testID="card-price-line">{singlePrice(t, appConfig.mediumSize - 1)}</View>
          <View style={styles.buttons}>
            {button}
            {remove}
          </View>
        </View>
      </View>
      {flashList ? (
        <View style={styles.countdown}>
          <CardCountdown card={card} />
        </View>
      ) : null}
      {inCart ? (
        <InCartMark size={30} colour={appConfig.primary} onPress={open} style={{ top: W / 2 }} />
      ) : null}
      <RemoveOverlay
        t={t}
        width={B / 2}
        fontSize={appConfig.smallSize - 2}
        style={styles.overlay}
      />
    </View>
  );
}

/**
 * The frame and the picture both round their top corners by 7.5, so change the two together. In
 * the overlay, left is named as undefined so that it cancels a left from a style merged before it
 * and leaves right: 5 to place the overlay.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 5,
    marginBottom: 5,
    borderTopLeftRadius: 7.5,
    borderTopRightRadius: 7.5,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
  },
  roundTop: { borderTopLeftRadius: 7.5, borderTopRightRadius: 7.5 },
  name: { marginHorizontal: 4, marginTop: 4, textAlign: 'center', fontWeight: '400' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 4,
    marginVertical: 3,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  small: { marginBottom: 0, marginLeft: 2 },
  countdown: { marginTop: 5 },
  overlay: { left: undefined, right: 5, bottom: 4 },
});
