// Layout 10's grid as view state, fed by the tab switch, the focus and the one-shot seed.
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import {
  changeTab as nextTab,
  focusReseed,
  initialGrid,
  type Layout10Tab,
  oneShotSeed,
} from '../layout10';
import type { HomeNavigation } from '../useHomeFrame';

export function useHomeLayout10(navigation?: HomeNavigation) {
  const tab2 = useSelector((s: RootState) => s.sharedData.tab2);
  const tab3 = useSelector((s: RootState) => s.sharedData.tab3);
  const [grid, setGrid] = useState(() => initialGrid({ tab2, tab3 }));

  const changeTab = useCallback(
    (tab: Layout10Tab) => setGrid((g) => nextTab(g, tab, { tab2, tab3 })),
    [tab2, tab3],
  );

  // A filled list that arrives after the page was made replaces the placeholders, once.
  useEffect(() => setGrid((g) => oneShotSeed(g, { tab2, tab3 })), [tab2, tab3]);

  useEffect(
    () => navigation?.addListener?.('focus', () => setGrid((g) => focusReseed(g, { tab2, tab3 }))),
    [navigation, tab2, tab3],
  );

  return { grid, changeTab };
}
