// Home layout 1's lists, grid and tracker: the banners, brands and flash sale from the store
// at once and again from the backend, the paged category grid, and the pull to refresh.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { appVersion } from '../../core/appVersion';
import { postAllCategories } from '../../core/loaders/categories';
import { fieldOf, productForm } from '../../core/loaders/request';
import { fetchFlashSale } from '../../core/products';
import { useSignedIn } from '../../core/session';
import type { AppDispatch, RootState } from '../../core/store';
import { sharedDataActions } from '../../core/store/sharedData';
import { storage } from '../../core/storedKeys';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useMountEffect } from '../../core/useMountEffect';
import { useStoredItem } from '../../core/useStoredItem';
import { push } from '../../platform/push';
import { handleOpenURL, runClick } from '../inAppMessages';
import { gridVariants, PagedGrid } from '../pagedGrid';
import { useActiveOrders } from '../useActiveOrders';
import { type HomeNavigation, useHomeFrame } from '../useHomeFrame';
import { useStoreCopy } from '../useStoreCopy';
import { needsUpdate } from '../versions';

export interface HomeLayout1Props {
  navigation?: HomeNavigation;
  /** Stands in for the tracker's panel flag: the wallet pill moves up above the panel. */
  trackerShown?: boolean;
  /** Stands in for the tracker's delivery warning; no band while empty. */
  redAlert?: string;
}

type Props = HomeLayout1Props;

export const list = (value: unknown): Record_[] | undefined =>
  Array.isArray(value) ? (value as Record_[]) : undefined;

export type Record_ = Record<string, unknown>;

export function useHomeLayout1({
  navigation,
  trackerShown: panelSlot,
  redAlert: warningSlot,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const cartItems = useSelector((s: RootState) => s.cartItems);
  const sharedData = useSelector((s: RootState) => s.sharedData);
  const Config = useSelector((s: RootState) => s.Config);
  const store = useStore<RootState>();
  const labels = Config.languageJson2;
  const signedIn = useSignedIn();
  const bottom = useStoredItem('bottom');
  const customerData = useStoredItem('customerData');

  const [bannerData, setBannerData] = useStoreCopy<unknown>(sharedData.banners);
  const [restaurantData, setRestaurantData] = useStoreCopy<unknown>(
    sharedData.brandRestaurantArray,
  );
  const [flashList, setFlashList] = useState<unknown[]>(list(sharedData.flashSaleProducts) ?? []);
  const [allCategories, setAllCategories] = useStoreCopy<unknown>(cartItems.allCategories);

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

  // The grid starts on the store's first category: at once when the store has one, else when
  // the start-up's categories land; once only, and not after a refresh has started it.
  const gridStarted = useRef(false);
  const offlineStart = useCallback(() => {
    if (gridStarted.current) return;
    const first = list(cartItems.allCategories)?.[0];
    if (!first) return;
    gridStarted.current = true;
    void grid.startWith((first.categories_id ?? first.id) as string);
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
    gridStarted.current = true;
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
  }, [frame, grid, setAllCategories, store]);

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
  useEffect(offlineStart, [offlineStart]);

  const refresh = useCallback(() => {
    grid.beginRefresh();
    frame.setRefreshScroll(true);
    frame.refresh({ categoryLoad: getAllCategoriesData });
    navigation?.setParams?.({ headerTitle: t(labels, 'Home') });
    frame.linkStep();
  }, [frame, getAllCategoriesData, grid, labels, navigation]);

  return {
    cartItems,
    sharedData,
    Config,
    labels,
    signedIn,
    bottom,
    customerData,
    bannerData,
    restaurantData,
    flashList,
    allCategories,
    tracker,
    trackerShown,
    redAlert,
    outdated,
    frame,
    grid,
    gridState,
    listRef,
    refresh,
  };
}
