// Layout 11's page state: the category-tab grid with the stored customer, its own category and
// flash-sale requests, the banner list both banner sections show, and the pull that reloads the
// colour, the currency and every home list.
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fieldOf, nonEmptyList, productForm } from '../../core/loaders/request';
import { fetchFlashSale } from '../../core/products';
import type { AppDispatch, RootState } from '../../core/store';
import { sharedDataActions } from '../../core/store/sharedData';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useMountEffect } from '../../core/useMountEffect';
import { usePagedGrid } from '../allProductsGrid';
import { type GridState, gridVariants, loadFirstCategory } from '../pagedGrid';
import { type HomeNavigation, useHomeFrame } from '../useHomeFrame';
import { useStoreCopy } from '../useStoreCopy';

type Row = Record<string, unknown>;
const listOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** The footer spinner shows only while a further page of a filled grid is being asked for. */
export function layout11FooterOn(
  state: GridState,
  storeCategories: unknown,
  storeFlash: unknown,
  flashList: readonly unknown[],
): boolean {
  if (!state.refreshing || state.products.length === 0) return false;
  if (listOf(storeCategories).length === 0) return false;
  return !(storeFlash !== undefined && flashList.length === 0);
}

export function useHomeLayout11(navigation?: HomeNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const labels = useSelector((s: RootState) => s.Config.languageJson2);
  const homePage = useSelector((s: RootState) => s.Config.homePage);
  const start = store.getState();
  // The start-up's banner list may land after the page drew: it shows until a load of ours.
  const storeBanners = useSelector((s: RootState) => s.sharedData.banners);
  const [bannerData, setBannerDataState] = useStoreCopy<unknown>(storeBanners);
  // A new number of banners starts both banner sections afresh.
  const [bannerKey, setBannerKey] = useState(0);
  const [flashList, setFlashList] = useState<unknown[]>(listOf(start.sharedData.flashSaleProducts));

  const shown = useRef<unknown>(bannerData);
  const setBannerData = useCallback(
    (next: unknown) => {
      const count = Array.isArray(next) ? next.length : -1;
      if (!Array.isArray(shown.current) || shown.current.length !== count)
        setBannerKey((k) => k + 1);
      shown.current = next;
      setBannerDataState(next);
    },
    [setBannerDataState],
  );

  const frame = useHomeFrame({ navigation, layout: 11, host: { setBannerData } });
  const { grid, state } = usePagedGrid(gridVariants.layout11, { setSpinner: frame.setSpinner });

  /** The categories, then page 0 of the first one; a refused answer leaves the grid as it is. */
  const getAllCategoriesData = useCallback(
    () => loadFirstCategory(grid, frame.isMounted),
    [frame, grid],
  );

  const getFlashListData = useCallback(async () => {
    setFlashList([]);
    const body = await fetchFlashSale(productForm(['type', 'flashsale']));
    if (!frame.isMounted() || !isSuccess(body, 'text')) return;
    const products = listOf(fieldOf(body, 'product_data'));
    setFlashList(products);
    dispatch(sharedDataActions.flashSaleProducts(nonEmptyList(products)));
  }, [dispatch, frame]);

  const setHeaderTitle = useCallback(
    () => navigation?.setParams?.({ headerTitle: t(labels, 'Home') }),
    [labels, navigation],
  );

  useMountEffect(() => {
    navigation?.setParams?.({ homeStyle: homePage });
    frame.startFirstPaint();
    // Until a page answers, an absent store list shows the no-products cell.
    grid.patch({ noDataFound: start.sharedData.products === undefined });
    void getAllCategoriesData();
    void getFlashListData();
    setHeaderTitle();
    frame.linkStep();
    return () => grid.cancel();
  });

  const refresh = useCallback(() => {
    // The loaded tab is forgotten too, so the tab last tapped loads again.
    grid.beginRefresh();
    frame.setRefreshScroll(true);
    frame.refresh({
      categoryLoad: getAllCategoriesData,
      flashListLoad: getFlashListData,
      headerTitle: setHeaderTitle,
    });
  }, [frame, getAllCategoriesData, getFlashListData, grid, setHeaderTitle]);

  return { frame, grid, state, bannerData, bannerKey, flashList, refresh };
}
