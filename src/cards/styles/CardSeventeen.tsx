// Card style 17: style 1 with the rating beside a single price, buttons in the dark brand colour,
// and the add control and countdown shown whatever the add-button setting.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { toNumberOrNone } from '../../core/numbers';
import { CornerBadges } from '../parts/BadgeStack';
import { cardBasics } from '../parts/cardBasics';
import { CardHeart, LARGE_HEART } from '../parts/CardHeart';
import { CardName } from '../parts/CardName';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { CardShell } from '../parts/CardShell';
import { paletteColour } from '../parts/colours';
import { FootControl } from '../parts/FootControl';
import { RemoveButton } from '../parts/RemoveButton';
import { singlePrice } from '../parts/SinglePrice';
import type { CardProps } from '../types';

/** The rating with exactly one decimal: 4 gives "4.0", 3.75 gives "3.8"; nothing rated gives "0.0". */
export function ratingFigure(rating: unknown): string {
  // The ?? fallback replaces just null and undefined, so a real rating of 0 goes through unchanged
  // and also ends as "0.0". toFixed returns a string and keeps the trailing zero.
  return (toNumberOrNone(rating) ?? 0).toFixed(1);
}

/**
 * The picture block holds the badges on the left and the heart on the right, so the two do not
 * compete for one corner. Below it come the name, the price and rating row, the foot control and,
 * for a card with input.recent set, a remove button.
 */
export default function CardSeventeen(card: CardProps) {
  // W sizes the square picture while B is handed to the remove button. The whole input is kept
  // because removeRecent takes it together with the controller.
  const { input, t, product, W, B, open } = cardBasics(card);
  // One colour is worked out per render and shared by the star and the figure, so the two cannot
  // differ.
  const mark = paletteColour('#000000');

  // The shell and FootControl both receive the complete card, not just its product. FootControl is
  // drawn on each render, and the remove button is added after it, not in its place.
  return (
    <CardShell card={card} style={styles.frame} shadow fade={0.1} checkMark>
      <View>
        <PictureTouch product={product} onPress={open}>
          <CardPicture product={product} width={W} height={W} />
        </PictureTouch>
        <CornerBadges t={t} side="left" />
        <CardHeart t={t} sizes={LARGE_HEART} style={styles.heart} />
      </View>
      <CardName product={product} size={appConfig.mediumSize - 1} style={styles.name} />
      <View style={styles.row}>
        <View testID="card-price-line">{singlePrice(t, appConfig.mediumSize - 1)}</View>
        <View style={styles.rating}>
          <Icon name="star" size={15} color={mark} />
          <Text
            testID="card-rating-figure"
            style={{ fontSize: appConfig.smallSize - 1, color: mark, marginLeft: 2 }}
          >
            {ratingFigure(product.rating)}
          </Text>
        </View>
      </View>
      <FootControl
        card={card}
        alwaysCart
        outOfStockLabel="Out of Stock"
        detailsLabel="Details"
        background={appConfig.primaryDark}
        countdownColour={false}
      />
      {input.recent ? (
        <RemoveButton t={t} width={B} onPress={() => t.removeRecent(input, t)} />
      ) : null}
    </CardShell>
  );
}

/**
 * The heart is placed from the View around the picture, which keeps it at the picture's corner
 * however tall the rest of the card grows. The rating is a nested row so that star and figure stay
 * together, 8 points after the price.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 5,
    marginBottom: 8,
  },
  heart: { position: 'absolute', top: 7, right: 7, padding: 2 },
  name: { marginHorizontal: 4, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4, marginVertical: 3 },
  rating: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
});
