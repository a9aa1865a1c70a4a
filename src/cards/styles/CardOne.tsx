// Card style 1: the reference card, and the one the chooser falls back to.
import React from 'react';
import { StyleSheet } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { CornerBadges, NewPicture } from '../parts/BadgeStack';
import { cardBasics } from '../parts/cardBasics';
import { CardHeart } from '../parts/CardHeart';
import { CardName } from '../parts/CardName';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { CardShell } from '../parts/CardShell';
import { FootControl } from '../parts/FootControl';
import { PriceLine } from '../parts/PriceLine';
import { RemoveButton } from '../parts/RemoveButton';
import type { CardProps } from '../types';

/**
 * Heart and badges are children of PictureTouch, drawn after the picture and so on top of it.
 * FootControl gets the whole card and its labels as text keys.
 */
export default function CardOne(card: CardProps) {
  // Here input serves only the recent list: its flag adds a remove button as wide as B, below
  // whatever FootControl draws, and the press passes input on to removeRecent.
  const { input, t, product, W, B, open } = cardBasics(card);

  // The struck price is set 3 smaller than the current one: a mediumSize of 16 gives 12 beside 15.
  // The name, at 14, lies between them.
  return (
    <CardShell card={card} style={styles.frame} shadow fade={0.5} checkMark>
      <PictureTouch product={product} onPress={open}>
        <CardPicture product={product} width={W} height={W} />
        <NewPicture t={t} />
        <CardHeart t={t} style={styles.heart} />
        <CornerBadges t={t} />
      </PictureTouch>
      <CardName product={product} size={appConfig.mediumSize - 2} rtl style={styles.name} />
      <PriceLine
        product={product}
        t={t}
        size={appConfig.mediumSize - 1}
        struckSize={appConfig.mediumSize - 4}
        style={styles.prices}
      />
      <FootControl card={card} outOfStockLabel="OUT OF STOCK" detailsLabel="DETAILS" />
      {input.recent ? (
        <RemoveButton t={t} width={B} onPress={() => t.removeRecent(input, t)} />
      ) : null}
    </CardShell>
  );
}

/**
 * The heart sits at the top left here, so badges moved to the left side would collide with it.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 5,
    marginBottom: 8,
  },
  heart: { position: 'absolute', top: 4, left: 4, padding: 2 },
  name: { marginHorizontal: 4, marginTop: 4 },
  prices: { marginHorizontal: 4, marginVertical: 3 },
});
