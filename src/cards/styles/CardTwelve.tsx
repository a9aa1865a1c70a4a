// Card style 12: style 11's badges and heart over a plain picture; name and price share one line.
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
import { singlePrice } from '../parts/SinglePrice';
import type { CardProps } from '../types';

/**
 * Badges on the left and heart on the right follow PictureTouch as siblings, so they paint over
 * the picture and the heart's press stays separate from it.
 */
export default function CardTwelve(card: CardProps) {
  // The name gets W / 1.7 so that a long one cannot push the price off the shared line: a W of 170
  // gives the name 100 and leaves 70, less the row's 4-point right padding, for the price.
  const { t, product, W, open } = cardBasics(card);
  return (
    <CardShell card={card} style={styles.frame}>
      <View>
        <PictureTouch product={product} onPress={open}>
          <CardPicture product={product} width={W} height={W} />
        </PictureTouch>
        <CornerBadges t={t} side="left" />
        <CardHeart t={t} sizes={LARGE_HEART} style={styles.heart} />
      </View>
      <View style={styles.row}>
        <CardName
          product={product}
          size={appConfig.mediumSize - 1}
          style={[styles.name, { width: W / 1.7 }]}
        />
        <View testID="card-price-line">{singlePrice(t, appConfig.mediumSize - 1)}</View>
      </View>
      <ListControls card={card} />
    </CardShell>
  );
}

/**
 * space-between sends the name to the left end of the row and the price to the right, with the
 * spare width between them. The heart's offsets count from the View around the picture, not from
 * the card.
 */
const styles = StyleSheet.create({
  frame: { margin: 5, marginBottom: 2 },
  heart: { position: 'absolute', top: 7, right: 7, padding: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 5,
    marginBottom: 7,
    paddingRight: 4,
  },
  name: { textAlign: 'center', fontWeight: '400' },
});
