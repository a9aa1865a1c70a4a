// Strips, category tiles, banners and a tab row over the paged grid of the chosen category.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BannerSection, ProductStrip } from '../../cards';
import { appConfig } from '../../core/appConfig';
import type { RootState } from '../../core/store';
import type { ProductCategory } from '../../core/store/types';
import { t } from '../../core/texts';
import { useMountEffect } from '../../core/useMountEffect';
import { CategoriesSection } from '../components/CategoriesSection';
import { CategoryGridList, GridScrollTop } from '../components/CategoryGridList';
import { SectionHeader } from '../components/FrameParts';
import { CategoryTabBar, gridCells, type TabCategory } from '../components/GridParts';
import { HomePageShell, openBannerList, StripOrEmpty, TitleRow } from '../components/SiteParts';
import { gridVariants } from '../pagedGrid';
import { useGridPage } from '../useGridPage';
import { type HomeNavigation, useHomeFrame } from '../useHomeFrame';

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export default function HomeLayout6({ navigation }: { navigation?: HomeNavigation }) {
  const Config = useSelector((s: RootState) => s.Config);
  const shared = useSelector((s: RootState) => s.sharedData);
  const cartItems = useSelector((s: RootState) => s.cartItems);
  const labels = Config.languageJson2;
  const serverLabels = Config.languageJson;

  const [tabs, setTabs] = useState<TabCategory[]>(listOf(cartItems.allCategories));
  // Start-up stores the grouped banners: their first group stands in until the page's own list.
  const [bannerList, setBannerList] = useState<unknown>(() => openBannerList(shared.banners));
  const host = useMemo(() => ({ setBannerData: setBannerList }), []);
  const frame = useHomeFrame({ navigation, layout: 6, host });
  const onCategories = useCallback((all: unknown) => setTabs(listOf<TabCategory>(all)), []);
  const { grid, state, categoryLoad } = useGridPage('layout6', frame, onCategories);
  const listRef = useRef<FlatList<unknown>>(null);

  useMountEffect(() => {
    frame.startFirstPaint();
    navigation?.setParams?.({ headerTitle: t(serverLabels, 'Home') });
    void categoryLoad();
    frame.linkStep();
    return () => grid.cancel();
  });

  const own = useMemo(() => ({ categoryLoad }), [categoryLoad]);
  const { refresh: runRefresh, setRefreshScroll } = frame;
  const refresh = useCallback(() => {
    // The pull forgets the chosen and loaded tab, so the tab drawn as current is the one loaded.
    grid.beginRefresh();
    grid.endRefresh();
    setRefreshScroll(true);
    runRefresh(own);
  }, [grid, own, runRefresh, setRefreshScroll]);

  const categories = listOf<ProductCategory>(cartItems.categories);
  const recent = cartItems.recentViewedProducts as unknown;
  const recentCount = Array.isArray(recent) ? recent.length : 0;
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
  const cells = gridCells(state, gridVariants.layout6.placeholders);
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
