import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import type { Product } from '../../core/store/types';
import { t as text } from '../../core/texts';
import { flagSet } from '../cardRules';
import type { CardController } from '../types';

const badgeNew = require('../../images/cardStyles/badge_new.png') as number;

export const BADGE_STEP = 20;

export type Badge = 'discount' | 'featured' | 'new';

/** The corner badges a product earns, top to bottom. */
export function badgesOf(product: Product): Badge[] {
  const badges: Badge[] = [];
  if (product.discount_price !== null && product.discount_price !== undefined)
    badges.push('discount');
  if (flagSet(product.is_feature)) badges.push('featured');
  if (flagSet(product.is_new)) badges.push('new');
  return badges;
}

/**
 * The corner badges, stacked in steps of 20 points: top right as style 1 draws them, or top left;
 * `offset` moves the whole stack down.
 */
export function CornerBadges({
  t,
  side = 'right',
  offset = 0,
}: {
  t: CardController;
  side?: 'left' | 'right';
  offset?: number;
}) {
  const input = t.props;
  const labels: Record<Badge, string> = {
    discount: `${t.pDiscount(input)} ${text(input.language2, 'OFF')}`,
    featured: 'FEATURED',
    new: 'NEW',
  };
  return (
    <>
      {badgesOf(input.objectArray).map((badge, i) => (
        <View
          key={badge}
          testID={`card-badge-${badge}`}
          style={[
            styles.badge,
            side === 'left' ? { left: 0 } : { right: 0 },
            { top: offset + i * BADGE_STEP, backgroundColor: appConfig.otherBtnsColor },
          ]}
        >
          <Text style={[styles.badgeText, { color: appConfig.otherBtnsText }]}>
            {labels[badge]}
          </Text>
        </View>
      ))}
    </>
  );
}

/** The "new" picture of the top-left corner, while the product counts as new; `fill` scales it to fill its box. */
export function NewPicture({ t, fill }: { t: CardController; fill?: boolean }) {
  if (!t.checkProductNew(t.props)) return null;
  return (
    <Image
      testID="card-new-picture"
      source={badgeNew}
      resizeMode={fill ? 'cover' : 'contain'}
      style={styles.newPicture}
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    borderRadius: 2,
    paddingHorizontal: 3,
    paddingVertical: 1,
  },
  badgeText: { fontSize: 11 },
  newPicture: { position: 'absolute', top: 0, left: 0, width: 38, height: 38 },
});
