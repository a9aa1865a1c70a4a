// Cells, tab bar, footer and scroll-to-top button of the paged home grid.
import React from 'react';
import { Dimensions, Pressable, ScrollView, Text, View, type ViewStyle } from 'react-native';

import { ProductCard } from '../../cards';
import { appConfig } from '../../core/appConfig';
import { getUrl } from '../../core/httpService';
import { currentPlatform } from '../../core/startup/platform';
import type { Product } from '../../core/store/types';
import { t } from '../../core/texts';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import { CachedImage } from '../../core/widgets/CachedImage';
import { NoProductsAnimation } from '../../core/widgets/NoProductsAnimation';
import type { NavigationLike } from '../../navigation/navigateTo';
import type { GridState } from '../pagedGrid';

/**
 * Read once when the module loads, so the cell, tab bar and empty message widths keep this value
 * after a rotation or resize.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * Two cells take 93% of the window and leave the rest for margins. At 400 wide a cell is 186, and
 * two placeholders with their margins of 5 come to 392.
 */
export const cellWidth = windowWidth * 0.465;

/**
 * `kind` tells the cells apart. A new kind needs its own branch in GridCellView, whose last return
 * takes the cell for a product.
 */
export type GridCell =
  { kind: 'product'; product: Product } | { kind: 'empty' } | { kind: 'placeholder' };

/** The products, or one empty-state cell, or `placeholders` blank cells while nothing is held. */
export function gridCells(state: GridState, placeholders: number): GridCell[] {
  // Held products win over `noDataFound`, so a grid that already has rows does not switch to the
  // empty state.
  if (state.products.length > 0)
    return state.products.map((product) => ({ kind: 'product', product }));
  if (state.noDataFound) return [{ kind: 'empty' }];
  // Reached with no products and no word yet that there are none. A count of 0 gives an empty
  // list.
  return Array.from({ length: placeholders }, () => ({ kind: 'placeholder' as const }));
}

/**
 * The cart button adds 20 on either branch, and every platform other than iOS, the web included,
 * takes the taller figure: 260 with the button, 240 without.
 */
export function placeholderHeight(cartButton: boolean, os: string = currentPlatform()): number {
  if (cartButton) return os === 'ios' ? 230 : 260;
  return os === 'ios' ? 210 : 240;
}

/** The animation and "No Products Found" of an absent or empty list. */
export function NoProducts({
  labels,
  testID,
  fontSize,
  colour,
  style,
}: {
  labels: unknown;
  testID: string;
  fontSize?: number;
  colour: string;
  style?: ViewStyle;
}) {
  return (
    <View
      testID={testID}
      style={[{ alignItems: 'center', justifyContent: 'center', paddingVertical: 12 }, style]}
    >
      <NoProductsAnimation width={100} height={100} />
      <Text style={{ color: colour, fontSize, textAlign: 'center' }}>
        {t(labels, 'No Products Found')}
      </Text>
    </View>
  );
}

/**
 * Takes the full window width because it is the only cell in its two-column row; without it the
 * message would shrink to its content at the row's start instead of being centred.
 */
export function EmptyMessage({ labels }: { labels: unknown }) {
  return (
    <NoProducts
      labels={labels}
      testID="home-grid-empty"
      colour={appConfig.textColor}
      style={{ width: windowWidth }}
    />
  );
}

export function GridCellView({
  cell,
  navigation,
  cartButton,
  labels,
}: {
  cell: GridCell;
  navigation?: NavigationLike;
  cartButton: boolean;
  labels: unknown;
}) {
  if (cell.kind === 'empty') return <EmptyMessage labels={labels} />;
  if (cell.kind === 'placeholder') {
    return (
      <View
        testID="home-grid-placeholder"
        style={{
          width: cellWidth,
          height: placeholderHeight(cartButton),
          margin: 5,
          backgroundColor: 'rgba(218, 215, 215, 1)',
        }}
      />
    );
  }
  // The id falls back from `products_id` to `id`, the same order CategoryGridList uses for its row
  // keys.
  return (
    <View testID={`home-grid-cell-${String(cell.product.products_id ?? cell.product.id)}`}>
      <ProductCard
        objectArray={cell.product}
        navigation1={navigation}
        width={cellWidth}
        recent={false}
      />
    </View>
  );
}

/**
 * The box stays mounted when idle and only its bottom margin changes, from 10 to 50 while the
 * spinner shows.
 */
export function GridFooter({ refreshing }: { refreshing: boolean }) {
  return (
    <View style={{ marginTop: 20, marginBottom: refreshing ? 50 : 10 }} testID="home-grid-footer">
      {refreshing ? (
        <BusySpinner size={27} color={appConfig.primary} label="Loading more products" />
      ) : null}
    </View>
  );
}

/**
 * The fields are unknown because they are checked or turned into strings where they are used, so a
 * numeric id and its string form both work.
 */
export type TabCategory = {
  id?: unknown;
  categories_id?: unknown;
  name?: unknown;
  image?: unknown;
};

/** The tab rows: layout 1's plain labels, layout 2's pictures, layout 6's shadowed row. */
export type TabLook = 'layout1' | 'layout2' | 'layout6';

function TabPicture({ image, chosen }: { image: unknown; chosen: boolean }) {
  // A missing, empty or non-string image leaves the 30 by 30 box blank, which keeps the labels
  // below in line with those of the other tabs.
  const path = typeof image === 'string' ? image : '';
  return (
    <View style={{ width: 30, height: 30, opacity: chosen ? 1 : 0.5 }}>
      {path !== '' ? (
        <CachedImage source={{ uri: `${getUrl()}/${path}` }} style={{ width: 30, height: 30 }} />
      ) : null}
    </View>
  );
}

/**
 * Holds no selection of its own: which tab is chosen comes from the grid's state, and a press is
 * only reported to `onPress`, so the highlight moves once that state changes.
 */
export function CategoryTabBar({
  categories,
  state,
  busy,
  tint,
  onPress,
  look = 'layout1',
}: {
  categories: TabCategory[];
  state: GridState;
  /**
   * Blocks presses only together with `state.isDisable`; either one alone leaves the tabs open.
   */
  busy: boolean;
  tint: string;
  /**
   * Receives the whole category and its position in `categories`, not the id worked out for the
   * tab.
   */
  onPress: (category: TabCategory, index: number) => void;
  look?: TabLook;
}) {
  // Ids are compared as strings, so 5 matches '5'. Layout 1 also underlines the tab of
  // `currentCategoriesID` while `selected` is 0, so a tab there can be underlined without having
  // the chosen colour or being announced as selected.
  const underlined = (id: unknown) =>
    String(id) === String(state.selectedTab) ||
    (look === 'layout1' &&
      state.selected === 0 &&
      String(id) === String(state.currentCategoriesID));
  const barStyle: ViewStyle =
    look === 'layout2'
      ? { height: 68, width: windowWidth }
      : look === 'layout6'
        ? {
            height: 50,
            width: windowWidth,
            marginTop: 5,
            backgroundColor: appConfig.backgroundColor,
            elevation: 5,
            shadowColor: '#000000',
            shadowOpacity: 0.15,
            shadowRadius: 3,
            shadowOffset: { width: 0, height: 2 },
          }
        : { height: 50, width: windowWidth, backgroundColor: appConfig.textColor1 };
  // Layout 6 ignores `tint` and keeps its own dark primary colour.
  const chosenColour = look === 'layout6' ? appConfig.primaryDark : tint;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={barStyle}
      testID="home-grid-tabs"
      role="tablist"
    >
      {categories.map((category, index) => {
        // `categories_id` comes first and `id` is the fallback. With id 3 and categories_id 7 the
        // tab is matched and test-labelled as 7, while its React key is 3.
        const id = category.categories_id ?? category.id;
        const chosen = String(id) === String(state.selectedTab);
        return (
          <Pressable
            key={String(category.id ?? index)}
            testID={`home-grid-tab-${String(id)}`}
            accessibilityRole="tab"
            aria-selected={chosen}
            // Layout 2's chosen tab ignores taps.
            disabled={(state.isDisable && busy) || (look === 'layout2' && chosen)}
            onPress={() => onPress(category, index)}
            style={{
              paddingHorizontal: look === 'layout6' ? 10 : 14,
              paddingVertical: look === 'layout6' ? 10 : 0,
              alignItems: 'center',
              justifyContent: 'center',
              borderBottomWidth: underlined(id) ? 2 : 0,
              borderBottomColor: appConfig.primary,
            }}
          >
            {look === 'layout2' ? <TabPicture image={category.image} chosen={chosen} /> : null}
            <Text
              style={{
                color: chosen ? chosenColour : '#707070',
                fontSize:
                  look === 'layout2' ? 14 : look === 'layout6' ? appConfig.mediumSize : undefined,
              }}
            >
              {String(category.name ?? '')}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
