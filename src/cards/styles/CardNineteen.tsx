// Card style 19: a display card with badges on the left, outlined tags, a single price and stars.
import React from 'react';
import { I18nManager, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { CornerBadges } from '../parts/BadgeStack';
import { CardCountdown } from '../parts/CardCountdown';
import { CardHeart, LARGE_HEART } from '../parts/CardHeart';
import { CardPicture } from '../parts/CardPicture';
import { cardBasics, cardTestId } from '../parts/cardBasics';
import { RemoveButton } from '../parts/RemoveButton';
import { RemoveOverlay } from '../parts/RemoveOverlay';
import { Ribbons } from '../parts/Ribbons';
import { singlePrice } from '../parts/SinglePrice';
import { StarRating } from '../parts/StarRating';
import type { CardProps } from '../types';

export default function CardNineteen(card: CardProps) {
  const { input, t, product, W, B, inCart, open } = cardBasics(card);
  return (
    <View
      testID={cardTestId(card)}
      style={[styles.frame, { width: W, backgroundColor: appConfig.backgroundColor }]}
    >
      <View testID={inCart ? 'card-body-in-cart' : 'card-body'} style={{ opacity: 1 }}>
        <View>
          <TouchableOpacity
            testID="card-picture"
            accessibilityRole="button"
            accessibilityLabel={String(product.products_name ?? '')}
            onPress={open}
          >
            <CardPicture product={product} width={W} height={W} plain />
            <Ribbons t={t} kind="tags" />
          </TouchableOpacity>
          <CornerBadges t={t} side="left" />
          <CardHeart t={t} sizes={LARGE_HEART} style={styles.heart} />
        </View>
        <Text
          numberOfLines={1}
          style={[
            styles.name,
            {
              fontSize: appConfig.mediumSize,
              color: appConfig.textColor,
              writingDirection: I18nManager.isRTL ? 'rtl' : 'ltr',
            },
          ]}
        >
          {String(product.products_name ?? '')}
        </Text>
        <View style={styles.row}>
          <View testID="card-price-line">{singlePrice(t, appConfig.mediumSize - 1)}</View>
          <StarRating rating={product.rating} iconSize={16} />
        </View>
        {input.removeButton ? (
          <RemoveButton t={t} width={B} onPress={() => void t.removeWishlist(input, t)} />
        ) : null}
        <CardCountdown card={card} />
        {input.recent ? (
          <RemoveButton t={t} width={B} onPress={() => t.removeRecent(input, t)} />
        ) : null}
      </View>
      <RemoveOverlay t={t} width={B} />
    </View>
  );
}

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
