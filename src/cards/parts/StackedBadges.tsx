import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appConfig } from '../../core/appConfig';
import type { Product } from '../../core/store/types';
import { t as text } from '../../core/texts';
import { flagSet, hasFlashPrice, pDiscount } from '../cardRules';
import type { CardController } from '../types';

/**
 * Where "FEATURED" and "NEW" stand under a two-line discount box, by style:
 * `afterBox` is the top of the first badge below the box, `afterBoth` the top of "NEW" below the
 * box and "FEATURED", `afterFeatured` the top of "NEW" below "FEATURED" alone.
 */
export interface StackSpacing {
  afterBox: number;
  afterBoth: number;
  afterFeatured: number;
  /** The top of whichever badge stands first; 0 when left out. */
  start?: number;
}

export interface StackTops {
  box: boolean;
  featured?: number;
  new?: number;
}

/** A discount box shows for a product with a discount price or a flash price. */
export function hasDiscountBox(product: Product): boolean {
  const discount = product.discount_price;
  return (discount !== null && discount !== undefined) || hasFlashPrice(product);
}

/** The tops of the stacked badges of a product. */
export function stackTops(product: Product, spacing: StackSpacing): StackTops {
  const box = hasDiscountBox(product);
  const featured = flagSet(product.is_feature);
  const isNew = flagSet(product.is_new);
  const start = spacing.start ?? 0;
  const tops: StackTops = { box };
  if (featured) tops.featured = box ? spacing.afterBox : start;
  if (isNew) {
    if (box && featured) tops.new = spacing.afterBoth;
    else if (featured) tops.new = spacing.afterFeatured;
    else if (box) tops.new = spacing.afterBox;
    else tops.new = start;
  }
  return tops;
}

/**
 * The percentage the box shows. Outside a "Flash" list the controller compares the discount
 * price; a flash product without one would show "OFF" alone, so it shows its flash percentage.
 */
export function boxPercentage(t: CardController): string {
  const input = t.props;
  const shown = t.pDiscount(input);
  if (shown !== '' || !hasFlashPrice(input.objectArray)) return shown;
  return pDiscount(input.objectArray, 'Flash');
}

export interface StackedBadgesProps {
  t: CardController;
  spacing: StackSpacing;
  side?: 'left' | 'right';
  /** A box 37 by 35 with its outer top corner rounded, or a disc 40 across, 1 in from the edges. */
  shape?: 'box' | 'disc';
  /** Extra look of "FEATURED" and "NEW". */
  badgeStyle?: ViewStyle;
  /** Radius of the outer top corner of whichever badge is top-most. */
  roundTopMost?: number;
}

/** The discount box with "FEATURED" and "NEW" stacked under it at one edge of the picture. */
export function StackedBadges({
  t,
  spacing,
  side = 'left',
  shape = 'box',
  badgeStyle,
  roundTopMost,
}: StackedBadgesProps) {
  const product = t.props.objectArray;
  const tops = stackTops(product, spacing);
  const edge = side === 'left' ? { left: 0 } : { right: 0 };
  const outerCorner = side === 'left' ? 'borderTopLeftRadius' : 'borderTopRightRadius';
  const topMost = (top: number) =>
    roundTopMost !== undefined && top === (spacing.start ?? 0)
      ? { [outerCorner]: roundTopMost }
      : null;
  const ground = { backgroundColor: appConfig.otherBtnsColor };

  const small = (badge: 'featured' | 'new', label: string, top: number) => (
    <View
      key={badge}
      testID={`card-badge-${badge}`}
      style={[styles.small, edge, ground, badgeStyle, { top }, topMost(top)]}
    >
      <Text style={[styles.text, { color: appConfig.otherBtnsText }]}>{label}</Text>
    </View>
  );

  return (
    <>
      {tops.box ? (
        <View
          testID="card-badge-discount"
          style={[
            shape === 'disc' ? styles.disc : [styles.box, { [outerCorner]: 10 }],
            shape === 'disc' ? (side === 'left' ? { left: 1 } : { right: 1 }) : edge,
            ground,
          ]}
        >
          <Text style={[styles.text, styles.white]}>{boxPercentage(t)}</Text>
          <Text style={[styles.text, styles.white]}>{text(t.props.language2, 'OFF')}</Text>
        </View>
      ) : null}
      {tops.featured === undefined ? null : small('featured', 'FEATURED', tops.featured)}
      {tops.new === undefined ? null : small('new', 'NEW', tops.new)}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    width: 37,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    position: 'absolute',
    top: 1,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { position: 'absolute', borderRadius: 2, paddingHorizontal: 3, paddingVertical: 1 },
  text: { fontSize: 11 },
  white: { color: '#fff' },
});
