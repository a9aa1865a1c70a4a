// Card style 8: a tall picture, stacked badges on the left, stars with the rater count, one price.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { toNumberOrNone } from '../../core/numbers';
import { cardBasics } from '../parts/cardBasics';
import { CardHeart } from '../parts/CardHeart';
import { CardName } from '../parts/CardName';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { CardShell } from '../parts/CardShell';
import { ListControls } from '../parts/ListControls';
import { singlePrice } from '../parts/SinglePrice';
import { StackedBadges } from '../parts/StackedBadges';
import { StarRating } from '../parts/StarRating';
import type { CardProps } from '../types';

/** The rater count with one decimal, in parentheses: "(12.0)"; "(0.0)" when none is given. */
export function raterCount(value: unknown): string {
  // The fallback to 0 comes before `toFixed`, which would throw on a missing number.
  return `(${(toNumberOrNone(value) ?? 0).toFixed(1)})`;
}

/**
 * The inner View holds just the picture, the badges and the heart, so the absolute tops count from
 * the picture's edge and not from the card's. With a discount, featured and new, the box starts at
 * 0, FEATURED at 37 and NEW at 57; without the discount the two badges move up to 0 and 20. The
 * countdown stands before the wish list's Remove.
 */
export default function CardEight(card: CardProps) {
  // The in-cart state is not read here; the whole `card` is handed to the shell and the list
  // controls instead. `W` is the picture width, and a width of 200 gives a picture about 230 high.
  const { t, product, W, open } = cardBasics(card);
  return (
    <CardShell card={card} style={styles.frame}>
      <View>
        <PictureTouch product={product} onPress={open}>
          <CardPicture product={product} width={W} height={1.15 * W} />
        </PictureTouch>
        <StackedBadges t={t} spacing={{ afterBox: 37, afterBoth: 57, afterFeatured: 20 }} />
        <CardHeart t={t} style={styles.heart} />
      </View>
      <CardName product={product} size={appConfig.mediumSize - 2} style={styles.name} />
      <View style={styles.block}>
        <View style={styles.row}>
          <StarRating rating={product.rating} iconSize={14} />
          <Text
            testID="card-rater-count"
            style={{ fontSize: appConfig.smallSize - 2, color: appConfig.textColor }}
          >
            {raterCount(product.total_user_rated)}
          </Text>
        </View>
        <View testID="card-price-line">{singlePrice(t, appConfig.mediumSize - 2)}</View>
      </View>
      <ListControls card={card} countdownFirst />
    </CardShell>
  );
}

/**
 * The heart is pinned to the right because the badges take the left edge by default.
 */
const styles = StyleSheet.create({
  frame: { margin: 5, marginBottom: 5 },
  heart: { position: 'absolute', top: 7, right: 7, padding: 2 },
  name: { marginHorizontal: 4, marginTop: 4, textAlign: 'center', fontWeight: '400' },
  block: { alignItems: 'center', marginVertical: 3 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
