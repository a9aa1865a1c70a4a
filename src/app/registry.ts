// Every screen and slot of the app, by the name the route tables and the home screens use.
// Each area's screens are fetched the first time one is shown: `load` names the module,
// whose default export is the screen. A name not listed here shows a placeholder.
import type { ScreenDef } from '../navigation/screenSlots';
import { navigationScreens } from '../navigation/ownScreens';
import {
  HomeScreenSelector,
  homeScreenSelectorOptions,
  StackMenuHomeSelector,
  stackMenuHomeSelectorOptions,
} from '../home/homeSelectors';

export const registry: Readonly<Record<string, ScreenDef>> = {
  ...navigationScreens,

  // account

  // cards and listing

  // catalogue

  // home
  // The selectors are the first thing drawn, so they come with the first bundle; layouts load on demand.
  HomeScreenSelector: {
    getComponent: () => HomeScreenSelector,
    options: homeScreenSelectorOptions as ScreenDef['options'],
  },
  StackMenuHomeSelector: {
    getComponent: () => StackMenuHomeSelector,
    options: stackMenuHomeSelectorOptions as ScreenDef['options'],
  },
  HomeLayout1: { load: () => import('../home/screens/HomeLayout1') },

  // product and cart

  // checkout

  // orders

  // loyalty

  // support

  // settings
  IntroScreen: { load: () => import('../settings/screens/IntroScreen') },
};
