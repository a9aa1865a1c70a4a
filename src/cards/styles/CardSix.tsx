// Card style 6: a round bag button over the picture's corner, a discount disc, prices and stars.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { BagControl } from '../parts/BagControl';
import { cardBasics } from '../parts/cardBasics';
import { CardName } from '../parts/CardName';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { CardShell } from '../parts/CardShell';
import { ListControls } from '../parts/ListControls';
import { PriceLine } from '../parts/PriceLine';
import { StackedBadges } from '../parts/StackedBadges';
import { StarRating } from '../parts/StarRating';
import type { CardProps } from '../types';

/**
 * The stacked badges are children of PictureTouch and so lie within the picture's press area. The
 * bag button is a sibling placed after it, which gives it a press of its own and paints it above
 * the picture.
 */
export default function CardSix(card: CardProps) {
  // The picture is W by W and the name W - 20 wide, so a W of 180 leaves 160 for the name. Struck
  // and current prices share one size here, mediumSize - 1.
  const { t, product, W, open } = cardBasics(card);
  return (
    <CardShell card={card} style={styles.frame} shadow checkMark>
      <View>
        <PictureTouch product={product} onPress={open}>
          <CardPicture product={product} width={W} height={W} />
          <StackedBadges
            t={t}
            shape="disc"
            spacing={{ afterBox: 44, afterBoth: 64, afterFeatured: 20 }}
          />
        </PictureTouch>
        <BagControl card={card} kind="button" style={styles.bag} />
      </View>
      <CardName
        product={product}
        size={appConfig.mediumSize - 2}
        style={[styles.name, { width: W - 20 }]}
      />
      <PriceLine
        product={product}
        t={t}
        size={appConfig.mediumSize - 1}
        struckSize={appConfig.mediumSize - 1}
        style={styles.prices}
      />
      <StarRating rating={product.rating} iconSize={14} style={styles.stars} />
      <ListControls card={card} />
    </CardShell>
  );
}

/**
 * The bag is 40 high with a bottom of -10, so 30 points lie over the picture and 10 hang below it;
 * the View around the picture must not clip its overflow or that lower part disappears. On the
 * price line, alignSelf keeps the row as wide as its content instead of stretching it across the
 * card.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 5,
    marginBottom: 4,
  },
  bag: { position: 'absolute', right: 4, bottom: -10, width: 40, height: 40 },
  name: { marginHorizontal: 4, marginTop: 4, fontWeight: '400' },
  prices: { marginHorizontal: 4, marginTop: 2, alignSelf: 'flex-start' },
  stars: { marginHorizontal: 4, marginTop: 2, marginBottom: 3 },
});
