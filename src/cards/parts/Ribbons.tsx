/*
 * Draws a product's sale, featured and new marks as absolutely placed labels at the left of its
 * picture. The flags are read once, one of three layout functions turns them into tops by `kind`,
 * and a mark is drawn only when it was given a top. Colours, corner rounding and text size are
 * then chosen by the same `kind`, so a new kind needs a branch in each of those places.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { t as text } from '../../core/texts';
import { flagSet } from '../cardRules';
import type { CardController } from '../types';

export type Ribbon = 'sale' | 'featured' | 'new';

/** Which ribbons a product earns: `on_sale`, `featured` (apart from `is_feature`) and new by date. */
export function ribbonsOf(t: CardController): Record<Ribbon, boolean> {
  // Despite its name, `objectArray` holds the one product. New comes from the controller's check,
  // not from the `is_new` flag the stacked badges read.
  const product = t.props.objectArray;
  return {
    sale: flagSet(product.on_sale),
    featured: flagSet(product.featured),
    new: t.checkProductNew(t.props),
  };
}

/** Tops of the style-7 ribbons (sale at the top edge). */
export function cornerRibbonTops(shown: Record<Ribbon, boolean>): Partial<Record<Ribbon, number>> {
  const tops: Partial<Record<Ribbon, number>> = {};
  if (shown.sale) tops.sale = 0;
  // Without a sale, new takes the top place and featured goes under it: featured and new give 28
  // and 0, all three give 0, 28 and 55.
  if (shown.featured) tops.featured = shown.sale || shown.new ? 28 : 0;
  if (shown.new) tops.new = shown.sale && shown.featured ? 55 : shown.sale ? 27 : 0;
  return tops;
}

/** Tops of the style-13 ribbons (10 below the top edge). */
export function edgeRibbonTops(shown: Record<Ribbon, boolean>): Partial<Record<Ribbon, number>> {
  const tops: Partial<Record<Ribbon, number>> = {};
  if (shown.sale) tops.sale = 10;
  if (shown.featured) tops.featured = shown.sale || shown.new ? 32 : 10;
  if (shown.new) tops.new = shown.sale && shown.featured ? 55 : shown.sale ? 32 : 10;
  return tops;
}

/** Tops of the outlined tags of style 19: from 10 down, each right below the one before. */
export function tagTops(shown: Record<Ribbon, boolean>): Partial<Record<Ribbon, number>> {
  const tops: Partial<Record<Ribbon, number>> = {};
  // Moves on only for a shown tag, so hidden ones leave no gap: featured and new without sale
  // stand at 10 and 30.
  let next = 10;
  for (const ribbon of ['sale', 'featured', 'new'] as const) {
    if (!shown[ribbon]) continue;
    tops[ribbon] = next;
    next += 20;
  }
  return tops;
}

const COLOURS: Record<Ribbon, string> = { sale: '#D50000', featured: '#047800', new: '#1473E6' };

export interface RibbonsProps {
  t: CardController;
  /** "corner": style 7; "edge": style 13; "tags": the outlined tags of style 19. */
  kind: 'corner' | 'edge' | 'tags';
}

/** The sale, featured and new ribbons over the left edge of a picture, labelled by the backend. */
export function Ribbons({ t, kind }: RibbonsProps) {
  const shown = ribbonsOf(t);
  const labels = t.props.language;
  const saleKey = kind === 'corner' ? 'Sale' : 'On Sale';
  const label: Record<Ribbon, string> = {
    sale: text(labels, saleKey),
    featured: text(labels, 'Featured'),
    new: text(labels, 'New'),
  };
  // A missing top means hidden, while 0 is a real place; the drawing below must therefore compare
  // with undefined and not test for truthiness.
  const tops =
    kind === 'corner'
      ? cornerRibbonTops(shown)
      : kind === 'edge'
        ? edgeRibbonTops(shown)
        : tagTops(shown);

  const look = (ribbon: Ribbon): ViewStyle[] => {
    if (kind === 'tags') return [styles.tag, { borderColor: appConfig.textColor }];
    if (kind === 'edge') {
      return [
        styles.edge,
        { backgroundColor: COLOURS[ribbon] },
        ribbon === 'featured' && !shown.sale ? { borderTopLeftRadius: 5 } : {},
      ];
    }
    // Sale rounds its top left corner. The others round the top right when a sale ribbon is shown,
    // and the top left otherwise.
    const corner: ViewStyle =
      ribbon === 'sale'
        ? { borderTopLeftRadius: 10 }
        : shown.sale
          ? { borderTopRightRadius: 10 }
          : { borderTopLeftRadius: 10 };
    return [styles.corner, { backgroundColor: COLOURS[ribbon] }, corner];
  };
  // Tags have no fill, so their text and border take the theme's text colour; the filled ribbons
  // use white.
  const textLook =
    kind === 'tags'
      ? [styles.tagText, { color: appConfig.textColor }]
      : [styles.ribbonText, { fontSize: kind === 'edge' ? 8 : 11 }];

  return (
    <>
      {(['sale', 'featured', 'new'] as const).map((ribbon) =>
        tops[ribbon] === undefined ? null : (
          <View
            key={ribbon}
            testID={`card-ribbon-${ribbon}`}
            style={[...look(ribbon), { top: tops[ribbon] }]}
          >
            <Text style={textLook}>{label[ribbon]}</Text>
          </View>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    left: 0,
    paddingHorizontal: 5,
    paddingVertical: 3,
    borderBottomRightRadius: 10,
  },
  edge: {
    position: 'absolute',
    left: 0,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  tag: {
    position: 'absolute',
    left: 6,
    borderWidth: 1,
    paddingHorizontal: 3,
    backgroundColor: 'transparent',
  },
  ribbonText: { color: '#FFFFFF' },
  tagText: { fontSize: 8 },
});
