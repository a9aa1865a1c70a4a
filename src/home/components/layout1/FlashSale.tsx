/*
 * Draws the flash-sale row in one of three states, chosen from the presence flag and the length of
 * the list. Without a list it shows the empty message; with an empty one, pulsing placeholders;
 * otherwise a product card for each entry. Placeholders and cards go through the same horizontal
 * list, where an undefined entry stands for a placeholder.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ProductCard } from '../../../cards';
import { appConfig } from '../../../core/appConfig';
import { idKey } from '../../../core/ids';
import type { Product } from '../../../core/store/types';
import { PulseBlock } from '../../../core/widgets/PulseBlock';
import { type NavigationLike } from '../../../navigation/navigateTo';
import { flashPlaceholderHeight, flashPlaceholderLines, stripInset } from '../../layout1Sizes';
import { NoProducts } from '../GridParts';
import { FLASH_CELL_WIDTH, W } from './window';

// A phone width shows two flash cards and part of a third: four at first, the rest drawn a
// row's width ahead of what shows as the row scrolls.
const ROW_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 10,
  windowSize: 3,
} as const;

/**
 * Bars stack under a 100-high picture block, each taking 26 with its margin, so three lines reach
 * 178; whatever passes the given height is clipped. The last bar is 80% wide, like the end of a
 * paragraph.
 */
function FlashPlaceholder({
  animate,
  height,
  lines,
}: {
  animate: boolean;
  height: number;
  lines: number;
}) {
  return (
    <View
      testID="home-flash-placeholder"
      style={[styles.flashPlaceholder, { width: FLASH_CELL_WIDTH, height }]}
    >
      <PulseBlock animate={animate} style={{ height: 100, width: '100%' }} />
      {Array.from({ length: lines }, (_, i) => (
        <PulseBlock
          key={i}
          animate={animate}
          style={{ height: 18, width: i === lines - 1 ? '80%' : '100%', marginTop: 8 }}
        />
      ))}
    </View>
  );
}
/** Section 7's strip: the flash list, three pulsing placeholders while it is empty, or the empty message. */
export function FlashSale({
  present,
  products,
  cardStyle,
  cartButton,
  labels,
  navigation,
}: {
  /** The store holds a flash-sale list (possibly empty). */
  present: boolean;
  products: Product[];
  cardStyle: unknown;
  cartButton: boolean;
  labels: unknown;
  navigation?: NavigationLike;
}) {
  // This test comes first because an absent list may also arrive as an empty array, which would
  // otherwise pulse as if it were loading.
  if (!present) {
    return (
      <NoProducts
        labels={labels}
        testID="home-flash-empty"
        fontSize={appConfig.largeSize + 2}
        colour={appConfig.textColor}
      />
    );
  }
  // A present but empty list counts as loading, so a sale with no products keeps pulsing until the
  // list fills or goes away.
  const loading = products.length === 0;
  const S = appConfig.singleRowCardWidth;
  const data: (Product | undefined)[] = loading ? [undefined, undefined, undefined] : products;
  // Keys try products_id, then id, then the position, so placeholders become slot-0 to slot-2.
  return (
    <FlatList
      horizontal
      testID="home-flash"
      data={data}
      showsHorizontalScrollIndicator={false}
      {...ROW_WINDOW}
      contentContainerStyle={{ paddingLeft: stripInset(W) }}
      keyExtractor={(item, index) =>
        (item ? (idKey(item.products_id) ?? idKey(item.id)) : undefined) ?? `slot-${index}`
      }
      renderItem={({ item, index }) =>
        item ? (
          <ProductCard
            objectArray={item}
            navigation1={navigation}
            index={index}
            dataName="Flash"
            recent={false}
          />
        ) : (
          <FlashPlaceholder
            animate={loading}
            height={flashPlaceholderHeight(cardStyle, cartButton, S)}
            lines={flashPlaceholderLines(cardStyle, cartButton)}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  flashPlaceholder: { margin: 5, overflow: 'hidden' },
});
