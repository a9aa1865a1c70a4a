// Layout 9's page state: the paged grid of all products, and the carousel only a pull fills.
import { useCallback, useEffect, useState } from 'react';

import { usePagedGrid } from '../allProductsGrid';
import { gridVariants } from '../pagedGrid';
import type { HomeNavigation } from '../useHomeFrame';
import { useSitePage } from '../useSitePage';

type Slide = { id?: unknown; image?: unknown };

export function useHomeLayout9({ navigation }: { navigation?: HomeNavigation }) {
  const { grid, state } = usePagedGrid(gridVariants.layout9);
  const [myBannerData, setMyBannerData] = useState<Slide[]>([]);

  const { frame } = useSitePage(9, navigation, {
    // A successful banner answer replaces the carousel, an empty one empties it.
    host: {
      setBannerData: (list: unknown) =>
        setMyBannerData(Array.isArray(list) ? (list as Slide[]) : []),
    },
    firstLoad: () => void grid.reload(),
  });

  useEffect(() => () => grid.cancel(), [grid]);

  const refresh = useCallback(
    () => frame.refresh({ gridReload: () => grid.reload() }),
    [frame, grid],
  );

  return {
    grid,
    state,
    myBannerData,
    frame,
    refresh,
  };
}
