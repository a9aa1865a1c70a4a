// Strips, category tiles, banners and a tab row over the paged grid of the chosen category.
import React from 'react';
import { View } from 'react-native';

import { BannerSection, ProductStrip } from '../../cards';
import { appConfig } from '../../core/appConfig';
import type { ProductCategory } from '../../core/store/types';
import { t } from '../../core/texts';
import { CategoriesSection } from '../components/CategoriesSection';
import { CategoryGridList, GridScrollTop } from '../components/CategoryGridList';
import { SectionHeader } from '../components/FrameParts';
import { CategoryTabBar, gridCells } from '../components/GridParts';
import { HomePageShell, StripOrEmpty, TitleRow } from '../components/SiteParts';
import { gridVariants } from '../pagedGrid';
import { type HomeNavigation } from '../useHomeFrame';
import { listOf, useHomeLayout6 } from './useHomeLayout6';

/**
 * Draws a long header of store-fed sections above a paged product grid, both inside one list. The
 * hook gathers the store slices, the two label tables, the frame and the grid, and this component
 * only places them. Pressing a tab asks the grid to change category, and the new grid state comes
 * back through the hook to the tab bar, the cells and the scroll-to-top button. A refresh takes
 * one path, whether the shell or the list starts it.
 */
type Props = { navigation?: HomeNavigation };

export default function HomeLayout6(props: Props) {
  const { navigation } = props;
  // Two label tables are in use: the flash sale title, the most liked strip and the grid take
  // labels, and the other translated texts take serverLabels. A text moved from one table to the
  // other may lose its translation.
  const {
    Config,
    shared,
    cartItems,
    labels,
    serverLabels,
    tabs,
    bannerList,
    frame,
    grid,
    state,
    listRef,
    refresh,
    categories,
    recentCount,
  } = useHomeLayout6(props);

  // The recently viewed title and strip stand behind one count, so the title never appears alone.
  // The strip is given no list here, unlike the others, which receive theirs from shared. The tab
  // bar has no guard of its own, so tabs has to be usable on the first render. For a tab, id wins
  // over categories_id unless it is null or undefined.
  const header = (
    <View>
      <TitleRow icon="time" text={t(labels, 'Flash Sale')} />
      <StripOrEmpty
        list={shared.flashSaleProducts}
        dataName="Flash"
        labels={serverLabels}
        navigation={navigation}
        testID="home-strip-flashSaleProducts"
      />
      <CategoriesSection
        layout={6}
        categories={categories}
        allCategories={listOf<ProductCategory>(cartItems.allCategories)}
        navigation={navigation}
        noOfCol={1}
        categoryPage={61}
        vertical
      />
      {recentCount > 0 ? (
        <>
          <TitleRow icon="list" text={t(serverLabels, 'Recently Viewed')} />
          <ProductStrip dataName="RecentlyViewed" vertical navigation={navigation} />
        </>
      ) : null}
      <SectionHeader
        layout={6}
        title={t(serverLabels, 'Deals')}
        icon="bookmark"
        sortOrder="special"
        navigation={navigation}
      />
      <StripOrEmpty
        list={shared.tab2}
        dataName="Deals"
        viewButton={false}
        labels={serverLabels}
        navigation={navigation}
        testID="home-strip-tab2"
      />
      <View style={{ marginVertical: 20 }}>
        <BannerSection
          navigation={navigation}
          bannerArray={bannerList}
          bannerSelect={Config.banner_style}
        />
      </View>
      <SectionHeader
        layout={6}
        title={t(serverLabels, 'Most Liked')}
        icon="albums"
        sortOrder="most liked"
        navigation={navigation}
      />
      <StripOrEmpty
        list={shared.tab3}
        dataName="Featured"
        viewButton={false}
        labels={labels}
        navigation={navigation}
        testID="home-strip-tab3"
      />
      <CategoryTabBar
        look="layout6"
        categories={tabs}
        state={state}
        busy={frame.spinner}
        tint={appConfig.primary}
        onPress={(category, index) =>
          void grid.changeTab((category.id ?? category.categories_id) as string, index)
        }
      />
      <View style={{ height: 5 }} />
    </View>
  );
  // The placeholder setting must come from the layout6 variant, so that the cells match this
  // page's grid.
  const cells = gridCells(state, gridVariants.layout6.placeholders);
  // The tab bar's busy flag follows frame.spinner, while the list's pull indicator follows
  // frame.refreshScroll, so the two can differ at a given moment. The cart button needs a stored
  // value of exactly true; 1 or 'true' leaves it off.
  return (
    <HomePageShell
      name="HomeLayout6"
      frame={frame}
      navigation={navigation}
      onRefresh={refresh}
      overlay={state.fabB ? <GridScrollTop listRef={listRef} label="Back to top" /> : null}
    >
      <CategoryGridList
        listRef={listRef}
        grid={grid}
        state={state}
        cells={cells}
        header={header}
        navigation={navigation}
        cartButton={Config.cartButton === true}
        labels={labels}
        refreshing={frame.refreshScroll}
        onRefresh={refresh}
        initialNumToRender={4}
      />
    </HomePageShell>
  );
}
