// Card style 9: a discount disc, a round heart button over the picture's edge, price and stars in
// one line. Its picture pushes a new product page, so a strip on a product page opens another.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { pushTo } from '../../navigation/navigateTo';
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

export default function CardNine(card: CardProps) {
  // The open handler from cardBasics is left out on purpose of the push below, which replaces it.
  const { input, t, product, W } = cardBasics(card);
  // A push adds a new page to the stack even when the current page has the same name, so going
  // back returns to the previous product. The product travels as objectArray, and card.navigation2
  // is used when the input carries no navigation.
  const push = () =>
    pushTo(input.navigation ?? card.navigation2, 'ProductDetails', { objectArray: product });
  // Heart and badges are siblings of PictureTouch, so pressing the heart does not lie within the
  // area that pushes a page. The View around them ends at the picture's lower edge, which is what
  // the heart's bottom offset counts from.
  return (
    <CardShell card={card} style={styles.frame} shadow>
      <View>
        <PictureTouch product={product} onPress={push}>
          <CardPicture product={product} width={W} height={W} style={styles.roundTop} />
        </PictureTouch>
        <StackedBadges
          t={t}
          shape="disc"
          spacing={{ afterBox: 44, afterBoth: 64, afterFeatured: 20 }}
        />
        <CardHeart
          t={t}
          colour="#FFFFFF"
          sizes={{ filled: 13, outline: { ios: 13, android: 13 } }}
          style={[
            styles.heartButton,
            { backgroundColor: appConfig.primary, borderColor: appConfig.primary },
          ]}
        />
      </View>
      <CardName
        product={product}
        size={appConfig.mediumSize - 1}
        style={[styles.name, { width: W - 20 }]}
      />
      <View style={styles.row}>
        <View testID="card-price-line">{singlePrice(t, appConfig.mediumSize - 1)}</View>
        <StarRating rating={product.rating} iconSize={16} />
      </View>
      <ListControls card={card} />
    </CardShell>
  );
}

/**
 * A 40 by 40 box with a radius of 20 is a circle, and its border of 5 lies inside that size,
 * leaving 30 for the icon of 13. At bottom: -10 it hangs 10 below the picture, so the name's top
 * margin of 12 clears it by 2. Lower that margin and the heart would cover the name. The picture
 * repeats the frame's radius of 10 on its top corners.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 5,
    marginBottom: 5,
    borderRadius: 10,
  },
  roundTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  heartButton: {
    position: 'absolute',
    right: 4,
    bottom: -10,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  name: { marginHorizontal: 4, marginTop: 12, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 4,
    marginVertical: 3,
  },
});
