// What the site layouts (3 to 5, 7 to 10) do around their sections: the frame, the mount steps
// and the pull.
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../core/store';
import { t } from '../core/texts';
import { useMountEffect } from '../core/useMountEffect';
import type { RefreshLayout } from './refresh';
import {
  type HomeFrameConfig,
  type HomeNavigation,
  type OwnRefreshSteps,
  useHomeFrame,
} from './useHomeFrame';

export function useSitePage(
  layout: RefreshLayout,
  navigation: HomeNavigation | undefined,
  options: { firstLoad?: () => void; own?: OwnRefreshSteps; host?: HomeFrameConfig['host'] } = {},
) {
  const serverLabels = useSelector((s: RootState) => s.Config.languageJson);
  const { firstLoad, own, host } = options;
  const frame = useHomeFrame({ navigation, layout, host });

  // Mount steps, once: the first paint, the title, the layout's own first load, the opening link.
  useMountEffect(() => {
    frame.startFirstPaint();
    navigation?.setParams?.({ headerTitle: t(serverLabels, 'Home') });
    firstLoad?.();
    frame.linkStep();
  });

  const { refresh: runRefresh } = frame;
  const refresh = useCallback(() => runRefresh(own), [own, runRefresh]);
  return { frame, refresh };
}
