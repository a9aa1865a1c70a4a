/*
 * Draws one pressable card for a news category and hands the whole category record back to the
 * parent on a press, so the parent decides what opening means.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { CachedImage } from '../../core/widgets/CachedImage';
import type { NewsCategory } from '../news';

type Props = { category: NewsCategory; onOpen: (category: NewsCategory) => void };

/** A category in the grid: picture, name and how many posts it holds. */
export function NewsCategoryTile({ category, onOpen }: Props) {
  // Just under half the window, to leave room for the margins: at 400 wide a tile is 186, and two
  // tiles with 4 on each side take 388.
  const width = (Dimensions.get('window').width / 2) * 0.93;
  // Backend fields may be missing: without a name the line of text stays empty while the picture
  // is still described as "News category", and a missing count reads "0 Posts".
  return (
    <TouchableOpacity
      testID={`news-category-${String(category.id)}`}
      accessibilityRole="button"
      onPress={() => onOpen(category)}
      style={[styles.tile, { width, backgroundColor: appConfig.backgroundColor }]}
    >
      <CachedImage
        source={{ uri: category.image ?? '' }}
        style={styles.picture}
        alt={String(category.name ?? 'News category')}
      />
      <Text
        style={[styles.name, { color: appConfig.textColor, fontSize: appConfig.mediumSize + 2 }]}
      >
        {String(category.name ?? '')}
      </Text>
      <Text style={[styles.count, { fontSize: appConfig.smallSize }]}>
        {`${String(category.total_news ?? 0)} Posts`}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the opacity, radius and offset, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  tile: {
    margin: 4,
    paddingBottom: 8,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: '100%', height: 170 },
  name: { fontWeight: 'bold', marginHorizontal: 6, marginTop: 6 },
  count: { color: '#595959', marginHorizontal: 6 },
});
