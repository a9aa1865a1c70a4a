// Home layout 2's loads: the flash strip and the category grid at opening and on a pull.
import { useCallback, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fieldOf, nonEmptyList, productForm } from '../../core/loaders/request';
import { fetchFlashSale } from '../../core/products';
import type { AppDispatch, RootState } from '../../core/store';
import { sharedDataActions } from '../../core/store/sharedData';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useMountEffect } from '../../core/useMountEffect';
import { useGridPage } from '../useGridPage';
import { type HomeNavigation, useHomeFrame } from '../useHomeFrame';

type Props = { navigation?: HomeNavigation };

/** The flash-sale step: a successful answer replaces the store's list; anything else keeps it. */
export async function loadFlashStrip(dispatch: AppDispatch, isMounted: () => boolean) {
  // The answer is never returned to the caller: it goes into the store, and the page sees it
  // through its own flashSaleProducts selector.
  const body = await fetchFlashSale(productForm(['type', 'flashsale']));
  // The mounted check has to come after the await, because the page can go away while the request
  // is under way. An answer arriving then is dropped without a dispatch, even if it was
  // successful.
  if (!isMounted() || !isSuccess(body, 'text')) return;
  dispatch(sharedDataActions.flashSaleProducts(nonEmptyList(fieldOf(body, 'product_data'))));
}

export function useHomeLayout2({ navigation }: Props) {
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
  // isMounted is taken out of the frame so that this callback depends on that one function and not
  // on the whole frame object.
  const flashLoad = useCallback(() => loadFlashStrip(dispatch, isMounted), [dispatch, isMounted]);

  // Both loads start without being awaited, so neither waits for the other and they may finish in
  // either order. On leaving, the grid is cancelled explicitly, while the flash request is left to
  // run out and is stopped by its isMounted check.
  useMountEffect(() => {
    frame.startFirstPaint();
    void flashLoad();
    void categoryLoad();
    navigation?.setParams?.({ headerTitle: t(Config.languageJson, 'Home') });
    frame.linkStep();
    return () => grid.cancel();
  });

  // Memoised because refresh lists it as a dependency: a fresh object on each render would give
  // refresh a new identity each time.
  const own = useMemo(() => ({ categoryLoad, flashLoad }), [categoryLoad, flashLoad]);
  const { refresh: runRefresh, setRefreshScroll } = frame;
  const refresh = useCallback(() => {
    // No tab is drawn as chosen until the category answer; pages still under way are dropped.
    grid.beginRefresh();
    // Begin and end run back to back, before the loads are handed to the frame, so the grid is
    // already reset when categoryLoad is called.
    grid.endRefresh();
    setRefreshScroll(true);
    runRefresh(own);
  }, [grid, own, runRefresh, setRefreshScroll]);

  return {
    Config,
    flash,
    banners,
    allCategories,
    labels,
    frame,
    grid,
    state,
    listRef,
    refresh,
  };
}
