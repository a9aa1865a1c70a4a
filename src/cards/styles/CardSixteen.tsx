// Card style 16: no name; a panel floats over the picture's foot with the prices, stars and heart.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { brandTint } from '../../core/theme';
import { hasFlashPrice } from '../cardRules';
import { cardBasics } from '../parts/cardBasics';
import { CardCountdown } from '../parts/CardCountdown';
import { CardHeart } from '../parts/CardHeart';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { CardShell } from '../parts/CardShell';
import { RemoveButton } from '../parts/RemoveButton';
import { StackedBadges } from '../parts/StackedBadges';
import { StarRating } from '../parts/StarRating';
import type { CardProps } from '../types';

/**
 * The prices are chosen first, then placed in a panel positioned over the foot of the picture
 * block. The panel is a sibling of PictureTouch, so the heart and remove buttons inside it have
 * their own presses. With both removeButton and recent set, the panel holds two remove buttons,
 * one on each side of the countdown.
 */
export default function CardSixteen(card: CardProps) {
  const { input, t, product, W, open } = cardBasics(card);
  // Either flag makes the panel taller, and this one value moves two things that must agree: the
  // panel drops 18 points below its block and the card's bottom margin grows from 6 to 22. That
  // leaves 4 points between the panel and the margin's end; changing one without the other would
  // alter that gap.
  const showsRemove = !!(input.recent || input.removeButton);
  const size = appConfig.mediumSize - 1;
  // Just null and undefined count as no discount below, so a discount_price of 0 still takes the
  // reduced branch.
  const discount = product.discount_price;

  // A flash price is tested first and wins over a discount_price on the same product. Its two
  // prices sit side by side, so they are set 2 points smaller than in the other branches.
  let prices: React.ReactNode;
  if (hasFlashPrice(product)) {
    prices = (
      <View style={styles.row}>
        {t.priceFun(appConfig.mediumSize - 3, product.products_price, 'line-through')}
        <View style={styles.gap} />
        {t.priceFun(appConfig.mediumSize - 3, product.flash_price)}
      </View>
    );
  } else if (discount === null || discount === undefined) {
    prices = t.priceFun(size, product.products_price);
  } else {
    // The fragment adds no row of its own, so the prices stack in the panel's default column:
    // struck list price above, discount below.
    prices = (
      <>
        {t.priceFun(size, product.products_price, 'line-through')}
        {t.priceFun(size, discount)}
      </>
    );
  }

  // With W at 200 the block is 254 high and the picture 230, so a panel at bottom 0 reaches 24
  // points below the picture. The panel is 186 wide and starts at 7, leaving 7 on the right as
  // well. Its remove buttons are 176 wide, which is the panel less its 5-point padding on each
  // side.
  return (
    <CardShell
      card={card}
      style={{ margin: 5, marginBottom: showsRemove ? 22 : 6 }}
      removeStyle={styles.overlayRemove}
    >
      <View style={{ height: 1.27 * W }}>
        <PictureTouch product={product} onPress={open} style={{ height: 1.27 * W }}>
          <CardPicture product={product} width={W} height={1.15 * W} style={styles.round} />
        </PictureTouch>
        <StackedBadges
          t={t}
          spacing={{ afterBox: 37, afterBoth: 60, afterFeatured: 25 }}
          badgeStyle={{ height: 20, justifyContent: 'center' }}
          roundTopMost={10}
        />
        <View
          testID="card-panel"
          style={[
            styles.panel,
            {
              width: 0.93 * W,
              left: 0.035 * W,
              bottom: showsRemove ? -18 : 0,
              backgroundColor: appConfig.backgroundColor,
              shadowColor: appConfig.textColor,
            },
          ]}
        >
          <View testID="card-price-line">{prices}</View>
          <View style={[styles.row, styles.between]}>
            <StarRating rating={product.rating} iconSize={15} />
            <CardHeart
              t={t}
              activeInCart
              colour={brandTint()}
              sizes={{ filled: 16, outline: { ios: 13, android: 13 } }}
            />
          </View>
          {input.removeButton ? (
            <RemoveButton
              t={t}
              width={0.93 * W - 10}
              style={[styles.panelRemove, { height: 35 }]}
              onPress={() => void t.removeWishlist(input, t)}
            />
          ) : null}
          <CardCountdown card={card} temp={false} />
          {input.recent ? (
            <RemoveButton
              t={t}
              width={0.93 * W - 10}
              style={styles.panelRemove}
              onPress={() => t.removeRecent(input, t)}
            />
          ) : null}
        </View>
      </View>
    </CardShell>
  );
}

/**
 * Each remove style repeats the lower corner radius of what it closes off, 10 for the panel and 15
 * for the picture. Shadow opacity and elevation are both zeroed because iOS draws from the first
 * and Android from the second.
 */
const styles = StyleSheet.create({
  round: { borderRadius: 15 },
  panel: {
    position: 'absolute',
    borderRadius: 10,
    padding: 5,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  gap: { width: 4 },
  panelRemove: {
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    shadowOpacity: 0,
    elevation: 0,
  },
  overlayRemove: {
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    shadowOpacity: 0,
    elevation: 0,
  },
});
