// Card style 5: style 1's picture, then one row with the heart, the current price and the bag.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { brandTint } from '../../core/theme';
import { BagControl } from '../parts/BagControl';
import { CornerBadges } from '../parts/BadgeStack';
import { CardCountdown } from '../parts/CardCountdown';
import { CardHeart } from '../parts/CardHeart';
import { CardPicture } from '../parts/CardPicture';
import { cardBasics, cardTestId } from '../parts/cardBasics';
import { paletteColour } from '../parts/colours';
import { InCartMark } from '../parts/InCartMark';
import { RemoveButton } from '../parts/RemoveButton';
import { RemoveOverlay } from '../parts/RemoveOverlay';
import { singlePrice } from '../parts/SinglePrice';
import type { CardProps } from '../types';

export default function CardFive(card: CardProps) {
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
        <TouchableOpacity
          testID="card-picture"
          accessibilityRole="button"
          accessibilityLabel={String(product.products_name ?? '')}
          onPress={open}
        >
          <CardPicture product={product} width={W} height={W} />
          <CornerBadges t={t} />
        </TouchableOpacity>
        <Text
          numberOfLines={1}
          style={[styles.name, { fontSize: appConfig.mediumSize, color: paletteColour('#2D2D2D') }]}
        >
          {String(product.products_name ?? '')}
        </Text>
        <View style={styles.row}>
          <View style={styles.end}>
            <CardHeart t={t} colour={brandTint()} />
          </View>
          <View testID="card-price-line">{singlePrice(t, appConfig.mediumSize - 1)}</View>
          <View style={[styles.end, styles.right]}>
            <BagControl card={card} kind="tinted" />
          </View>
        </View>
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
    marginBottom: 8,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
  },
  name: { marginHorizontal: 4, marginTop: 4, textAlign: 'center', fontWeight: '400' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 6,
    marginVertical: 4,
  },
  end: { minWidth: 20 },
  right: { alignItems: 'flex-end' },
});
