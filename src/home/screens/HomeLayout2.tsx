// Banners, the flash-sale strip and picture tabs over a two-column grid of the chosen category.
import React, { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  Text,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BannerSection } from '../../cards/banners/BannerSection';
import { appConfig } from '../../core/appConfig';
import { fieldOf, nonEmptyList, productForm } from '../../core/loaders/request';
import { fetchFlashSale } from '../../core/products';
import { currentPlatform } from '../../core/startup/platform';
import type { AppDispatch, RootState } from '../../core/store';
import { sharedDataActions } from '../../core/store/sharedData';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useMountEffect } from '../../core/useMountEffect';
import {
  CategoryTabBar,
  gridCells,
  GridCellView,
  GridFooter,
  type TabCategory,
} from '../components/GridParts';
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

  const web = currentPlatform() === 'web';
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
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    grid.handleScroll(event.nativeEvent.contentOffset.y);

  return (
    <HomePageShell
      name="HomeLayout2"
      frame={frame}
      navigation={navigation}
      onRefresh={refresh}
      overlay={
        state.fabB ? (
          <Pressable
            testID="home-scroll-top"
            accessibilityRole="button"
            accessibilityLabel="Back to top"
            onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
            style={{
              position: 'absolute',
              right: 25,
              bottom: 50,
              width: 48,
              height: 48,
              borderRadius: 24,
              backgroundColor: appConfig.primary,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={{ color: appConfig.primaryContrast }}>↑</Text>
          </Pressable>
        ) : null
      }
    >
      <FlatList
        ref={listRef as never}
        testID="home-grid"
        data={cells}
        numColumns={2}
        keyExtractor={(cell, index) =>
          cell.kind === 'product'
            ? String(cell.product.products_id ?? cell.product.id ?? index)
            : `${cell.kind}-${index}`
        }
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <GridCellView
            cell={item}
            navigation={navigation}
            cartButton={Config.cartButton === true}
            labels={labels}
          />
        )}
        ListFooterComponent={
          <GridFooter refreshing={state.refreshing && state.products.length > 0} />
        }
        onEndReachedThreshold={0.5}
        onEndReached={() => void grid.onEndReached()}
        onMomentumScrollBegin={() => grid.onMomentumBegin()}
        // The web has no momentum events: a drag or wheel turn re-arms paging there.
        onScrollBeginDrag={() => grid.onMomentumBegin()}
        {...(web ? ({ onWheel: () => grid.onMomentumBegin() } as object) : {})}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={4}
        windowSize={50}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={10}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        refreshControl={
          web ? undefined : (
            <RefreshControl
              refreshing={frame.refreshScroll}
              onRefresh={refresh}
              tintColor={appConfig.primary}
            />
          )
        }
      />
    </HomePageShell>
  );
}
