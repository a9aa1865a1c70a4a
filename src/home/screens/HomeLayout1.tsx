// The default home page: banners, categories, shops, flash sale, product tabs and recently
// viewed above a paged grid of one category's products.
import React, { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BannerSection } from '../../cards';
import { appConfig } from '../../core/appConfig';
import { appVersion } from '../../core/appVersion';
import { postAllCategories } from '../../core/loaders/categories';
import { fieldOf, productForm } from '../../core/loaders/request';
import { fetchFlashSale } from '../../core/products';
import { useSignedIn } from '../../core/session';
import { currentPlatform } from '../../core/startup/platform';
import type { AppDispatch, RootState } from '../../core/store';
import { sharedDataActions } from '../../core/store/sharedData';
import type { Product, ProductCategory, Shop } from '../../core/store/types';
import { storage } from '../../core/storedKeys';
import { isSuccess } from '../../core/success';
import { fixedText, t } from '../../core/texts';
import { readableOnPalette, useBrandTint } from '../../core/theme';
import { useMountEffect } from '../../core/useMountEffect';
import { useStoredItem } from '../../core/useStoredItem';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { MaintenanceModal } from '../../core/widgets/MaintenanceModal';
import { BottomNavigationBar } from '../../navigation/components/BottomNavigationBar';
import { navigateTo } from '../../navigation/navigateTo';
import { push } from '../../platform/push';
import { BelowFold, useFoldReach } from '../components/BelowFold';
import { CategoryGridList, GridScrollTop } from '../components/CategoryGridList';
import { AppearanceButton } from '../components/FrameParts';
import { CategoryTabBar, gridCells, type TabCategory } from '../components/GridParts';
import { CategoryTiles } from '../components/layout1/CategoryTiles';
import { DeliveryWarning } from '../components/layout1/DeliveryWarning';
import { EarnMoreBanner } from '../components/layout1/EarnMoreBanner';
import { FlashSale } from '../components/layout1/FlashSale';
import { SectionHeading, ViewAllLink } from '../components/layout1/Headings';
import { MapBox } from '../components/layout1/MapBox';
import { ProductTabs } from '../components/layout1/ProductTabs';
import { RecentlyViewed } from '../components/layout1/RecentlyViewed';
import { ShopTiles } from '../components/layout1/ShopTiles';
import { WalletPill } from '../components/layout1/WalletPill';
import { onIPad } from '../components/layout1/window';
import { NewVersionModal } from '../components/NewVersionModal';
import { TrackerPanel } from '../components/tracker/TrackerPanel';
import { TrackerSheet } from '../components/tracker/TrackerSheet';
import { handleOpenURL, runClick } from '../inAppMessages';
import { flashPlaceholderHeight, productTabsHeight } from '../layout1Sizes';
import { gridVariants, PagedGrid } from '../pagedGrid';
import { useActiveOrders } from '../useActiveOrders';
import { type HomeNavigation, useHomeFrame } from '../useHomeFrame';
import { needsUpdate } from '../versions';

type Nav = HomeNavigation;
type Record_ = Record<string, unknown>;

// Rough heights of what sits above the shops on a phone, and of the sections below it, until
// the page has laid out.
const FOLD_TOP = 700;
const HEADING_ESTIMATE = 40;
const SHOPS_ESTIMATE = 190;
const EARN_MORE_ESTIMATE = 110;

const list = (value: unknown): Record_[] | undefined =>
  Array.isArray(value) ? (value as Record_[]) : undefined;

export interface HomeLayout1Props {
  navigation?: Nav;
  /** Stands in for the tracker's panel flag: the wallet pill moves up above the panel. */
  trackerShown?: boolean;
  /** Stands in for the tracker's delivery warning; no band while empty. */
  redAlert?: string;
}

export default function HomeLayout1({
  navigation,
  trackerShown: panelSlot,
  redAlert: warningSlot,
}: HomeLayout1Props) {
  const dispatch = useDispatch<AppDispatch>();
  const cartItems = useSelector((s: RootState) => s.cartItems);
  const sharedData = useSelector((s: RootState) => s.sharedData);
  const Config = useSelector((s: RootState) => s.Config);
  const store = useStore<RootState>();
  const labels = Config.languageJson2;
  const signedIn = useSignedIn();
  const bottom = useStoredItem('bottom');
  const customerData = useStoredItem('customerData');
  const tint = useBrandTint();
  // Headings and links on the page's background: the palette's text colour where the tint would not read.
  const textTint = readableOnPalette(tint);

  const [bannerData, setBannerData] = useState<unknown>(sharedData.banners);
  const [restaurantData, setRestaurantData] = useState<unknown>(sharedData.brandRestaurantArray);
  const [flashList, setFlashList] = useState<unknown[]>(list(sharedData.flashSaleProducts) ?? []);
  const [allCategories, setAllCategories] = useState<unknown>(cartItems.allCategories);

  const tracker = useActiveOrders(navigation);
  const trackerShown = panelSlot ?? tracker.orders.length > 0;
  const redAlert = warningSlot ?? tracker.redAlert;
  // Both versions as they were when the page was built.
  const [outdated] = useState(() => needsUpdate(appVersion(), storage.getItem('AppStoreVersion')));

  const frame = useHomeFrame({
    navigation,
    layout: 1,
    askPermissions: true,
    onFocus: tracker.onFocus,
    onBlur: tracker.onBlur,
    onLink: (url) => handleOpenURL(url, navigation),
    host: {
      setBannerData,
      setRestaurantData,
      setFlashList: (next: unknown[]) => setFlashList(next),
    },
  });
  const loaders = frame.loaders;
  const gridRef = useRef<PagedGrid | undefined>(undefined);
  if (!gridRef.current)
    gridRef.current = new PagedGrid(gridVariants.layout1, { setSpinner: frame.setSpinner });
  const grid = gridRef.current;
  const gridState = useSyncExternalStore(grid.subscribe, grid.getState);
  const listRef = useRef<FlatList<unknown>>(null);
  const fold = useFoldReach();

  const offlineStart = useCallback(() => {
    const first = list(cartItems.allCategories)?.[0];
    if (first) void grid.startWith((first.categories_id ?? first.id) as string);
  }, [cartItems.allCategories, grid]);

  const getFlashListData = useCallback(async () => {
    setFlashList([]);
    const body = await fetchFlashSale(productForm(['type', 'flashsale']));
    if (!frame.isMounted() || !isSuccess(body, 'text')) return;
    const products = list(fieldOf(body, 'product_data')) ?? [];
    setFlashList(products);
    dispatch(sharedDataActions.flashSaleProducts(products.length > 0 ? products : undefined));
  }, [dispatch, frame]);

  const getAllCategoriesData = useCallback(async () => {
    const body = await postAllCategories(productForm());
    if (!frame.isMounted()) return;
    if (!isSuccess(body, 'text')) {
      grid.endRefresh();
      return;
    }
    // The lists as the store holds them now: its own category request may still be under way.
    setAllCategories(store.getState().cartItems.allCategories);
    const first = list(fieldOf(body, 'data'))?.[0];
    const id = (first?.categories_id ?? first?.id ?? 0) as string;
    grid.reset({ selectedTab: id, currentCategoriesID: id });
    await grid.getProducts();
  }, [frame, grid, store]);

  // Mount steps run once.
  useMountEffect(() => {
    frame.startFirstPaint();
    // In-app message clicks are ours from now on; the handler outlives the page.
    push.setInAppMessageClickHandler((click) => {
      void runClick(click?.click_name, {
        navigation,
        setSpinner: frame.setSpinner,
        isMounted: frame.isMounted,
      });
    });
    offlineStart();
    void getFlashListData();
    void dispatch(loaders.getBrandsData());
    navigation?.setParams?.({ headerTitle: t(labels, 'Home') });
    frame.linkStep();
    return () => grid.cancel();
  });

  const refresh = useCallback(() => {
    grid.beginRefresh();
    frame.setRefreshScroll(true);
    frame.refresh({ categoryLoad: getAllCategoriesData });
    navigation?.setParams?.({ headerTitle: t(labels, 'Home') });
    frame.linkStep();
  }, [frame, getAllCategoriesData, grid, labels, navigation]);

  if (frame.firstPaint) {
    return (
      <View
        testID="home-layout-HomeLayout1"
        style={{ flex: 1, backgroundColor: appConfig.backgroundColor }}
      >
        <LoadingOverlay />
      </View>
    );
  }

  const groups = bannerData && !Array.isArray(bannerData) ? (bannerData as Record_) : undefined;
  const recent = cartItems.recentViewedProducts as unknown;
  const recentCount = Array.isArray(recent) ? recent.length : 0;
  const topCategories = cartItems.categories as unknown;
  // The tiles pulse until the store holds a top-level category.
  const loading2 = !(Array.isArray(topCategories) && topCategories.length > 0);
  const shops = list(restaurantData) as Shop[] | undefined;
  const cats = list(allCategories) as TabCategory[] | undefined;
  const cardStyle = Config.card_style;
  const cartButton = Config.cartButton === true;
  const tabsHeight = productTabsHeight(
    cardStyle,
    cartButton,
    appConfig.singleRowCardWidth,
    onIPad(),
  );
  const web = currentPlatform() === 'web';
  const customer = customerData as { customers_id?: unknown } | null | undefined;
  const hasCustomerId =
    typeof customer === 'object' &&
    customer !== null &&
    customer.customers_id !== undefined &&
    customer.customers_id !== null &&
    customer.customers_id !== '';

  const header = (
    <View testID="home-layout-1">
      <DeliveryWarning text={redAlert} />
      <BannerSection
        navigation={navigation}
        bannerArray={groups?.banners_one}
        bannerSelect={Config.banner_style}
      />
      <SectionHeading text={t(labels, 'Categories')} tint={textTint} />
      <CategoryTiles
        categories={list(allCategories) as ProductCategory[] | undefined}
        loading={loading2}
        navigation={navigation}
      />
      <ViewAllLink
        testID="home-categories-all"
        label={t(labels, 'View All')}
        tint={textTint}
        onPress={() => navigateTo(navigation, 'CategoryMenu')}
      />
      <BannerSection
        navigation={navigation}
        bannerArray={groups?.banners_two}
        bannerSelect={Config.banner_style}
      />
      <BelowFold
        reach={fold.reach}
        top={FOLD_TOP}
        sections={[
          ...(shops
            ? [
                {
                  key: 'shops',
                  estimate: SHOPS_ESTIMATE,
                  node: (
                    <>
                      <SectionHeading text={fixedText(labels, 'Shops')} tint={textTint} />
                      <ShopTiles shops={shops} loading={loading2} navigation={navigation} />
                      <ViewAllLink
                        testID="home-shops-all"
                        label={t(labels, 'View All')}
                        tint={textTint}
                        onPress={() => navigateTo(navigation, 'BrandsMenu', { brandsData: shops })}
                      />
                    </>
                  ),
                },
              ]
            : []),
          ...(hasCustomerId
            ? [
                {
                  key: 'earn-more',
                  estimate: EARN_MORE_ESTIMATE,
                  node: <EarnMoreBanner navigation={navigation} />,
                },
              ]
            : []),
          {
            key: 'flash',
            estimate:
              HEADING_ESTIMATE +
              flashPlaceholderHeight(cardStyle, cartButton, appConfig.singleRowCardWidth),
            node: (
              <>
                <SectionHeading text={t(labels, 'Flash Sale')} tint={textTint} />
                <FlashSale
                  present={sharedData.flashSaleProducts !== undefined}
                  products={flashList as Product[]}
                  cardStyle={cardStyle}
                  cartButton={cartButton}
                  labels={labels}
                  navigation={navigation}
                />
              </>
            ),
          },
          {
            key: 'banners-three',
            estimate: 230,
            node: (
              <MapBox
                testID="home-banners-three"
                height={230}
                banners={groups?.banners_three}
                bannerStyle={Config.banner_style}
                bannerModal="Map"
                navigation={navigation}
              />
            ),
          },
          {
            key: 'tabs',
            estimate: tabsHeight + 46,
            node: (
              <ProductTabs
                lists={{ tab1: sharedData.tab1, tab2: sharedData.tab2, tab3: sharedData.tab3 }}
                cardStyle={cardStyle}
                cartButton={cartButton}
                labels={labels}
                tint={textTint}
                navigation={navigation}
              />
            ),
          },
          {
            key: 'recent',
            estimate: recentCount > 0 ? HEADING_ESTIMATE + tabsHeight : 0,
            node: (
              <RecentlyViewed
                count={recentCount}
                labels={labels}
                tint={textTint}
                navigation={navigation}
              />
            ),
          },
          {
            key: 'banners-four',
            estimate: 80,
            node: (
              <MapBox
                testID="home-banners-four"
                height={80}
                banners={groups?.banners_four}
                bannerStyle={Config.banner_style}
                bannerModal="gBanner"
                navigation={navigation}
              />
            ),
          },
        ]}
      />
      {cats ? (
        <CategoryTabBar
          categories={cats}
          state={gridState}
          busy={frame.spinner}
          tint={tint}
          onPress={(category, index) =>
            void grid.changeTab((category.categories_id ?? category.id) as string, index)
          }
        />
      ) : null}
      {web ? (
        <Pressable
          testID="home-refresh"
          accessibilityRole="button"
          onPress={refresh}
          style={{ alignSelf: 'flex-end', padding: 6 }}
        >
          <Text style={{ color: textTint }}>↻</Text>
        </Pressable>
      ) : null}
    </View>
  );

  const cells = gridCells(gridState, gridVariants.layout1.placeholders);
  return (
    <View
      testID="home-layout-HomeLayout1"
      // The palette's background: the tab home draws no card colour under the page.
      style={{
        flex: 1,
        paddingBottom: bottom === true ? 50 : 0,
        backgroundColor: appConfig.backgroundColor,
      }}
    >
      <CategoryGridList
        listRef={listRef}
        grid={grid}
        state={gridState}
        cells={cells}
        header={header}
        navigation={navigation}
        cartButton={Config.cartButton === true}
        labels={labels}
        refreshing={frame.refreshScroll}
        onRefresh={refresh}
        initialNumToRender={3}
        onScrollY={fold.onScrollY}
      />
      {gridState.fabB ? <GridScrollTop listRef={listRef} /> : null}
      {signedIn && appConfig.wallet === '1' ? (
        <WalletPill amount={Config.wallet} trackerShown={trackerShown} navigation={navigation} />
      ) : null}
      {bottom === true ? <BottomNavigationBar active={0} home="Home3Screen" /> : null}
      <AppearanceButton navigation={navigation} />
      {frame.spinner ? <LoadingOverlay /> : null}
      {tracker.orders.length > 0 ? (
        <TrackerPanel orders={tracker.orders} onOpen={tracker.open} />
      ) : null}
      <TrackerSheet order={tracker.selected} onClose={tracker.close} onAction={tracker.act} />
      {frame.maintain ? <MaintenanceModal maintain /> : null}
      {outdated ? <NewVersionModal maintain /> : null}
    </View>
  );
}
