// Card style 2: style 1 without the add control, with a "SALE" badge and a faint in-cart state.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { t as text } from '../../core/texts';
import { flagSet } from '../cardRules';
import { CornerBadges, NewPicture } from '../parts/BadgeStack';
import { cardBasics } from '../parts/cardBasics';
import { CardHeart } from '../parts/CardHeart';
import { CardName } from '../parts/CardName';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { CardShell } from '../parts/CardShell';
import { ListControls } from '../parts/ListControls';
import { PriceLine } from '../parts/PriceLine';
import type { CardProps } from '../types';

/**
 * `cardBasics` turns the card record into the pieces used here, and `open` is the picture's press
 * action. W is passed as both width and height, so the picture is square. Text sizes hang off one
 * setting: with a `mediumSize` of 14 the name is 12, the price 13 and the struck price 10.
 */
export default function CardTwo(card: CardProps) {
  const { input, t, product, W, open } = cardBasics(card);
  // Inside the touch area the picture comes first because later siblings draw over earlier ones;
  // moved below the badges, it would cover them. The "SALE" badge depends on the product's own
  // `on_sale` flag, so it can stand beside whatever the corner badges show.
  return (
    <CardShell card={card} style={styles.frame} shadow fade={0.1} checkMark>
      <PictureTouch product={product} onPress={open}>
        <CardPicture product={product} width={W} height={W} />
        <NewPicture t={t} fill />
        <CardHeart t={t} style={styles.heart} />
        <CornerBadges t={t} />
        {flagSet(product.on_sale) ? (
          <View
            testID="card-badge-sale"
            style={[styles.sale, { backgroundColor: appConfig.otherBtnsColor }]}
          >
            <Text style={[styles.saleText, { color: appConfig.otherBtnsText }]}>
              {text(input.language, 'SALE')}
            </Text>
          </View>
        ) : null}
      </PictureTouch>
      <CardName product={product} size={appConfig.mediumSize - 2} rtl style={styles.name} />
      <PriceLine
        product={product}
        t={t}
        size={appConfig.mediumSize - 1}
        struckSize={appConfig.mediumSize - 4}
        style={styles.prices}
      />
      <ListControls card={card} />
    </CardShell>
  );
}

/**
 * The heart and the sale badge are absolute, in opposite top corners, so neither takes up room in
 * the layout.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 5,
    marginBottom: 8,
  },
  heart: { position: 'absolute', top: 4, left: 4, padding: 2 },
  sale: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderRadius: 2,
    paddingHorizontal: 3,
    paddingVertical: 1,
  },
  saleText: { fontSize: 11 },
  name: { marginHorizontal: 4, marginTop: 4 },
  prices: { marginHorizontal: 4, marginVertical: 3 },
});
