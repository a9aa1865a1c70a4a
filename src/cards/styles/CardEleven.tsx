// Card style 11: the picture inside a white border, centred name and one price, the heart top right.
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
 * All the view data comes from cardBasics; the raw card goes on only to CardShell and
 * ListControls. Badges and heart follow CardPicture inside PictureTouch, so they paint over the
 * picture, since later siblings are drawn on top.
 */
export default function CardEleven(card: CardProps) {
  // W is the base for every width here: a W of 200 gives a 200 by 200 picture and a name of 198,
  // which alignSelf then centres.
  const { t, product, W, open } = cardBasics(card);
  return (
    <CardShell card={card} style={styles.frame}>
      <PictureTouch product={product} onPress={open}>
        <CardPicture product={product} width={W} height={W} style={styles.border} />
        <CornerBadges t={t} side="left" />
        <CardHeart t={t} sizes={LARGE_HEART} style={styles.heart} />
      </PictureTouch>
      <CardName
        product={product}
        size={appConfig.mediumSize - 1}
        style={[styles.name, { width: 0.99 * W }]}
      />
      <View testID="card-price-line" style={styles.centre}>
        {singlePrice(t, appConfig.mediumSize - 1)}
      </View>
      <ListControls card={card} />
    </CardShell>
  );
}

/**
 * The heart is absolute, so it takes no room in the layout. It keeps to the right edge while the
 * badges are asked for on the left; moving one to the other's side would make them overlap.
 */
const styles = StyleSheet.create({
  frame: { margin: 5, marginBottom: 5 },
  border: { borderWidth: 5, borderColor: '#fff' },
  heart: { position: 'absolute', top: 7, right: 7, padding: 2 },
  name: { alignSelf: 'center', marginTop: 4, textAlign: 'center', fontWeight: 'bold' },
  centre: { alignItems: 'center', marginVertical: 3 },
});
