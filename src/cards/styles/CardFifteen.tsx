// Card style 15: the name across the top of a tall picture, badges lowered to clear it, stars.
import React from 'react';
import { StyleSheet } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { CornerBadges } from '../parts/BadgeStack';
import { cardBasics } from '../parts/cardBasics';
import { CardName } from '../parts/CardName';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { CardShell } from '../parts/CardShell';
import { ListControls } from '../parts/ListControls';
import { PriceLine } from '../parts/PriceLine';
import { StarRating } from '../parts/StarRating';
import type { CardProps } from '../types';

/**
 * The order inside PictureTouch is the paint order: picture, then name, then badges. The name has
 * to follow the picture or it would be hidden behind it, and the badges get an offset of 30
 * because the name takes up the top strip.
 */
export default function CardFifteen(card: CardProps) {
  // With a W of 200 the picture is 230 high and the name 180 wide. Placed 7 from the right, the
  // name leaves 13 free on the left.
  const { t, product, W, open } = cardBasics(card);
  return (
    <CardShell card={card} style={styles.frame}>
      <PictureTouch product={product} onPress={open}>
        <CardPicture
          product={product}
          width={W}
          height={1.15 * W}
          ground={appConfig.backgroundColor}
        />
        <CardName
          product={product}
          size={appConfig.mediumSize - 1}
          style={[styles.name, { width: W - 20 }]}
        />
        <CornerBadges t={t} offset={30} />
      </PictureTouch>
      <PriceLine
        product={product}
        t={t}
        size={appConfig.mediumSize - 1}
        struckSize={appConfig.mediumSize - 1}
        style={styles.prices}
      />
      <StarRating rating={product.rating} iconSize={16} style={styles.stars} />
      <ListControls card={card} />
    </CardShell>
  );
}

/**
 * An absolute name adds no height, so the price line starts right under the picture. The name sets
 * no left, so its width must come from W in the component.
 */
const styles = StyleSheet.create({
  frame: { margin: 5, marginBottom: 8 },
  name: { position: 'absolute', top: 7, right: 7, textAlign: 'center', fontWeight: '400' },
  prices: { justifyContent: 'center', marginTop: 3 },
  stars: { alignSelf: 'center', marginVertical: 3 },
});
