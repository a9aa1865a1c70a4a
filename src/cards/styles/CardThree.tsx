// Card style 3: rounded top, badges stacked on the left, a bag over the picture and a category line.
import React from 'react';
import { I18nManager, Platform, StyleSheet, Text } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { BagControl } from '../parts/BagControl';
import { cardBasics } from '../parts/cardBasics';
import { CardName } from '../parts/CardName';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { CardShell } from '../parts/CardShell';
import { ListControls } from '../parts/ListControls';
import { PriceLine } from '../parts/PriceLine';
import { StackedBadges } from '../parts/StackedBadges';
import type { CardController, CardProps } from '../types';

/** "(first category)", or "(No Categories)" when the product has none. */
export function categoryText(t: CardController): string {
  const name = t.getCategoryName();
  // The check is for undefined alone, and the placeholder keeps the line in place, so cards with
  // and without a category have the same rows.
  return name === undefined ? '(No Categories)' : `(${name})`;
}

/**
 * The badges lie inside PictureTouch, but the bag control comes after it, so it has its own press
 * and paints over the picture. The category is aligned right just when the layout is right-to-left
 * on Android; the other combinations, iOS right-to-left included, use left. That inline style
 * comes last in the array and adds to the static one.
 */
export default function CardThree(card: CardProps) {
  // W makes the picture square and leaves W - 20 for the name, so 180 gives 160. The struck price
  // is 3 points smaller than the current one.
  const { t, product, W, open } = cardBasics(card);
  return (
    <CardShell card={card} style={styles.frame} shadow checkMark>
      <PictureTouch product={product} onPress={open}>
        <CardPicture product={product} width={W} height={W} style={styles.roundTop} />
        <StackedBadges t={t} spacing={{ afterBox: 37, afterBoth: 57, afterFeatured: 20 }} />
      </PictureTouch>
      <BagControl card={card} kind="tinted" detailsInCart style={styles.bag} />
      <CardName
        product={product}
        size={appConfig.mediumSize}
        style={[styles.name, { width: W - 20 }]}
      />
      <Text
        testID="card-category"
        numberOfLines={1}
        style={[
          styles.category,
          {
            fontSize: appConfig.mediumSize - 2,
            textAlign: I18nManager.isRTL && Platform.OS === 'android' ? 'right' : 'left',
          },
        ]}
      >
        {categoryText(t)}
      </Text>
      <PriceLine
        product={product}
        t={t}
        size={appConfig.mediumSize - 1}
        struckSize={appConfig.mediumSize - 4}
        style={styles.prices}
      />
      <ListControls card={card} countdownFirst />
    </CardShell>
  );
}

/**
 * Frame and picture share the same 10-point top corners, so neither shows past the other, while
 * the bottom corners stay square. The bag is placed 6 points in from the top right of the parent
 * the shell gives its children, so it lands on the picture just because the picture comes first.
 * Its size is not set here.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 5,
    marginBottom: 5,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  roundTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  bag: { position: 'absolute', top: 6, right: 6 },
  name: { marginHorizontal: 4, marginTop: 4, fontWeight: 'bold' },
  category: { marginHorizontal: 4, color: '#6D6D6D' },
  prices: { marginHorizontal: 4, marginVertical: 3 },
});
