// The default home page: banners, categories, shops, flash sale, product tabs and recently
// viewed above a paged grid of one category's products.
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BannerSection } from '../../cards/banners/BannerSection';
import { ProductCard } from '../../cards/ProductCard';
import { ProductStrip } from '../../cards/ProductStrip';
import { appConfig } from '../../core/appConfig';
import { getUrl, postHttp } from '../../core/httpService';
import { fieldOf, formOf } from '../../core/loaders/request';
import { currencyCode, customerId, languageId } from '../../core/session';
import type { AppDispatch, RootState } from '../../core/store';
import { sharedDataActions } from '../../core/store/sharedData';
import type { Product } from '../../core/store/types';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { brandTint } from '../../core/theme';
import { useSignedIn } from '../../core/useStoredItem';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { MaintenanceModal } from '../../core/widgets/MaintenanceModal';
import { BottomNavigationBar } from '../../navigation/components/BottomNavigationBar';
import { navigateTo } from '../../navigation/navigateTo';
import { useStoredItem } from '../../core/useStoredItem';
import { formatPrice } from '../../core/prices';
import {
  CategoryTabBar,
  GridCellView,
  GridFooter,
  gridCells,
  type TabCategory,
} from '../components/GridParts';
import { AppearanceButton } from '../components/FrameParts';
import { gridVariants, PagedGrid } from '../pagedGrid';
import { useHomeFrame, type HomeNavigation } from '../useHomeFrame';

const windowWidth = Dimensions.get('window').width;
type Nav = HomeNavigation;
type Record_ = Record<string, unknown>;

const list = (value: unknown): Record_[] | undefined =>
  Array.isArray(value) ? (value as Record_[]) : undefined;

function Heading({ text, tint, testID }: { text: string; tint: string; testID?: string }) {
  return (
    <Text testID={testID} style={{ color: tint, fontSize: 15, fontWeight: 'bold', margin: 8 }}>
      {text}
    </Text>
  );
}

function TileGrid({
  items,
  testID,
  onPress,
  round,
}: {
  items: Record_[] | undefined;
  testID: string;
  onPress: (item: Record_, index: number) => void;
  round: boolean;
}) {
  const shown =
    items && items.length > 0 ? items.slice(0, 8) : Array.from({ length: 8 }, () => undefined);
  return (
    <View testID={testID} style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {shown.map((item, index) => (
        <Pressable
          key={item ? String(item.id ?? index) : `placeholder-${index}`}
          testID={item ? `${testID}-${String(item.id)}` : `${testID}-placeholder`}
          disabled={!item}
          onPress={() => item && onPress(item, index)}
          style={{ width: windowWidth / 4, alignItems: 'center', paddingVertical: 6 }}
        >
          <View
            style={{
              width: round ? 60 : 90,
              height: round ? 60 : 90,
              borderRadius: round ? 30 : 15,
              backgroundColor: appConfig.primary + '1A',
            }}
          />
          {item ? (
            <Text numberOfLines={2} style={{ fontSize: 12, textAlign: 'center' }}>
              {String(item.name ?? '')}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

export default function HomeLayout1({ navigation }: { navigation?: Nav }) {
  const dispatch = useDispatch<AppDispatch>();
  const cartItems = useSelector((s: RootState) => s.cartItems);
  const sharedData = useSelector((s: RootState) => s.sharedData);
  const Config = useSelector((s: RootState) => s.Config);
  const store = { cartItems };
  const labels = Config.languageJson2;
  const signedIn = useSignedIn();
  const bottom = useStoredItem('bottom');
  useStoredItem('currentColor');
  useStoredItem('backgroundColor');
  const tint = brandTint({});

  const [bannerData, setBannerData] = useState<unknown>(sharedData.banners);
  const [restaurantData, setRestaurantData] = useState<unknown>(sharedData.brandRestaurantArray);
  const [flashList, setFlashList] = useState<unknown[]>(list(sharedData.flashSaleProducts) ?? []);
  const [allCategories, setAllCategories] = useState<unknown>(cartItems.allCategories);
  const [productTab, setProductTab] = useState(0);

  const frame = useHomeFrame({
    navigation,
    layout: 1,
    askPermissions: true,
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

  const offlineStart = useCallback(() => {
    const first = list(cartItems.allCategories)?.[0];
    if (first) void grid.startWith((first.categories_id ?? first.id) as string);
  }, [cartItems.allCategories, grid]);

  const getFlashListData = useCallback(async () => {
    setFlashList([]);
    const body = await postHttp(
      `${getUrl()}/api/getallproducts`,
      formOf([
        ['customers_id', customerId()],
        ['page_number', 0],
        ['language_id', languageId()],
        ['currency_code', currencyCode()],
        ['type', 'flashsale'],
      ]),
    );
    if (!frame.isMounted() || !isSuccess(body, 'text')) return;
    const products = list(fieldOf(body, 'product_data')) ?? [];
    setFlashList(products);
    dispatch(sharedDataActions.flashSaleProducts(products.length > 0 ? products : undefined));
  }, [dispatch, frame]);

  const getAllCategoriesData = useCallback(async () => {
    const body = await postHttp(
      `${getUrl()}/api/allcategories`,
      formOf([
        ['customers_id', customerId()],
        ['page_number', 0],
        ['language_id', languageId()],
        ['currency_code', currencyCode()],
      ]),
    );
    if (!frame.isMounted()) return;
    if (!isSuccess(body, 'text')) {
      grid.endRefresh();
      return;
    }
    setAllCategories(storeRef.current.cartItems.allCategories);
    const first = list(fieldOf(body, 'data'))?.[0];
    const id = (first?.categories_id ?? first?.id ?? 0) as string;
    grid.reset({ selectedTab: id, currentCategoriesID: id });
    await grid.getProducts();
  }, [frame, grid]);

  const storeRef = useRef(store);
  storeRef.current = store;

  useEffect(() => {
    frame.startFirstPaint();
    offlineStart();
    void getFlashListData();
    void dispatch(loaders.getBrandsData());
    navigation?.setParams?.({ headerTitle: t(labels, 'Home') });
    frame.linkStep();
    return () => grid.cancel();
    // Mount steps run once.
  }, []);

  const refresh = useCallback(() => {
    frame.startFirstPaint();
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
  const flashPresent = Array.isArray(sharedData.flashSaleProducts);
  const tabs: [string, unknown, string][] = [
    ['top seller', sharedData.tab1, 'Newest'],
    ['Deals', sharedData.tab2, 'Deals'],
    ['Most Liked', sharedData.tab3, 'Featured'],
  ];
  const recent = cartItems.recentViewedProducts as unknown[];
  const shops = list(restaurantData);
  const cats = list(allCategories) as TabCategory[] | undefined;
  const web = Platform.OS === 'web';

  const header = (
    <View testID="home-layout-1">
      <BannerSection
        navigation={navigation}
        bannerArray={groups?.banners_one}
        bannerSelect={Config.banner_style}
      />
      <Heading text={t(labels, 'Categories')} tint={tint} />
      <TileGrid
        testID="home-categories"
        items={list(allCategories)}
        round
        onPress={(item, index) =>
          navigateTo(navigation, 'NewestScreen', {
            indexValue: index,
            id: item.id as string,
            name: String(item.name),
            sortOrder: 'newest',
          })
        }
      />
      <Pressable
        testID="home-categories-all"
        onPress={() => navigateTo(navigation, 'CategoryMenu')}
      >
        <Text style={{ color: tint, textAlign: 'center' }}>{t(labels, 'View All')}</Text>
      </Pressable>
      <BannerSection
        navigation={navigation}
        bannerArray={groups?.banners_two}
        bannerSelect={Config.banner_style}
      />
      {shops ? (
        <>
          <Heading text="Shops" tint={tint} />
          <TileGrid
            testID="home-shops"
            items={shops}
            round={false}
            onPress={(item, index) =>
              navigateTo(navigation, 'BrandMenuSingleShop', {
                indexValue: index,
                id: item.id,
                name: item.name,
                sortOrder: 'newest',
                brandsData: shops,
                brandsItem: item,
              })
            }
          />
          <Pressable
            testID="home-shops-all"
            onPress={() => navigateTo(navigation, 'BrandsMenu', { brandsData: shops })}
          >
            <Text style={{ color: tint, textAlign: 'center' }}>{t(labels, 'View All')}</Text>
          </Pressable>
        </>
      ) : null}
      <Heading text={t(labels, 'Flash Sale')} tint={tint} />
      {flashPresent ? (
        <FlatList
          horizontal
          testID="home-flash"
          data={flashList.length > 0 ? (flashList as Product[]) : [undefined, undefined, undefined]}
          keyExtractor={(item, index) => (item ? String(item.products_id ?? item.id) : `p${index}`)}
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
              <View
                style={{
                  width: windowWidth * 0.465,
                  height: 180,
                  margin: 4,
                  backgroundColor: 'rgba(218, 215, 215, 1)',
                }}
              />
            )
          }
        />
      ) : (
        <Text testID="home-flash-empty">{t(labels, 'No Products Found')}</Text>
      )}
      <BannerSection
        navigation={navigation}
        bannerArray={groups?.banners_three}
        bannerSelect={Config.banner_style}
        bannerModal="Map"
      />
      <View
        // White under the grey labels, as the grid's tab bar: the page's grey leaves them too faint.
        style={{ flexDirection: 'row', height: 46, backgroundColor: appConfig.textColor1 }}
        testID="home-product-tabs"
        role="tablist"
      >
        {tabs.map(([label], index) => (
          <Pressable
            key={label}
            testID={`home-product-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={index === productTab}
            onPress={() => setProductTab(index)}
            style={{
              flex: 1,
              justifyContent: 'center',
              borderBottomWidth: index === productTab ? 2 : 0,
              borderBottomColor: appConfig.primaryDark,
            }}
          >
            <Text style={{ textAlign: 'center', color: index === productTab ? tint : '#707070' }}>
              {t(labels, label)}
            </Text>
          </Pressable>
        ))}
      </View>
      {tabs[productTab][1] === undefined || tabs[productTab][1] === null ? (
        <Text testID="home-product-tab-empty">{t(labels, 'No Products Found')}</Text>
      ) : (
        <ProductStrip
          dataName={tabs[productTab][2]}
          tabArray={Array.isArray(tabs[productTab][1]) ? tabs[productTab][1] : []}
          vertical
          viewButton
          navigation={navigation}
        />
      )}
      {Array.isArray(recent) && recent.length > 0 ? (
        <>
          <Heading text={t(labels, 'Recently Viewed')} tint={tint} />
          <ProductStrip dataName="RecentlyViewed" vertical navigation={navigation} />
        </>
      ) : null}
      <BannerSection
        navigation={navigation}
        bannerArray={groups?.banners_four}
        bannerSelect={Config.banner_style}
        bannerModal="gBanner"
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
          <Text style={{ color: tint }}>↻</Text>
        </Pressable>
      ) : null}
    </View>
  );

  const cells = gridCells(gridState, gridVariants.layout1.placeholders);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    grid.handleScroll(event.nativeEvent.contentOffset.y);

  return (
    <View
      testID="home-layout-HomeLayout1"
      style={{ flex: 1, paddingBottom: bottom === true ? 50 : 0 }}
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
          <GridFooter refreshing={gridState.refreshing && gridState.products.length > 0} />
        }
        onEndReachedThreshold={0.5}
        onEndReached={() => void grid.onEndReached()}
        onMomentumScrollBegin={() => grid.onMomentumBegin()}
        // The web has no momentum events: a drag or wheel turn re-arms paging there.
        onScrollBeginDrag={() => grid.onMomentumBegin()}
        {...(web ? ({ onWheel: () => grid.onMomentumBegin() } as object) : {})}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={3}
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
      {gridState.fabB ? (
        <Pressable
          testID="home-scroll-top"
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
      ) : null}
      {signedIn && appConfig.wallet === '1' ? (
        <Pressable
          testID="home-wallet-pill"
          onPress={() => navigateTo(navigation, 'WalletScreen', { walletAmt: Config.wallet })}
          style={{
            position: 'absolute',
            right: 10,
            bottom: 5,
            width: 117,
            height: 33,
            borderRadius: 17,
            backgroundColor: appConfig.primary,
            justifyContent: 'center',
            paddingLeft: 10,
          }}
        >
          <Text style={{ color: '#ffffff', fontWeight: 'bold', fontSize: 13 }}>
            {formatPrice(Config.wallet)}
          </Text>
        </Pressable>
      ) : null}
      {bottom === true ? <BottomNavigationBar active={0} home="Home3Screen" /> : null}
      <AppearanceButton navigation={navigation} />
      {frame.spinner ? <LoadingOverlay /> : null}
      {frame.maintain ? <MaintenanceModal maintain /> : null}
    </View>
  );
}
