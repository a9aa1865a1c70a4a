// Card style 19: a display card with badges on the left, outlined tags, a single price and stars.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { CornerBadges } from '../parts/BadgeStack';
import { cardBasics } from '../parts/cardBasics';
import { CardHeart, LARGE_HEART } from '../parts/CardHeart';
import { CardName } from '../parts/CardName';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { CardShell } from '../parts/CardShell';
import { ListControls } from '../parts/ListControls';
import { Ribbons } from '../parts/Ribbons';
import { singlePrice } from '../parts/SinglePrice';
import { StarRating } from '../parts/StarRating';
import type { CardProps } from '../types';

/**
 * The tags lie inside PictureTouch and so belong to the area that opens the product, while badges
 * and heart come after it as siblings and paint over it. Keep them after the touch area, or the
 * picture would cover them.
 */
export default function CardNineteen(card: CardProps) {
  const { t, product, W, open } = cardBasics(card);
  // The View around the picture is the reference for the heart's top and right. Without it the
  // heart would be placed against whatever view CardShell puts around its children.
  return (
    <CardShell card={card} style={styles.frame}>
      <View>
        <PictureTouch product={product} onPress={open}>
          <CardPicture product={product} width={W} height={W} plain />
          <Ribbons t={t} kind="tags" />
        </PictureTouch>
        <CornerBadges t={t} side="left" />
        <CardHeart t={t} sizes={LARGE_HEART} style={styles.heart} />
      </View>
      <CardName product={product} size={appConfig.mediumSize} rtl style={styles.name} />
      <View style={styles.row}>
        <View testID="card-price-line">{singlePrice(t, appConfig.mediumSize - 1)}</View>
        <StarRating rating={product.rating} iconSize={16} />
      </View>
      <ListControls card={card} />
    </CardShell>
  );
}

/**
 * Heart and badges take opposite sides of the picture. In the row, space-between pushes the price
 * to one end and the stars to the other, whatever their widths.
 */
const styles = StyleSheet.create({
  frame: { margin: 5, marginBottom: 8 },
  heart: { position: 'absolute', top: 4, right: 4, padding: 2 },
  name: { marginHorizontal: 4, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 4,
    marginVertical: 3,
  },
});
