// Card style 7: rounded corners, a ribbon set over the picture's left edge, no add control.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { CornerBadges } from '../parts/BadgeStack';
import { cardBasics } from '../parts/cardBasics';
import { CardHeart } from '../parts/CardHeart';
import { CardName } from '../parts/CardName';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { CardShell } from '../parts/CardShell';
import { ListControls } from '../parts/ListControls';
import { PriceLine } from '../parts/PriceLine';
import { Ribbons } from '../parts/Ribbons';
import type { CardProps } from '../types';

/**
 * The ribbons, badges and heart follow PictureTouch as siblings instead of sitting inside it. They
 * therefore paint over the picture, and the heart is not nested in the picture's press handler.
 */
export default function CardSeven(card: CardProps) {
  // W gives the picture both its sides, so it is square, and the name is held to W - 20: a W of
  // 180 makes a 180 by 180 picture and a name 160 wide.
  const { t, product, W, open } = cardBasics(card);
  return (
    <CardShell card={card} style={styles.frame} shadow>
      <View style={styles.round}>
        <PictureTouch product={product} onPress={open}>
          <CardPicture product={product} width={W} height={W} style={styles.round} />
        </PictureTouch>
        <Ribbons t={t} kind="corner" />
        <CornerBadges t={t} />
        <CardHeart t={t} style={styles.heart} />
      </View>
      <CardName
        product={product}
        size={appConfig.mediumSize - 1}
        style={[styles.name, { width: W - 20 }]}
      />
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
 * The round style goes on both the picture and the block around it; overflow on the block clips
 * whatever reaches past the 10-point corners, overlays included. The heart is positioned from that
 * same block, so its 5-point offsets must stay large enough to keep it clear of the rounded
 * corner.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 5,
    marginBottom: 5,
    borderRadius: 10,
  },
  round: { borderRadius: 10, overflow: 'hidden' },
  heart: { position: 'absolute', top: 5, left: 5, padding: 2 },
  name: { marginHorizontal: 4, marginTop: 4, fontWeight: '400' },
  prices: { marginHorizontal: 4, marginVertical: 3 },
});
