/*
 * Draws a heading over a vertical product strip, or nothing at all when the count is zero or less.
 */
import React from 'react';
import { View } from 'react-native';

import { ProductStrip } from '../../../cards';
import { t } from '../../../core/texts';
import { type NavigationLike } from '../../../navigation/navigateTo';
import { SectionHeading } from './Headings';

/** Section 10: shown once the store's recently viewed list has entries. */
export function RecentlyViewed({
  count,
  labels,
  tint,
  navigation,
}: {
  count: number;
  labels: unknown;
  tint: string;
  navigation?: NavigationLike;
}) {
  // `count` only decides whether the section shows; the strip gets a list name, not the entries.
  if (count <= 0) return null;
  return (
    <View testID="home-recent">
      <SectionHeading text={t(labels, 'Recently Viewed')} tint={tint} />
      <ProductStrip dataName="RecentlyViewed" vertical navigation={navigation} />
    </View>
  );
}
