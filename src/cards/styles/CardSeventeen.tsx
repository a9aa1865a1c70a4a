// Card style 17: style 1 with the rating beside a single price, buttons in the dark brand colour,
// and the add control and countdown shown whatever the add-button setting.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { toNumberOrNone } from '../../core/numbers';
import { t as text } from '../../core/texts';
import { bottomControl } from '../cardRules';
import { CornerBadges } from '../parts/BadgeStack';
import { AddToCartButton, DetailsButton, OutOfStockButton } from '../parts/CardButton';
import { CardCountdown } from '../parts/CardCountdown';
import { CardHeart, LARGE_HEART } from '../parts/CardHeart';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { cardBasics } from '../parts/cardBasics';
import { paletteColour } from '../parts/colours';
import { Icon } from '../../core/icons';
import { RemoveButton } from '../parts/RemoveButton';
import { singlePrice } from '../parts/SinglePrice';
import { CardShell } from '../parts/CardShell';
import { CardName } from '../parts/CardName';
import type { CardProps } from '../types';

/** The rating with exactly one decimal: 4 gives "4.0", 3.75 gives "3.8"; nothing rated gives "0.0". */
export function ratingFigure(rating: unknown): string {
  return (toNumberOrNone(rating) ?? 0).toFixed(1);
}

export default function CardSeventeen(card: CardProps) {
  const { input, t, product, labels, W, B, inCart, flashList, open } = cardBasics(card);
  const padding = flashList ? 6.5 : undefined;
  const mark = paletteColour('#000000');

  let control: React.ReactNode = null;
  switch (
    bottomControl({
      product,
      removeButton: input.removeButton,
      cartButton: true,
      recent: input.recent,
      inventory: input.inventory,
      dataName: input.dataName,
    })
  ) {
    case 'remove':
      control = <RemoveButton t={t} width={B} onPress={() => void t.removeWishlist(input, t)} />;
      break;
    case 'outOfStock':
      control = (
        <OutOfStockButton label={text(labels, 'Out of Stock')} width={B} padding={padding} />
      );
      break;
    case 'countdown':
      control = <CardCountdown card={card} color={false} />;
      break;
    case 'addToCart':
      control = (
        <AddToCartButton
          label={text(labels, 'Add to Cart')}
          background={appConfig.primaryDark}
          width={B}
          padding={padding}
          adding={t.adding}
          onPress={() => t.cardSignInGate()}
        />
      );
      break;
    case 'details':
      control = (
        <DetailsButton
          label={text(labels, 'Details')}
          background={appConfig.primaryDark}
          width={B}
          padding={padding}
          onPress={inCart ? undefined : open}
        />
      );
      break;
    default:
      control = null;
  }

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
      {control}
      {input.recent ? (
        <RemoveButton t={t} width={B} onPress={() => t.removeRecent(input, t)} />
      ) : null}
    </CardShell>
  );
}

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
