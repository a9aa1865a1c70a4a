// The paged grid of layouts 2 and 6, seeded from the store's product list, with the page's own
// category load.
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../core/store';
import { gridVariants, loadFirstCategory, PagedGrid } from './pagedGrid';
import type { HomeFrame } from './useHomeFrame';

export function useGridPage(
  variant: 'layout2' | 'layout6',
  frame: HomeFrame,
  onCategories?: (allCategories: unknown) => void,
) {
  const store = useStore<RootState>();
  const gridRef = useRef<PagedGrid | undefined>(undefined);
  if (!gridRef.current) {
    gridRef.current = new PagedGrid(gridVariants[variant], { setSpinner: frame.setSpinner });
    gridRef.current.seed(store.getState().sharedData.products);
  }
  const grid = gridRef.current;
  const state = useSyncExternalStore(grid.subscribe, grid.getState);
  const { isMounted } = frame;

  /** The page's own category request; on success the grid starts over from the first category. */
  const categoryLoad = useCallback(
    () =>
      loadFirstCategory(grid, isMounted, () =>
        // The tab list as the store holds it now.
        onCategories?.(store.getState().cartItems.allCategories),
      ),
    [grid, isMounted, onCategories, store],
  );

  return { grid, state, categoryLoad };
}
