// Home layout 8 draws anew at each focus, so what other screens changed shows at once.
import { useCallback, useEffect, useReducer } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import type { HomeNavigation } from '../useHomeFrame';
import { useSitePage } from '../useSitePage';

type Props = { navigation?: HomeNavigation };

export function useHomeLayout8({ navigation }: Props) {
  const cartItems = useSelector((s: RootState) => s.cartItems);
  const sharedData = useSelector((s: RootState) => s.sharedData);
  const Config = useSelector((s: RootState) => s.Config);
  const labels = Config.languageJson2;
  // Each focus draws the page anew, so what other screens changed shows at once.
  const [focusCount, redraw] = useReducer((n: number) => n + 1, 0);
  const { frame } = useSitePage(8, navigation);

  useEffect(() => navigation?.addListener?.('focus', redraw), [navigation]);

  const refresh = useCallback(() => frame.refresh(), [frame]);

  return {
    cartItems,
    sharedData,
    Config,
    labels,
    focusCount,
    frame,
    refresh,
  };
}
