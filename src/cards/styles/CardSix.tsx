// Card style 6: a round bag button over the picture's corner, a discount disc, prices and stars.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { BagControl } from '../parts/BagControl';
import { CardCountdown } from '../parts/CardCountdown';
import { CardPicture } from '../parts/CardPicture';
import { cardBasics, cardTestId } from '../parts/cardBasics';
import { InCartMark } from '../parts/InCartMark';
import { PriceLine } from '../parts/PriceLine';
import { RemoveButton } from '../parts/RemoveButton';
import { RemoveOverlay } from '../parts/RemoveOverlay';
import { StackedBadges } from '../parts/StackedBadges';
import { StarRating } from '../parts/StarRating';
import type { CardProps } from '../types';

export default function CardSix(card: CardProps) {
  const { input, t, product, W, B, inCart, open } = cardBasics(card);
  return (
    <View
      testID={cardTestId(card)}
      style={[
        styles.frame,
        { width: W, backgroundColor: appConfig.backgroundColor, shadowColor: appConfig.textColor },
      ]}
    >
      <View testID={inCart ? 'card-body-in-cart' : 'card-body'} style={{ opacity: 1 }}>
        <View>
          <TouchableOpacity
            testID="card-picture"
            accessibilityRole="button"
            accessibilityLabel={String(product.products_name ?? '')}
            onPress={open}
          >
            <CardPicture product={product} width={W} height={W} />
            <StackedBadges
              t={t}
              shape="disc"
              spacing={{ afterBox: 44, afterBoth: 64, afterFeatured: 20 }}
            />
          </TouchableOpacity>
          <BagControl card={card} kind="button" style={styles.bag} />
        </View>
        <Text
          numberOfLines={1}
          style={[
            styles.name,
            { width: W - 20, fontSize: appConfig.mediumSize - 2, color: appConfig.textColor },
          ]}
        >
          {String(product.products_name ?? '')}
        </Text>
        <PriceLine
          product={product}
          t={t}
          size={appConfig.mediumSize - 1}
          struckSize={appConfig.mediumSize - 1}
          style={styles.prices}
        />
        <StarRating rating={product.rating} iconSize={14} style={styles.stars} />
        {input.removeButton ? (
          <RemoveButton t={t} width={B} onPress={() => void t.removeWishlist(input, t)} />
        ) : null}
        <CardCountdown card={card} />
        {input.recent ? (
          <RemoveButton t={t} width={B} onPress={() => t.removeRecent(input, t)} />
        ) : null}
      </View>
      {inCart ? (
        <InCartMark size={30} colour={appConfig.primary} onPress={open} style={{ top: 90 }} />
      ) : null}
      <RemoveOverlay t={t} width={B} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    margin: 5,
    marginBottom: 4,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
  },
  bag: { position: 'absolute', right: 4, bottom: -10, width: 40, height: 40 },
  name: { marginHorizontal: 4, marginTop: 4, fontWeight: '400' },
  prices: { marginHorizontal: 4, marginTop: 2, alignSelf: 'flex-start' },
  stars: { marginHorizontal: 4, marginTop: 2, marginBottom: 3 },
});
