/*
 * Draws a list of categories in the item style chosen by `categoryPage` and decides where a tap on
 * a category leads. The parameter is first narrowed to a known style number; that style and the
 * column count then pick and size the item in `Cell`, and the items share one tap handler. An
 * empty `dataSource` counts as still loading, so some styles draw skeleton boxes and the rest a
 * busy overlay. After pushing a sub-category screen the list stays disarmed until
 * `SUB_CATEGORIES_EVENT` arrives, so a closing screen has to send that event.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { isRightToLeft } from '../../core/layoutDirection';
import type { ProductCategory } from '../../core/store/types';
import { useText } from '../../core/texts/useText';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo, type NavigationLike, pushTo } from '../../navigation/navigateTo';
import { eventBus } from '../../platform/events';
import { hasChildren } from '../categoryRules';
import {
  CategoryItem1,
  CategoryItem2,
  CategoryItem3,
  CategoryItem4,
  CategoryItem6,
  CategoryItem61,
  type CategoryItemProps,
  windowSize,
} from './CategoryItems';
import { SkeletonBox } from './SkeletonBox';

/** Sent by a closing sub-category screen; lists that pushed one re-arm on it. */
export const SUB_CATEGORIES_EVENT = 'subCategories';

export interface CategoryListProps {
  /**
   * Empty is read as still loading, not as having no categories; a caller that knows there are
   * none must show that itself.
   */
  dataSource: readonly ProductCategory[];
  /**
   * Handed to `hasChildren` on a tap, which decides between the sub-category screen and the
   * product listing.
   */
  allCategories: readonly ProductCategory[];
  categoryPage: unknown;
  noOfCol?: number;
  separator?: boolean;
  /**
   * When set, the list scrolls sideways: the value is passed on as the FlatList's `horizontal`.
   */
  vertical?: boolean;
  noShadow?: boolean;
  sizeChange?: boolean;
  viewButton?: boolean;
  /**
   * Used by the Shop More footer alone, as the id of the listing it opens.
   */
  parentId?: unknown;
  products?: string;
  navigation: NavigationLike | undefined;
}

const { W, H } = windowSize;
/**
 * One shared array, so the list gets the same `data` on each redraw while it loads.
 */
const PLACEHOLDERS: ProductCategory[] = Array.from({ length: 10 }, () => ({}));
const STYLES = new Set([1, 2, 3, 4, 6, 61]);

/**
 * Accepts a number or a numeric string: '61' gives 61, while 5, a blank string or 'abc' gives
 * undefined.
 */
function styleNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && STYLES.has(n) ? n : undefined;
}

function Cell({
  style,
  columns,
  loading,
  props,
}: {
  style: number;
  columns: number;
  loading: boolean;
  props: CategoryItemProps;
}) {
  switch (style) {
    case 1: {
      const three = columns === 3;
      // Three columns show at most two rows: ids are list indexes from 0, so 0 to 5 are drawn and
      // later ones give empty cells, four of them for the ten placeholders.
      if (three && props.id > 5) return null;
      const width = props.noShadow ? (three ? 0.3 : 0.43) * W : (three ? 0.71 : 0.471) * W;
      return (
        <SkeletonBox
          loading={loading}
          width={width}
          height={0.19 * H}
          titleHeight={(three ? 0.11 : 0.16) * H}
          barHeight={12}
        >
          <CategoryItem1 {...props} />
        </SkeletonBox>
      );
    }
    case 2:
      return <CategoryItem2 {...props} />;
    case 3:
      return <CategoryItem3 {...props} />;
    case 4:
      return <CategoryItem4 {...props} />;
    case 6:
      return (
        <SkeletonBox loading={loading} width={0.97 * W} height={250} titleHeight={250}>
          <CategoryItem6 {...props} />
        </SkeletonBox>
      );
    case 61:
      return (
        <SkeletonBox
          loading={loading}
          width={0.43 * W}
          height={0.34 * H}
          titleHeight={0.28 * H}
          barHeight={8}
        >
          <CategoryItem61 {...props} />
        </SkeletonBox>
      );
    default:
      return null;
  }
}

/**
 * Categories in one of six item styles. A category with children pushes `SubCategory`, one
 * without opens its products. The push is guarded until the pushed screen closes, so a double
 * tap opens one screen.
 */
function CategoryListInner(props: CategoryListProps) {
  const {
    dataSource,
    allCategories,
    categoryPage,
    noOfCol = 1,
    separator,
    vertical,
    noShadow,
    sizeChange,
    viewButton,
    parentId,
    products = '',
    navigation,
  } = props;
  const style = styleNumber(categoryPage);
  // A ref rather than state, so a second tap sees the change at once, before any redraw.
  const armed = useRef(true);
  const listener = useRef<{ remove(): void } | undefined>(undefined);
  const shopMore = useText('Shop More');

  // One listener per mounted list, dropped with it.
  useEffect(() => () => listener.current?.remove(), []);

  const openSubCategories = useCallback(
    (item: ProductCategory, name: string, position: number) => {
      // The leaf branch comes before the guard: opening a listing neither needs nor changes
      // `armed`.
      if (!hasChildren(item, allCategories)) {
        navigateTo(navigation, 'NewestScreen', {
          indexValue: position,
          id: item.id,
          name,
          sortOrder: 'newest',
        });
        return;
      }
      if (!armed.current) return;
      armed.current = false;
      // Subscribed on the first push and kept for later ones. The callback does not ask which
      // screen closed, so any such event re-arms this list.
      listener.current ??= eventBus.addListener(SUB_CATEGORIES_EVENT, () => {
        armed.current = true;
      });
      // From styles 1 and 61 the next screen gets two columns, even when this list has three;
      // other styles pass on their own count.
      pushTo(navigation, 'SubCategory', {
        parentId: item.id,
        noOfCol: style === 1 || style === 61 ? 2 : noOfCol,
        categoryPage,
        separator,
      });
    },
    [allCategories, navigation, style, noOfCol, categoryPage, separator],
  );

  const loading = dataSource.length === 0;
  // The other styles have no skeleton to cover the empty placeholders, so they, and an unknown
  // style, wait behind the overlay.
  if (loading && style !== 1 && style !== 6 && style !== 61) return <LoadingOverlay />;

  // Without `viewButton`, a `vertical` list gets one column, because FlatList rejects several
  // columns together with `horizontal`. Any other list gets at least one: a `noOfCol` of 0 gives
  // 1.
  const columns = viewButton ? 2 : vertical ? 1 : Math.max(1, noOfCol);
  const rtl = isRightToLeft();
  const footer = viewButton ? (
    <TouchableOpacity
      testID="category-shop-more"
      style={styles.shopMore}
      onPress={() =>
        navigateTo(navigation, 'NewestScreen', {
          id: parentId as never,
          name: '',
          sortOrder: 'newest',
        })
      }
    >
      <Text style={styles.shopMoreText}>{shopMore}</Text>
      <Icon
        name={rtl ? 'arrow-back' : 'arrow-forward'}
        size={appConfig.mediumSize + 2}
        color={appConfig.otherBtnsColor}
      />
    </TouchableOpacity>
  ) : null;

  // FlatList cannot change `numColumns` once mounted, so the key holds the count and a new count
  // builds a fresh list. Item keys are plain indexes, since the placeholders have no id to use.
  return (
    <FlatList
      testID="category-list"
      key={`cols-${columns}`}
      data={loading ? PLACEHOLDERS : (dataSource as ProductCategory[])}
      keyExtractor={(_item, index) => String(index)}
      numColumns={columns}
      horizontal={!!vertical}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: appConfig.backgroundColor }}
      ItemSeparatorComponent={separator ? Separator : undefined}
      ListFooterComponent={footer}
      renderItem={({ item, index }) =>
        style === undefined ? null : (
          <Cell
            style={style}
            columns={columns}
            loading={loading}
            props={{
              item,
              id: index,
              products,
              openSubCategories,
              noShadow,
              sizeChange,
              viewButton,
            }}
          />
        )
      }
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** Redraws only when a parameter changes (compared shallowly). */
export const CategoryList = memo(CategoryListInner);
export default CategoryList;

const styles = StyleSheet.create({
  separator: { height: 1, width: W, backgroundColor: '#ddd' },
  shopMore: {
    alignSelf: 'center',
    height: 38,
    width: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopMoreText: {
    fontSize: appConfig.mediumSize + 2,
    fontWeight: '600',
    color: appConfig.otherBtnsColor,
  },
});
