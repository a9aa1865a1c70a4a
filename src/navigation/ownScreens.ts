// The screens the navigation shell brings itself; the app's start registers them with the areas'.
import LoginMenu from './drawer/LoginMenu';
import HomeMenuScreen, { homeMenuScreenOptions } from './HomeMenuScreen';
import type { ScreenDef } from './screenSlots';

// The tab home is the first thing drawn in stack mode, so it is part of the first bundle.
export const navigationScreens: Readonly<Record<string, ScreenDef>> = {
  LoginMenu: { getComponent: () => LoginMenu },
  HomeMenuScreen: {
    getComponent: () => HomeMenuScreen,
    options: homeMenuScreenOptions as ScreenDef['options'],
  },
};
