// Banners, the flash-sale strip and picture tabs over a two-column grid of the chosen category.
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BannerSection } from '../../cards';
import { appConfig } from '../../core/appConfig';
import { fieldOf, nonEmptyList, productForm } from '../../core/loaders/request';
import { fetchFlashSale } from '../../core/products';
import type { AppDispatch, RootState } from '../../core/store';
import { sharedDataActions } from '../../core/store/sharedData';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useMountEffect } from '../../core/useMountEffect';
import { CategoryGridList, GridScrollTop } from '../components/CategoryGridList';
import { CategoryTabBar, gridCells, type TabCategory } from '../components/GridParts';
import { HomePageShell, openBannerList, StripOrEmpty, TitleRow } from '../components/SiteParts';
import { gridVariants } from '../pagedGrid';
import { useGridPage } from '../useGridPage';
import { type HomeNavigation, useHomeFrame } from '../useHomeFrame';

/** The flash-sale step: a successful answer replaces the store's list; anything else keeps it. */
export async function loadFlashStrip(dispatch: AppDispatch, isMounted: () => boolean) {
  const body = await fetchFlashSale(productForm(['type', 'flashsale']));
  if (!isMounted() || !isSuccess(body, 'text')) return;
  dispatch(sharedDataActions.flashSaleProducts(nonEmptyList(fieldOf(body, 'product_data'))));
}

export default function HomeLayout2({ navigation }: { navigation?: HomeNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const Config = useSelector((s: RootState) => s.Config);
  const flash = useSelector((s: RootState) => s.sharedData.flashSaleProducts);
  const banners = useSelector((s: RootState) => s.sharedData.banners);
  const allCategories = useSelector((s: RootState) => s.cartItems.allCategories as unknown);
  const labels = Config.languageJson2;

  const frame = useHomeFrame({ navigation, layout: 2 });
  const { grid, state, categoryLoad } = useGridPage('layout2', frame);
  const listRef = useRef<FlatList<unknown>>(null);
  const { isMounted } = frame;
  const flashLoad = useCallback(() => loadFlashStrip(dispatch, isMounted), [dispatch, isMounted]);

  useMountEffect(() => {
    frame.startFirstPaint();
    void flashLoad();
    void categoryLoad();
    navigation?.setParams?.({ headerTitle: t(Config.languageJson, 'Home') });
    frame.linkStep();
    return () => grid.cancel();
  });

  const own = useMemo(() => ({ categoryLoad, flashLoad }), [categoryLoad, flashLoad]);
  const { refresh: runRefresh, setRefreshScroll } = frame;
  const refresh = useCallback(() => {
    // No tab is drawn as chosen until the category answer; pages still under way are dropped.
    grid.beginRefresh();
    grid.endRefresh();
    setRefreshScroll(true);
    runRefresh(own);
  }, [grid, own, runRefresh, setRefreshScroll]);

  const tabs = Array.isArray(allCategories) ? (allCategories as TabCategory[]) : undefined;
  const header = (
    <>
      <BannerSection
        navigation={navigation}
        bannerArray={openBannerList(banners)}
        bannerSelect={Config.banner_style}
      />
      <TitleRow icon="time" text={t(labels, 'Flash Sale')} />
      <StripOrEmpty
        list={flash}
        dataName="Flash"
        labels={labels}
        navigation={navigation}
        testID="home-strip-flashSaleProducts"
      />
      {tabs ? (
        <CategoryTabBar
          look="layout2"
          categories={tabs}
          state={state}
          busy={frame.spinner}
          tint={appConfig.primary}
          onPress={(category, index) =>
            void grid.changeTab((category.id ?? category.categories_id) as string, index)
          }
        />
      ) : null}
    </>
  );
  const cells = gridCells(state, gridVariants.layout2.placeholders);
  return (
    <HomePageShell
      name="HomeLayout2"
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
