// Browser: a restart is a page reload, and there is no launch screen to hide.
import { StatusBarView } from './StatusBarView';
import type { AppControl } from './types';

export type { AppControl, StatusBarContent, StatusBarViewProps } from './types';

export const appControl = {
  async restart() {
    if (typeof window !== 'undefined' && window.location) window.location.reload();
  },
  keepSplash() {},
  hideSplash() {},
  StatusBarView,
} satisfies AppControl;
