// Every screen and slot of the app, by the name the route tables and the home screens use.
// Each area's screens are fetched the first time one is shown: `load` names the module,
// whose default export is the screen. A name not listed here shows a placeholder.
import type { ScreenDef } from '../navigation/screenSlots';
import { navigationScreens } from '../navigation/ownScreens';
import { listingHeaderOptions } from '../catalogue/listingHeader';

export const registry: Readonly<Record<string, ScreenDef>> = {
  ...navigationScreens,

  // account

  // cards and listing
  NewestScreen: {
    load: () => import('../catalogue/screens/NewestScreen'),
    options: listingHeaderOptions,
  },
  FilterDrawer: { load: () => import('../catalogue/components/FilterDrawer') },

  // catalogue

  // home

  // product and cart

  // checkout

  // orders

  // loyalty

  // support

  // settings
  IntroScreen: { load: () => import('../settings/screens/IntroScreen') },
};
