// Card style 7: rounded corners, a ribbon set over the picture's left edge, no add control.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { CornerBadges } from '../parts/BadgeStack';
import { CardCountdown } from '../parts/CardCountdown';
import { CardHeart } from '../parts/CardHeart';
import { CardPicture } from '../parts/CardPicture';
import { cardBasics, cardTestId } from '../parts/cardBasics';
import { PriceLine } from '../parts/PriceLine';
import { RemoveButton } from '../parts/RemoveButton';
import { RemoveOverlay } from '../parts/RemoveOverlay';
import { Ribbons } from '../parts/Ribbons';
import type { CardProps } from '../types';

export default function CardSeven(card: CardProps) {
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
        <View style={styles.round}>
          <TouchableOpacity
            testID="card-picture"
            accessibilityRole="button"
            accessibilityLabel={String(product.products_name ?? '')}
            onPress={open}
          >
            <CardPicture product={product} width={W} height={W} style={styles.round} />
          </TouchableOpacity>
          <Ribbons t={t} kind="corner" />
          <CornerBadges t={t} />
          <CardHeart t={t} style={styles.heart} />
        </View>
        <Text
          numberOfLines={1}
          style={[
            styles.name,
            { width: W - 20, fontSize: appConfig.mediumSize - 1, color: appConfig.textColor },
          ]}
        >
          {String(product.products_name ?? '')}
        </Text>
        <PriceLine
          product={product}
          t={t}
          size={appConfig.mediumSize - 1}
          struckSize={appConfig.mediumSize - 4}
          style={styles.prices}
        />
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
  frame: {
    margin: 5,
    marginBottom: 5,
    borderRadius: 10,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
  },
  round: { borderRadius: 10, overflow: 'hidden' },
  heart: { position: 'absolute', top: 5, left: 5, padding: 2 },
  name: { marginHorizontal: 4, marginTop: 4, fontWeight: '400' },
  prices: { marginHorizontal: 4, marginVertical: 3 },
});
