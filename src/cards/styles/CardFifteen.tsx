// Card style 15: the name across the top of a tall picture, badges lowered to clear it, stars.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { CornerBadges } from '../parts/BadgeStack';
import { CardCountdown } from '../parts/CardCountdown';
import { CardPicture } from '../parts/CardPicture';
import { cardBasics, cardTestId } from '../parts/cardBasics';
import { PriceLine } from '../parts/PriceLine';
import { RemoveButton } from '../parts/RemoveButton';
import { RemoveOverlay } from '../parts/RemoveOverlay';
import { StarRating } from '../parts/StarRating';
import type { CardProps } from '../types';

export default function CardFifteen(card: CardProps) {
  const { input, t, product, W, B, inCart, open } = cardBasics(card);
  return (
    <View
      testID={cardTestId(card)}
      style={[styles.frame, { width: W, backgroundColor: appConfig.backgroundColor }]}
    >
      <View testID={inCart ? 'card-body-in-cart' : 'card-body'} style={{ opacity: 1 }}>
        <TouchableOpacity
          testID="card-picture"
          accessibilityRole="button"
          accessibilityLabel={String(product.products_name ?? '')}
          onPress={open}
        >
          <CardPicture
            product={product}
            width={W}
            height={1.15 * W}
            ground={appConfig.backgroundColor}
          />
          <Text
            numberOfLines={1}
            style={[
              styles.name,
              { width: W - 20, fontSize: appConfig.mediumSize - 1, color: appConfig.textColor },
            ]}
          >
            {String(product.products_name ?? '')}
          </Text>
          <CornerBadges t={t} offset={30} />
        </TouchableOpacity>
        <PriceLine
          product={product}
          t={t}
          size={appConfig.mediumSize - 1}
          struckSize={appConfig.mediumSize - 1}
          style={styles.prices}
        />
        <StarRating rating={product.rating} iconSize={16} style={styles.stars} />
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
  name: { position: 'absolute', top: 7, right: 7, textAlign: 'center', fontWeight: '400' },
  prices: { justifyContent: 'center', marginTop: 3 },
  stars: { alignSelf: 'center', marginVertical: 3 },
});
