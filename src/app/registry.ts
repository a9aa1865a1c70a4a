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

  // home

  // product and cart

  // checkout

  // orders

  // loyalty

  // support

  // settings
  IntroScreen: { load: () => import('../settings/screens/IntroScreen') },
  MoreScreen: { load: () => import('../settings/screens/MoreScreen') },
  LanguageScreen: { load: () => import('../settings/screens/LanguageScreen') },
  CurrencyScreen: { load: () => import('../settings/screens/CurrencyScreen') },
  NewsScreen: { load: () => import('../settings/screens/NewsScreen') },
  newsList: { load: () => import('../settings/screens/newsList') },
  NewsDetails: { load: () => import('../settings/screens/NewsDetails') },
  AboutScreen: { load: () => import('../settings/screens/AboutScreen') },
  PrivacyPolicyScreen: { load: () => import('../settings/screens/PrivacyPolicyScreen') },
  RefundPolicy: { load: () => import('../settings/screens/RefundPolicy') },
  TermAndServiceScreen: { load: () => import('../settings/screens/TermAndServiceScreen') },
  ContactScreen: { load: () => import('../settings/screens/ContactScreen') },
  WebViewScreen: { load: () => import('../settings/screens/WebViewScreen') },
  ContactUsScreen: { load: () => import('../settings/screens/ContactUsScreen') },
  DemoScreen: { load: () => import('../settings/screens/DemoScreen') },
  ShareAppButton: { load: () => import('../settings/components/ShareAppButton') },
};
