import type { ReactNode } from 'react';

export type StatusBarContent = 'light-content' | 'dark-content' | 'default';

export interface StatusBarViewProps {
  backgroundColor: string;
  barStyle: StatusBarContent;
  translucent?: boolean;
  hidden?: boolean;
}

/** The app process as a whole: restart, the launch screen and the system status bar. */
export interface AppControl {
  /** Starts the app again from its entry; all in-memory state is lost. */
  restart(): Promise<void>;
  /** Keeps the platform's launch screen up until `hideSplash`; call once, at load. */
  keepSplash(): void;
  /** Hides the platform's launch screen; repeated calls do nothing. */
  hideSplash(): void;
  /** Colours the system status bar while mounted. */
  StatusBarView: (props: StatusBarViewProps) => ReactNode;
}
