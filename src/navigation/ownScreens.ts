// The screens the navigation shell brings itself; the app's start registers them with the areas'.
import type { ScreenDef } from './screenSlots';
import LoginMenu from './drawer/LoginMenu';
import HomeMenuScreen, { homeMenuScreenOptions } from './HomeMenuScreen';
import {
  HomeScreenSelector,
  homeScreenSelectorOptions,
  StackMenuHomeSelector,
  stackMenuHomeSelectorOptions,
} from './homeSelectors';

// The home screens are the first thing drawn, so they are part of the first bundle.
export const navigationScreens: Readonly<Record<string, ScreenDef>> = {
  LoginMenu: { getComponent: () => LoginMenu },
  HomeMenuScreen: {
    getComponent: () => HomeMenuScreen,
    options: homeMenuScreenOptions as ScreenDef['options'],
  },
  HomeScreenSelector: {
    getComponent: () => HomeScreenSelector,
    options: homeScreenSelectorOptions as ScreenDef['options'],
  },
  StackMenuHomeSelector: {
    getComponent: () => StackMenuHomeSelector,
    options: stackMenuHomeSelectorOptions as ScreenDef['options'],
  },
};
