// One product section of a home page: a row of cards (or a two-column grid), placeholders while
// the section has no products, and a "Shop More" link to the full listing.
import React, { useState } from 'react';
import {
  Dimensions,
  FlatList,
  I18nManager,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { appConfig } from '../core/appConfig';
import { Icon } from '../core/icons';
import { idKey } from '../core/ids';
import type { RootState } from '../core/store';
import type { Id, Product } from '../core/store/types';
import { t as text } from '../core/texts';
import { PulseBlock } from '../core/widgets/PulseBlock';
import { navigateTo, type NavigationLike } from '../navigation/navigateTo';
import { skeletonExtraHeight, skeletonLineCount } from './chooser';
import { ProductCard } from './ProductCard';

export { skeletonExtraHeight, skeletonLineCount } from './chooser';

export interface ProductStripProps {
  /** "Flash", "Newest", "Deals", "Featured", "Vendors" or "RecentlyViewed". */
  dataName: string;
  tabArray?: unknown;
  /** True: one row that scrolls sideways; false: a grid of `noOfCol` columns. */
  vertical?: boolean;
  noOfCol?: number;
  viewButton?: boolean;
  navigation?: NavigationLike;
  /** The category "Shop More" lists; none by default. */
  parentId?: Id;
  /** The width of the cards of a row; the card's own default when none is given. */
  width?: number;
  /** True keeps the row from scrolling. */
  scrollEnabled?: boolean;
}

/** The products a strip shows: the stored recently viewed list, or its own list when it is one. */
export function stripProducts(dataName: string, tabArray: unknown, recent: Product[]): Product[] {
  if (dataName === 'RecentlyViewed') return recent;
  // Absent, null, "" and "NaN" all mean nothing has arrived yet.
  return Array.isArray(tabArray) ? (tabArray as Product[]) : [];
}

/** The left inset of a grid, by window width. */
export function gridInset(windowWidth: number): number {
  if (windowWidth >= 375) return windowWidth * 0.009;
  if (windowWidth >= 360) return windowWidth * 0.008;
  return windowWidth * 0.007;
}

/** The listing order "Shop More" opens for a section. */
export function shopMoreSortOrder(dataName: string): string {
  if (dataName === 'Newest') return 'top seller';
  if (dataName === 'Deals') return 'special';
  return 'most liked';
}

const LINE_WIDTHS = ['100%', '100%', '80%'] as const;

function Skeleton({ width, height, lines }: { width: number; height: number; lines: number }) {
  const block = (key: string, style: object) => <PulseBlock key={key} style={style} />;
  return (
    <View
      testID="strip-skeleton"
      style={[
        styles.skeleton,
        {
          width,
          height,
          backgroundColor: appConfig.backgroundColor,
          shadowColor: appConfig.textColor,
        },
      ]}
    >
      {block('title', { height: 100, width })}
      {LINE_WIDTHS.slice(0, lines).map((w, i) =>
        block(`line-${i}`, { height: 30, width: w, marginTop: 4 }),
      )}
    </View>
  );
}

export function ProductStrip({
  dataName,
  tabArray,
  vertical = true,
  noOfCol = 2,
  viewButton,
  navigation,
  parentId,
  width,
  scrollEnabled,
}: ProductStripProps) {
  const [captured] = useState(() => navigation);
  const { recentList, cardStyle, cartButton, labels } = useSelector(
    (s: RootState) => ({
      recentList: s.cartItems.recentViewedProducts,
      cardStyle: s.Config.card_style,
      cartButton: s.Config.cartButton,
      labels: s.Config.languageJson2,
    }),
    shallowEqual,
  );

  const recent = dataName === 'RecentlyViewed';
  const products = stripProducts(dataName, tabArray, recentList);
  const empty = products.length === 0;
  const windowWidth = Dimensions.get('window').width;
  const gridWidth = windowWidth * appConfig.twoRowCardWIdth;
  const skeletonWidth = vertical ? appConfig.singleRowCardWidth : gridWidth;
  const skeletonHeight = appConfig.singleRowCardWidth + skeletonExtraHeight(cardStyle, cartButton);
  const lines = skeletonLineCount(cardStyle, cartButton);
  const items: (Product | null)[] = empty ? [null, null, null] : products;

  const shopMore =
    viewButton && dataName !== 'Flash' ? (
      <TouchableOpacity
        testID="strip-shop-more"
        accessibilityRole="link"
        style={[styles.shopMore, { marginTop: Platform.OS === 'ios' && Platform.isPad ? 150 : 80 }]}
        onPress={() =>
          navigateTo(captured, 'NewestScreen', {
            id: parentId,
            name: '',
            sortOrder: shopMoreSortOrder(dataName),
          })
        }
      >
        <Text style={{ color: appConfig.primary, fontSize: appConfig.smallSize }}>
          {text(labels, 'Shop More')}
        </Text>
        <Icon
          name={I18nManager.isRTL ? 'arrow-back' : 'arrow-forward'}
          size={22}
          color={appConfig.primary}
        />
      </TouchableOpacity>
    ) : null;

  return (
    <FlatList
      testID={`strip-${dataName}`}
      key={vertical ? 'row' : `grid-${noOfCol}`}
      data={items}
      horizontal={vertical}
      numColumns={vertical ? undefined : noOfCol}
      // The hosts' flag reads the other way round: true holds the row still.
      scrollEnabled={!scrollEnabled}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) =>
        (item ? (idKey(item.products_id) ?? idKey(item.id)) : undefined) ?? `slot-${index}`
      }
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={10}
      windowSize={50}
      removeClippedSubviews
      style={{ backgroundColor: appConfig.backgroundColor }}
      contentContainerStyle={[
        styles.content,
        vertical ? null : { paddingLeft: gridInset(windowWidth) },
      ]}
      renderItem={({ item, index }) =>
        item ? (
          <ProductCard
            navigation1={captured}
            objectArray={item}
            index={index}
            dataName={dataName}
            rows={vertical}
            recent={recent}
            width={vertical ? width : gridWidth}
          />
        ) : (
          <Skeleton width={skeletonWidth} height={skeletonHeight} lines={lines} />
        )
      }
      ListFooterComponent={shopMore}
    />
  );
}

export default ProductStrip;

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start' },
  skeleton: {
    margin: 5,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
    overflow: 'hidden',
  },
  shopMore: {
    width: 100,
    height: 38,
    margin: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
