// Every screen and slot of the app, by the name the route tables and the home screens use.
// Each area's screens are fetched the first time one is shown: `load` names the module,
// whose default export is the screen. A name not listed here shows a placeholder.
import type { ScreenDef } from '../navigation/screenSlots';
import { navigationScreens } from '../navigation/ownScreens';

export const registry: Readonly<Record<string, ScreenDef>> = {
  ...navigationScreens,

  // account

  // cards and listing

  // catalogue
  Categories: { load: () => import('../catalogue/screens/Categories') },
  CategoryMenu: { load: () => import('../catalogue/screens/CategoryMenu') },
  Category1Screen: { load: () => import('../catalogue/screens/Category1Screen') },
  Category2Screen: { load: () => import('../catalogue/screens/Category2Screen') },
  Category3Screen: { load: () => import('../catalogue/screens/Category3Screen') },
  Category4Screen: { load: () => import('../catalogue/screens/Category4Screen') },
  Category5Screen: { load: () => import('../catalogue/screens/Category5Screen') },
  Category6Screen: { load: () => import('../catalogue/screens/Category6Screen') },
  SubCategory: { load: () => import('../catalogue/screens/SubCategory') },
  NewCategoryScreen: { load: () => import('../catalogue/screens/NewCategoryScreen') },
  MyFavorites: { load: () => import('../catalogue/screens/MyFavorites') },

  // home

  // product and cart

  // checkout

  // orders

  // loyalty

  // support

  // settings
  IntroScreen: { load: () => import('../settings/screens/IntroScreen') },
};
