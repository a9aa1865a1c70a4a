// Card style 5: style 1's picture, then one row with the heart, the current price and the bag.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { brandTint } from '../../core/theme';
import { CornerBadges } from '../parts/BadgeStack';
import { BagControl } from '../parts/BagControl';
import { cardBasics } from '../parts/cardBasics';
import { CardHeart } from '../parts/CardHeart';
import { CardName } from '../parts/CardName';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { CardShell } from '../parts/CardShell';
import { paletteColour } from '../parts/colours';
import { ListControls } from '../parts/ListControls';
import { singlePrice } from '../parts/SinglePrice';
import type { CardProps } from '../types';

/**
 * The name stands outside PictureTouch, so only the picture and its badges lie within the touch
 * area that opens the product. Heart, price and bag share the row below, each in its own View, so
 * a control that draws nothing still leaves its cell in place.
 */
export default function CardFive(card: CardProps) {
  const { t, product, W, open } = cardBasics(card);
  return (
    <CardShell card={card} style={styles.frame} shadow checkMark>
      <PictureTouch product={product} onPress={open}>
        <CardPicture product={product} width={W} height={W} />
        <CornerBadges t={t} />
      </PictureTouch>
      <CardName
        product={product}
        size={appConfig.mediumSize}
        colour={paletteColour('#2D2D2D')}
        style={styles.name}
      />
      <View style={styles.row}>
        <View style={styles.end}>
          <CardHeart t={t} colour={brandTint()} />
        </View>
        <View testID="card-price-line">{singlePrice(t, appConfig.mediumSize - 1)}</View>
        <View style={[styles.end, styles.right]}>
          <BagControl card={card} kind="tinted" />
        </View>
      </View>
      <ListControls card={card} />
    </CardShell>
  );
}

/**
 * The row spreads its three cells with space-between, so the price is centred only while both end
 * cells are equally wide. The minWidth of 20 on each end keeps that true for narrow or empty
 * controls. With a heart cell of 20 and a bag cell of 40, the price would sit 10 left of the
 * centre.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 5,
    marginBottom: 8,
  },
  name: { marginHorizontal: 4, marginTop: 4, textAlign: 'center', fontWeight: '400' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 6,
    marginVertical: 4,
  },
  end: { minWidth: 20 },
  right: { alignItems: 'flex-end' },
});
