// Card style 10: a price tag over the picture, stacked badges on the right, a category line.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { CardCountdown } from '../parts/CardCountdown';
import { CardPicture } from '../parts/CardPicture';
import { cardBasics, cardTestId } from '../parts/cardBasics';
import { RemoveButton } from '../parts/RemoveButton';
import { RemoveOverlay } from '../parts/RemoveOverlay';
import { singlePrice } from '../parts/SinglePrice';
import { StackedBadges } from '../parts/StackedBadges';
import type { CardProps } from '../types';

export default function CardTen(card: CardProps) {
  const { input, t, product, W, B, inCart, open } = cardBasics(card);
  const category = t.getCategoryName();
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
            <CardPicture product={product} width={W} height={W} style={styles.roundTop} />
          </TouchableOpacity>
          <View testID="card-price-line" style={styles.tag}>
            {singlePrice(t, appConfig.mediumSize - 3)}
          </View>
          <StackedBadges
            t={t}
            side="right"
            spacing={{ afterBox: 37, afterBoth: 57, afterFeatured: 20 }}
            badgeStyle={{ paddingVertical: 2 }}
            roundTopMost={10}
          />
        </View>
        <Text
          numberOfLines={1}
          style={[
            styles.name,
            { width: W - 20, fontSize: appConfig.mediumSize, color: appConfig.textColor },
          ]}
        >
          {String(product.products_name ?? '')}
        </Text>
        {category === undefined ? null : (
          <Text
            testID="card-category"
            numberOfLines={1}
            style={[styles.category, { fontSize: appConfig.mediumSize - 3 }]}
          >
            {`(${category})`}
          </Text>
        )}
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
  roundTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  tag: {
    position: 'absolute',
    top: -1,
    left: 0,
    backgroundColor: 'lightgray',
    paddingVertical: 6,
    paddingLeft: 5,
    paddingRight: 2,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 15,
    borderBottomLeftRadius: 0,
  },
  name: { alignSelf: 'center', marginTop: 4, textAlign: 'center', fontWeight: 'bold' },
  category: { textAlign: 'center', color: '#6D6D6D', marginBottom: 3 },
});
