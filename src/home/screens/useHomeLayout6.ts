// Home layout 6's tabs and banners, taken from the store and refreshed with the home frame.
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import type { ProductCategory } from '../../core/store/types';
import { t } from '../../core/texts';
import { useMountEffect } from '../../core/useMountEffect';
import { type TabCategory } from '../components/GridParts';
import { openBannerList } from '../components/SiteParts';
import { useGridPage } from '../useGridPage';
import { type HomeNavigation, useHomeFrame } from '../useHomeFrame';

type Props = { navigation?: HomeNavigation };

/**
 * Checks the container and not its entries: the element type is a cast. An array comes back as the
 * same object, while anything else, such as undefined, gives a new empty array on each call, so
 * don't rely on that result's identity in a dependency list.
 */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function useHomeLayout6({ navigation }: Props) {
  const Config = useSelector((s: RootState) => s.Config);
  const shared = useSelector((s: RootState) => s.sharedData);
  const cartItems = useSelector((s: RootState) => s.cartItems);
  const labels = Config.languageJson2;
  const serverLabels = Config.languageJson;

  // The store's categories count for the first render alone. Later store changes do not reach the
  // tabs from here; they change through onCategories.
  const [tabs, setTabs] = useState<TabCategory[]>(listOf(cartItems.allCategories));
  // Start-up stores the grouped banners: their first group stands in until the page's own list.
  const [bannerList, setBannerList] = useState<unknown>(() => openBannerList(shared.banners));
  // State setters keep their identity, so the empty dependency list is correct and the frame
  // receives the same host object on every render.
  const host = useMemo(() => ({ setBannerData: setBannerList }), []);
  const frame = useHomeFrame({ navigation, layout: 6, host });
  // Replaces the tabs as a whole, so a value that is not an array leaves the page with no tabs.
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

  // Kept stable for refresh, which depends on it; the frame gets this page's category load through
  // it.
  const own = useMemo(() => ({ categoryLoad }), [categoryLoad]);
  const { refresh: runRefresh, setRefreshScroll } = frame;
  const refresh = useCallback(() => {
    // The pull forgets the chosen and loaded tab, so the tab drawn as current is the one loaded.
    grid.beginRefresh();
    // Both calls finish before runRefresh is given categoryLoad, so the load starts from the reset
    // grid.
    grid.endRefresh();
    setRefreshScroll(true);
    runRefresh(own);
  }, [grid, own, runRefresh, setRefreshScroll]);

  const categories = listOf<ProductCategory>(cartItems.categories);
  const recent = cartItems.recentViewedProducts as unknown;
  // A missing or non-array list counts as 0, and a list of three products gives 3.
  const recentCount = Array.isArray(recent) ? recent.length : 0;

  return {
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
  };
}
