// Home layout 7's all-products grid, seeded once from the store's list, and the pull to refresh.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../core/store';
import { seedFrom, usePagedGrid } from '../allProductsGrid';
import { gridVariants } from '../pagedGrid';
import type { HomeNavigation } from '../useHomeFrame';
import { useSitePage } from '../useSitePage';

type Props = { navigation?: HomeNavigation };

export function useHomeLayout7({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const cartItems = useSelector((s: RootState) => s.cartItems);
  const sharedData = useSelector((s: RootState) => s.sharedData);
  const Config = useSelector((s: RootState) => s.Config);
  const labels = Config.languageJson2;
  const serverLabels = Config.languageJson;
  const { grid, state } = usePagedGrid(gridVariants.allProducts);
  const seeding = useRef(true);

  const { frame } = useSitePage(7, navigation, {
    // Start-up does not load the product list: ask for it once so page 0 comes from the store.
    firstLoad: () => {
      if (!seedFrom(sharedData.products)) void dispatch(frame.loaders.getProductData());
    },
  });

  // Page 0 is the store's list: taken once, whenever it first arrives filled.
  useEffect(() => {
    const seed = seedFrom(sharedData.products);
    if (!seeding.current || !seed) return;
    seeding.current = false;
    grid.patch({ products: seed });
  }, [grid, sharedData.products]);

  useEffect(() => () => grid.cancel(), [grid]);

  const refresh = useCallback(
    () => frame.refresh({ gridReload: () => grid.reload() }),
    [frame, grid],
  );

  return {
    cartItems,
    sharedData,
    Config,
    labels,
    serverLabels,
    grid,
    state,
    frame,
    refresh,
  };
}
