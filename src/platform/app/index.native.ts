/*
 * Reloads the app through expo-updates and holds or hides the launch screen, with one module-wide
 * flag that lets only the first hide through.
 */
import * as SplashScreen from 'expo-splash-screen';
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { StatusBarView } from './StatusBarView';
import type { AppControl } from './types';

export type { AppControl, StatusBarContent, StatusBarViewProps } from './types';

let splashHidden = false;

export const appControl = {
  async restart() {
    try {
      await Updates.reloadAsync();
    } catch (error) {
      // Development builds run without the updates module; the dev menu's reload does the same job.
      if (__DEV__) DevSettings.reload();
      else console.error('App restart failed:', error);
    }
  },
  keepSplash() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hideSplash() {
    if (splashHidden) return;
    // Set before the asynchronous hide starts, so a second call made while the first is pending
    // also returns early.
    splashHidden = true;
    SplashScreen.hideAsync().catch(() => {});
  },
  StatusBarView,
} satisfies AppControl;
