// Card style 13: grey pills and edge ribbons over a rounded picture, a price pill, stars under the name.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import type { Product } from '../../core/store/types';
import { t as text } from '../../core/texts';
import { hasFlashPrice } from '../cardRules';
import { cardBasics } from '../parts/cardBasics';
import { CardName } from '../parts/CardName';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { CardShell } from '../parts/CardShell';
import { ListControls } from '../parts/ListControls';
import { Ribbons } from '../parts/Ribbons';
import { currentPrice } from '../parts/SinglePrice';
import { boxPercentage, hasDiscountBox, stackTops } from '../parts/StackedBadges';
import { StarRating } from '../parts/StarRating';
import type { CardProps } from '../types';

/**
 * These tops fit the pill heights in the styles below. The discount pill runs from 5 to 45, so 47
 * leaves a gap of 2; a 20-point pill there ends at 67, so 70 leaves 3. Without the discount pill,
 * a small pill at 5 ends at 25, so 27 leaves 2. Changing a pill's height means changing these too.
 */
export const PILL_SPACING = { start: 5, afterBox: 47, afterBoth: 70, afterFeatured: 27 };

/** The price pill's first line: the struck list price of a reduced product, unless `regular_price` is "". */
export function pillShowsListPrice(product: Product): boolean {
  // A flash price alone is enough, as is a discount_price that is neither null nor undefined; a
  // discount of 0 therefore counts as reduced.
  const reduced =
    hasFlashPrice(product) ||
    (product.discount_price !== null && product.discount_price !== undefined);
  // The strict comparison means a null or undefined regular_price does not hide the line. The
  // field just decides whether the line appears: the amount printed there is products_price.
  return reduced && product.regular_price !== '';
}

/**
 * Pills, price and ribbons are all children of PictureTouch, so they lie within the picture's
 * press area. The current price is printed in every case; the struck one is an extra line above
 * it.
 */
export default function CardThirteen(card: CardProps) {
  const { input, t, product, W, open } = cardBasics(card);
  // An undefined top means that pill is not drawn, so each is tested before use. The discount pill
  // is decided separately by hasDiscountBox and has its fixed top in the styles.
  const tops = stackTops(product, PILL_SPACING);
  // Shared by the discount, featured and new pills, which keeps their text alike; the price pill
  // uses priceSize instead.
  const pillText = { color: '#A20000', fontSize: 10 };
  const priceSize = appConfig.smallSize - 3;
  return (
    <CardShell card={card} style={styles.frame} shadow>
      <PictureTouch product={product} onPress={open}>
        <CardPicture
          product={product}
          width={W}
          height={W}
          ground={appConfig.backgroundColor}
          style={styles.round}
        />
        {hasDiscountBox(product) ? (
          <View testID="card-badge-discount" style={[styles.pill, styles.discountPill]}>
            <Text style={pillText}>{`${boxPercentage(t)}${text(input.language2, 'OFF')}`}</Text>
          </View>
        ) : null}
        {tops.featured === undefined ? null : (
          <View
            testID="card-badge-featured"
            style={[styles.pill, styles.smallPill, { top: tops.featured }]}
          >
            <Text style={pillText}>FEATURED</Text>
          </View>
        )}
        {tops.new === undefined ? null : (
          <View testID="card-badge-new" style={[styles.pill, styles.smallPill, { top: tops.new }]}>
            <Text style={pillText}>NEW</Text>
          </View>
        )}
        <View testID="card-price-line" style={styles.pricePill}>
          {pillShowsListPrice(product)
            ? t.priceFun(priceSize, product.products_price, 'line-through')
            : null}
          {t.priceFun(priceSize, currentPrice(product))}
        </View>
        <Ribbons t={t} kind="edge" />
      </PictureTouch>
      <CardName product={product} size={appConfig.mediumSize} style={[styles.name, { width: W }]} />
      <StarRating rating={product.rating} iconSize={16} style={styles.stars} />
      <ListControls card={card} />
    </CardShell>
  );
}

/**
 * Each pill's radius is half its height (40 and 20, 20 and 10, 50 and 25), which gives fully
 * rounded ends; a new height needs a new radius. The discount pill's top of 5 must match the start
 * value in PILL_SPACING. The small pills have no top here because theirs is set at render time.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 5,
    marginBottom: 8,
    borderRadius: 10,
  },
  round: { borderRadius: 10 },
  pill: {
    position: 'absolute',
    left: 5,
    backgroundColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  discountPill: { top: 5, height: 40, borderRadius: 20 },
  smallPill: { height: 20, borderRadius: 10 },
  pricePill: {
    position: 'absolute',
    top: 5,
    right: 5,
    height: 50,
    borderRadius: 25,
    padding: 10,
    backgroundColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 4, textAlign: 'center', fontWeight: '400' },
  stars: { alignSelf: 'center', marginBottom: 3 },
});
