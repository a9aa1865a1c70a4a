// The mount steps layouts 7 to 10 share on top of the frame: the first paint, the header title,
// the layout's own first load and the opening link, once.
import { useSelector } from 'react-redux';

import type { RootState } from '../core/store';
import { t } from '../core/texts';
import { useMountEffect } from '../core/useMountEffect';
import type { HomePageHost } from './homeLoaders';
import type { RefreshLayout } from './refresh';
import { useHomeFrame, type HomeNavigation } from './useHomeFrame';

export function useSiteLayout({
  layout,
  navigation,
  host,
  firstLoad,
}: {
  layout: RefreshLayout;
  navigation?: HomeNavigation;
  host?: Omit<HomePageHost, 'setSpinner' | 'setMaintain'>;
  firstLoad?: () => void;
}) {
  const frame = useHomeFrame({ navigation, layout, host });
  const serverLabels = useSelector((s: RootState) => s.Config.languageJson);
  useMountEffect(() => {
    frame.startFirstPaint();
    navigation?.setParams?.({ headerTitle: t(serverLabels, 'Home') });
    firstLoad?.();
    frame.linkStep();
  });
  return frame;
}
