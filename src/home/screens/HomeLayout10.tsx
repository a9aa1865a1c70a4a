// Categories, the banner slot, recently viewed and the top sellers over a two-column grid that
// switches between the store's Deals and Most Liked lists. It loads no pages of its own.
import React, { useCallback } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BannerSection, ProductStrip } from '../../cards';
import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { isRightToLeft } from '../../core/layoutDirection';
import type { RootState } from '../../core/store';
import type { ProductCategory } from '../../core/store/types';
import { t } from '../../core/texts';
import { NoProductsAnimation } from '../../core/widgets/NoProductsAnimation';
import { navigateTo } from '../../navigation/navigateTo';
import { CategoriesSection } from '../components/CategoriesSection';
import { SectionHeader } from '../components/FrameParts';
import { cellWidth, GridCellView } from '../components/GridParts';
import {
  EmptyBlock,
  FramePage,
  pullRefresh,
  TitleRow,
  WebRefresh,
} from '../components/SiteSections';
import { footSortOrder, gridEntries, type Layout10Entry, type Layout10Tab } from '../layout10';
import type { HomeNavigation } from '../useHomeFrame';
import { useSitePage } from '../useSitePage';
import { useHomeLayout10 } from './useHomeLayout10';

/**
 * Draws a two-column product list whose header carries the categories, recent products, top
 * sellers and two tab buttons. The selected tab lives in the grid object from useHomeLayout10, and
 * a press goes through changeTab. The next render turns the grid into entries with gridEntries,
 * and renderEntry draws each one. The page frame comes from useSitePage, which is given the
 * selection of the '' tab as its first load. The footer link reads the same selected tab, so it
 * opens a longer list sorted to match what is on screen.
 */
const W = Dimensions.get('window').width;
/**
 * Narrows an untyped store value to a list. Anything that is not an array becomes an empty one, so
 * callers can pass the result on without a null check. The items themselves are not checked.
 */
const categoryList = (value: unknown): ProductCategory[] =>
  Array.isArray(value) ? (value as ProductCategory[]) : [];

/**
 * Takes its data from three store slices and two hooks, and keeps no state of its own. The header
 * and footer are rebuilt on each render, so a tab change updates the highlighted button, the
 * entries and the footer's sort order together.
 */
export default function HomeLayout10({ navigation }: { navigation?: HomeNavigation }) {
  const cartItems = useSelector((s: RootState) => s.cartItems);
  const sharedData = useSelector((s: RootState) => s.sharedData);
  const Config = useSelector((s: RootState) => s.Config);
  // Two label tables are in use: this one serves the footer, the empty message and the product
  // cells, while serverLabels serves the headings and tab names. A key looked up in the wrong
  // table may not be found there.
  const labels = Config.languageJson2;
  const serverLabels = Config.languageJson;
  // changeTab is used twice: the tab buttons call it on a press, and the page frame receives it
  // for the first load.
  const { grid, changeTab } = useHomeLayout10(navigation);
  // The number 10 identifies the layout to the shared page hook. The first load selects '', the
  // Deals tab.
  const { frame } = useSitePage(10, navigation, {
    firstLoad: () => changeTab(''),
  });
  // The wrapper takes no arguments, so a press event from the web button is not passed on to
  // frame.refresh. Its identity changes only when frame does.
  const refresh = useCallback(() => frame.refresh(), [frame]);

  const top = categoryList(cartItems.categories);
  // Zero, also used when the store value is not an array, removes the recently viewed block with
  // its title, so no heading stands over an empty strip.
  const recentCount = Array.isArray(cartItems.recentViewedProducts)
    ? cartItems.recentViewedProducts.length
    : 0;
  const brand = appConfig.primary;

  // Builds one tab button. The value 'a' is Most Liked and '' is Deals, so the testIDs become
  // home10-tab-liked and home10-tab-deals. The selected button is disabled, which keeps a second
  // press from calling changeTab for the tab already shown.
  const tabButton = (tab: Layout10Tab, key: string) => {
    const selected = grid.selectedTab === tab;
    return (
      <Pressable
        testID={`home10-tab-${tab === 'a' ? 'liked' : 'deals'}`}
        accessibilityRole="tab"
        aria-selected={selected}
        accessibilityState={{ selected }}
        disabled={selected}
        onPress={() => changeTab(tab)}
        style={[styles.tab, selected ? { borderBottomWidth: 2, borderBottomColor: brand } : null]}
      >
        <Text
          style={{
            color: selected ? brand : '#707070',
            fontSize: appConfig.largeSize - 2,
            fontWeight: 'normal',
          }}
        >
          {t(serverLabels, key)}
        </Text>
      </Pressable>
    );
  };

  // Everything above the grid, in scrolling order. For the top sellers, undefined and empty
  // differ: an undefined tab1 shows the no-products block, while an empty array still renders the
  // strip. The ?? [] covers null, which also passes the undefined test.
  const header = (
    <View testID="home-layout-10" style={{ backgroundColor: appConfig.backgroundColor }}>
      <CategoriesSection
        layout={10}
        categories={top}
        allCategories={categoryList(cartItems.allCategories)}
        navigation={navigation}
        noOfCol={1}
        categoryPage={61}
        vertical
      />
      {/* No banner list is handed here, so the slot stays empty. */}
      <BannerSection navigation={navigation} bannerSelect={Config.banner_style} />
      {recentCount > 0 ? (
        <View testID="home-recent">
          <TitleRow
            icon="list"
            iconColour={appConfig.primaryDark}
            text={`${t(serverLabels, 'Recently Viewed')} `}
            colour={appConfig.textColor}
          />
          <ProductStrip dataName="RecentlyViewed" vertical navigation={navigation} />
        </View>
      ) : null}
      <SectionHeader
        layout={10}
        title={t(serverLabels, 'top seller')}
        icon="albums"
        sortOrder="top seller"
        navigation={navigation}
      />
      {sharedData.tab1 !== undefined ? (
        <ProductStrip
          dataName="Newest"
          vertical
          navigation={navigation}
          tabArray={sharedData.tab1 ?? []}
        />
      ) : (
        <EmptyBlock testID="home-top-empty" text={t(serverLabels, 'No Products Found')} />
      )}
      <View role="tablist" style={styles.tabs}>
        {tabButton('', 'Deals')}
        {tabButton('a', 'Most Liked')}
      </View>
      <WebRefresh onPress={refresh} tint={brand} />
    </View>
  );

  // The sort order is worked out from the selected tab when the link is pressed, using the current
  // render's grid. The arrow is flipped for right-to-left layouts so that it points in the reading
  // direction.
  const footer = (
    <Pressable
      testID="home10-shop-more"
      accessibilityRole="link"
      onPress={() =>
        navigateTo(navigation, 'NewestScreen', {
          id: undefined,
          name: '',
          sortOrder: footSortOrder(grid.selectedTab),
        })
      }
      style={styles.footer}
    >
      <Text style={{ color: brand, fontSize: appConfig.largeSize - 2 }}>
        {t(labels, 'Shop More')}
      </Text>
      <Icon name={isRightToLeft() ? 'arrow-back' : 'arrow-forward'} size={18} color={brand} />
    </Pressable>
  );

  const renderEntry = (entry: Layout10Entry) => {
    // The empty entry is an ordinary list item, not ListEmptyComponent, so the header and footer
    // stay around it. Its style is two cells wide so the message spans both columns.
    if (entry.kind === 'empty') {
      return (
        <View testID="home-grid-empty" style={styles.empty}>
          <NoProductsAnimation width={100} height={180} />
          <Text style={{ color: appConfig.textColor, fontSize: appConfig.largeSize + 2 }}>
            {t(labels, 'No Products Found')}
          </Text>
        </View>
      );
    }
    // With the empty kind handled above, TypeScript narrows the entry to the kinds GridCellView
    // accepts. A new kind in Layout10Entry needs its own branch if the cell cannot draw it.
    return (
      <GridCellView
        cell={entry}
        navigation={navigation}
        cartButton={Config.cartButton === true}
        labels={labels}
      />
    );
  };

  const entries = gridEntries(grid);
  // Keys end in the index because one product may appear twice: id 7 at positions 0 and 3 gives
  // p-7-0 and p-7-3. The id falls back from products_id to id and then to the index. With
  // numColumns set, FlatList groups items into rows, so an initialNumToRender of 6 means six rows,
  // or up to twelve cells.
  return (
    <FramePage
      testID="home-layout-HomeLayout10"
      frame={frame}
      navigation={navigation}
      home="Home10Screen"
    >
      <FlatList
        testID="home-grid"
        data={entries}
        numColumns={2}
        keyExtractor={(entry, index) =>
          entry.kind === 'product'
            ? `p-${String(entry.product.products_id ?? entry.product.id ?? index)}-${index}`
            : `${entry.kind}-${index}`
        }
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderItem={({ item }) => renderEntry(item)}
        initialNumToRender={6}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={10}
        windowSize={50}
        removeClippedSubviews
        style={{ backgroundColor: appConfig.backgroundColor }}
        showsVerticalScrollIndicator={false}
        refreshControl={pullRefresh(frame.spinner, refresh, brand)}
      />
    </FramePage>
  );
}

/**
 * Each tab is half of W, which is read once when the module loads, so the two together fill that
 * width. The empty block is two cells wide to match the grid's columns.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: 52 },
  tab: { width: W / 2, alignItems: 'center', justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  empty: { width: cellWidth * 2, alignItems: 'center', paddingVertical: 12 },
});
