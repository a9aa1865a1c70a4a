// Card style 1: the reference card, and the one the chooser falls back to.
import React from 'react';
import { StyleSheet } from 'react-native';

import { appConfig } from '../core/appConfig';
import { t as text } from '../core/texts';
import { bottomControl } from './cardRules';
import { CornerBadges, NewPicture } from './parts/BadgeStack';
import { AddToCartButton, DetailsButton, OutOfStockButton } from './parts/CardButton';
import { CardCountdown } from './parts/CardCountdown';
import { CardHeart } from './parts/CardHeart';
import { CardPicture, PictureTouch } from './parts/CardPicture';
import { CardShell } from './parts/CardShell';
import { cardBasics } from './parts/cardBasics';
import { PriceLine } from './parts/PriceLine';
import { RemoveButton } from './parts/RemoveButton';
import { CardName } from './parts/CardName';
import type { CardProps } from './types';

/**
 * Picks at most one bottom control before drawing, then places it under the price. Everything the
 * control needs comes from one cardBasics call, so the picture, price and buttons work from the
 * same product and state.
 */
export default function CardOne(card: CardProps) {
  const { input, t, product, labels, W, B, inCart, flashList, open } = cardBasics(card);
  // Only the out-of-stock, cart and details buttons take this padding; the remove button and the
  // countdown are drawn without it.
  const buttonPadding = flashList ? 6.5 : undefined;

  let control: React.ReactNode = null;
  // Which control wins when several could apply is settled inside bottomControl; the order of the
  // cases here has no effect.
  switch (
    bottomControl({
      product,
      removeButton: input.removeButton,
      cartButton: input.cartButton,
      recent: input.recent,
      inventory: input.inventory,
      dataName: input.dataName,
    })
  ) {
    case 'remove':
      control = <RemoveButton t={t} width={B} onPress={() => void t.removeWishlist(input, t)} />;
      break;
    case 'outOfStock':
      control = (
        <OutOfStockButton label={text(labels, 'OUT OF STOCK')} width={B} padding={buttonPadding} />
      );
      break;
    case 'countdown':
      control = <CardCountdown card={card} />;
      break;
    case 'addToCart':
      control = (
        <AddToCartButton
          label={text(labels, 'Add to Cart')}
          width={B}
          padding={buttonPadding}
          adding={t.adding}
          onPress={() => t.cardSignInGate()}
        />
      );
      break;
    // With the product already in the cart the button gets no press handler, while a touch on the
    // picture still calls open.
    case 'details':
      control = (
        <DetailsButton
          label={text(labels, 'DETAILS')}
          width={B}
          padding={buttonPadding}
          onPress={inCart ? undefined : open}
        />
      );
      break;
    default:
      control = null;
  }

  // The heart and badges come after the picture inside the touch area, so they draw over it. The
  // recent list's remove button does not depend on the switch, so it can appear below another
  // control. Text sizes follow mediumSize: at 14 the name is 12, the price 13 and the struck price
  // 10.
  return (
    <CardShell card={card} style={styles.frame} shadow fade={0.5} checkMark>
      <PictureTouch product={product} onPress={open}>
        <CardPicture product={product} width={W} height={W} />
        <NewPicture t={t} />
        <CardHeart t={t} style={styles.heart} />
        <CornerBadges t={t} />
      </PictureTouch>
      <CardName product={product} size={appConfig.mediumSize - 2} rtl style={styles.name} />
      <PriceLine
        product={product}
        t={t}
        size={appConfig.mediumSize - 1}
        struckSize={appConfig.mediumSize - 4}
        style={styles.prices}
      />
      {control}
      {input.recent ? (
        <RemoveButton t={t} width={B} onPress={() => t.removeRecent(input, t)} />
      ) : null}
    </CardShell>
  );
}

/**
 * The specific bottom margin wins over the general one: 5 on three sides, 8 below.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 5,
    marginBottom: 8,
  },
  heart: { position: 'absolute', top: 4, left: 4, padding: 2 },
  name: { marginHorizontal: 4, marginTop: 4 },
  prices: { marginHorizontal: 4, marginVertical: 3 },
});
