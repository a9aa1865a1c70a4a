// Card style 2: style 1 without the add control, with a "SALE" badge and a faint in-cart state.
import React from 'react';
import { I18nManager, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { t as text } from '../../core/texts';
import { flagSet } from '../cardRules';
import { CornerBadges, NewPicture } from '../parts/BadgeStack';
import { CardCountdown } from '../parts/CardCountdown';
import { CardHeart } from '../parts/CardHeart';
import { CardPicture } from '../parts/CardPicture';
import { cardBasics, cardTestId } from '../parts/cardBasics';
import { InCartMark } from '../parts/InCartMark';
import { PriceLine } from '../parts/PriceLine';
import { RemoveButton } from '../parts/RemoveButton';
import { RemoveOverlay } from '../parts/RemoveOverlay';
import type { CardProps } from '../types';

export default function CardTwo(card: CardProps) {
  const { input, t, product, W, B, inCart, open } = cardBasics(card);
  return (
    <View
      testID={cardTestId(card)}
      style={[
        styles.frame,
        { width: W, backgroundColor: appConfig.backgroundColor, shadowColor: appConfig.textColor },
      ]}
    >
      <View
        testID={inCart ? 'card-body-in-cart' : 'card-body'}
        style={{ opacity: inCart ? 0.1 : 1 }}
      >
        <TouchableOpacity
          testID="card-picture"
          accessibilityRole="button"
          accessibilityLabel={String(product.products_name ?? '')}
          onPress={open}
        >
          <CardPicture product={product} width={W} height={W} />
          <NewPicture t={t} fill />
          <CardHeart t={t} style={styles.heart} />
          <CornerBadges t={t} />
          {flagSet(product.on_sale) ? (
            <View
              testID="card-badge-sale"
              style={[styles.sale, { backgroundColor: appConfig.otherBtnsColor }]}
            >
              <Text style={[styles.saleText, { color: appConfig.otherBtnsText }]}>
                {text(input.language, 'SALE')}
              </Text>
            </View>
          ) : null}
        </TouchableOpacity>
        <Text
          numberOfLines={1}
          style={[
            styles.name,
            {
              fontSize: appConfig.mediumSize - 2,
              color: appConfig.textColor,
              writingDirection: I18nManager.isRTL ? 'rtl' : 'ltr',
            },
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
  heart: { position: 'absolute', top: 4, left: 4, padding: 2 },
  sale: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderRadius: 2,
    paddingHorizontal: 3,
    paddingVertical: 1,
  },
  saleText: { fontSize: 11 },
  name: { marginHorizontal: 4, marginTop: 4 },
  prices: { marginHorizontal: 4, marginVertical: 3 },
});
