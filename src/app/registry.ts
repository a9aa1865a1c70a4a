// Every screen and slot of the app, by the name the route tables and the home screens use.
// Each area's screens are fetched the first time one is shown: `load` names the module,
// whose default export is the screen. A name not listed here shows a placeholder.
import type { ScreenDef } from '../navigation/screenSlots';
import { navigationScreens } from '../navigation/ownScreens';
import { debouncedBackHeaderOptions } from '../catalogue/debouncedBack';
import { listingHeaderOptions } from '../catalogue/listingHeader';
import {
  resultScreenOptions,
  webViewClassOptions,
  webViewRefGameOptions,
} from '../checkout/headerOptions';
import {
  fixedTitleOptions,
  headerBarOptions,
  memberCardOptions,
  plainTitleOptions,
} from '../loyalty/headerOptions';
import {
  HomeScreenSelector,
  homeScreenSelectorOptions,
  StackMenuHomeSelector,
  stackMenuHomeSelectorOptions,
} from '../home/homeSelectors';

export const registry: Readonly<Record<string, ScreenDef>> = {
  ...navigationScreens,

  // account
  LoginScreen: { load: () => import('../account/screens/LoginScreen') },
  CreateAccountScreen: { load: () => import('../account/screens/CreateAccountScreen') },
  OTPVerfication: { load: () => import('../account/screens/OTPVerfication') },
  OTPVerficationLP: { load: () => import('../account/screens/OTPVerficationLP') },
  LoginWithPhoneScreen: { load: () => import('../account/screens/LoginWithPhoneScreen') },
  PhoneEntry: { load: () => import('../account/screens/PhoneEntry') },
  CountriesList: { load: () => import('../account/screens/CountriesList') },
  ForgotPasswordScreen: { load: () => import('../account/screens/ForgotPasswordScreen') },
  PassChangeScreen: { load: () => import('../account/screens/PassChangeScreen') },
  DownloadsScreen: { load: () => import('../account/screens/DownloadsScreen') },
  MyAccountScreen: { load: () => import('../account/screens/MyAccountScreen') },
  AdressesScreen: { load: () => import('../account/screens/AdressesScreen') },
  AddressEdit: { load: () => import('../account/screens/AddressEdit') },
  MapScreen: { load: () => import('../account/screens/MapScreen') },

  // cards and listing
  NewestScreen: {
    load: () => import('../catalogue/screens/NewestScreen'),
    options: listingHeaderOptions,
  },
  FilterDrawer: { load: () => import('../catalogue/components/FilterDrawer') },

  // catalogue
  Categories: { load: () => import('../catalogue/screens/Categories') },
  CategoryMenu: {
    load: () => import('../catalogue/screens/CategoryMenu'),
    options: debouncedBackHeaderOptions('headerTintColor'),
  },
  Category1Screen: { load: () => import('../catalogue/screens/Category1Screen') },
  Category2Screen: { load: () => import('../catalogue/screens/Category2Screen') },
  Category3Screen: { load: () => import('../catalogue/screens/Category3Screen') },
  Category4Screen: { load: () => import('../catalogue/screens/Category4Screen') },
  Category5Screen: { load: () => import('../catalogue/screens/Category5Screen') },
  Category6Screen: { load: () => import('../catalogue/screens/Category6Screen') },
  SubCategory: { load: () => import('../catalogue/screens/SubCategory') },
  NewCategoryScreen: { load: () => import('../catalogue/screens/NewCategoryScreen') },
  MyFavorites: { load: () => import('../catalogue/screens/MyFavorites') },
  NewestScreen1: { load: () => import('../catalogue/screens/NewestScreen1') },
  SearchScreen: { load: () => import('../catalogue/screens/SearchScreen') },
  ExpandClass: { load: () => import('../catalogue/screens/ExpandClass') },
  BrandsMenu: {
    load: () => import('../catalogue/screens/BrandsMenu'),
    options: debouncedBackHeaderOptions('primaryContrast'),
  },
  BrandMenuShop: { load: () => import('../catalogue/screens/BrandMenuShop') },
  BrandMenuSingleShop: { load: () => import('../catalogue/screens/BrandMenuSingleShop') },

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
  // Also the language stack's route Home2, with the drawer-home header.
  HomeLayout2: {
    load: () => import('../home/screens/HomeLayout2'),
    options: homeScreenSelectorOptions as ScreenDef['options'],
  },
  HomeLayout3: { load: () => import('../home/screens/HomeLayout3') },
  HomeLayout4: { load: () => import('../home/screens/HomeLayout4') },
  HomeLayout5: { load: () => import('../home/screens/HomeLayout5') },
  HomeLayout6: { load: () => import('../home/screens/HomeLayout6') },
  // Layouts 7 to 12 and layout 11's header part.
  HomeLayout7: { load: () => import('../home/screens/HomeLayout7') },
  HomeLayout8: { load: () => import('../home/screens/HomeLayout8') },
  HomeLayout9: { load: () => import('../home/screens/HomeLayout9') },
  HomeLayout10: { load: () => import('../home/screens/HomeLayout10') },
  HomeLayout11: { load: () => import('../home/screens/HomeLayout11') },
  HomeLayout12: { load: () => import('../home/screens/HomeLayout12') },
  HomeHeaderCartBar: { load: () => import('../home/components/HomeHeaderCartBar') },

  // product and cart
  ProductDetails: { load: () => import('../product/screens/ProductDetails') },
  WebViewVedio: { load: () => import('../product/screens/WebViewVedio') },
  CartScreen: { load: () => import('../product/screens/CartScreen') },
  RatingAndReviewScreen: { load: () => import('../product/screens/RatingAndReviewScreen') },
  TQARViewer: { load: () => import('../product/screens/TQARViewer') },
  // the address step, the pickers, the payment pages and the order result
  ShippingAddressScreen: { load: () => import('../checkout/screens/ShippingAddressScreen') },
  SearchFilterClass: { load: () => import('../checkout/screens/SearchFilterClass') },
  SearchFilterZone: { load: () => import('../checkout/screens/SearchFilterZone') },
  ShippingMethodScreen: { load: () => import('../checkout/screens/ShippingMethodScreen') },
  WebViewClass: {
    load: () => import('../checkout/screens/WebViewClass'),
    options: webViewClassOptions as ScreenDef['options'],
  },
  WebViewRefGame: {
    load: () => import('../checkout/screens/WebViewRefGame'),
    options: webViewRefGameOptions,
  },
  ThankUScreen: {
    load: () => import('../checkout/screens/ThankUScreen'),
    options: resultScreenOptions,
  },

  // the e-wallet
  WalletScreen: { load: () => import('../checkout/screens/WalletScreen') },
  AddWalletScreen: {
    load: () => import('../checkout/screens/AddWalletScreen'),
    options: { title: 'Top Up eWallet', headerTitleAlign: 'center', gestureEnabled: false },
  },
  ThanksWalletScreen: {
    load: () => import('../checkout/screens/ThanksWalletScreen'),
    options: { headerTitleAlign: 'center', gestureEnabled: false },
  },
  PayWalletScreen: {
    load: () => import('../checkout/screens/PayWalletScreen'),
    options: { title: 'Pay', headerTitleAlign: 'center', gestureEnabled: false },
  },
  SendScreen: {
    load: () => import('../checkout/screens/SendScreen'),
    options: { title: 'Transfer', headerTitleAlign: 'center', gestureEnabled: false },
  },
  ThankUTopUp: {
    load: () => import('../checkout/screens/ThankUTopUp'),
    options: resultScreenOptions,
  },

  // checkout
  OrderScreen: { load: () => import('../checkout/screens/OrderScreen') },
  TabViewExample: { load: () => import('../checkout/screens/TabViewExample') },

  // orders
  MyOrdersScreen: { load: () => import('../orders/screens/MyOrdersScreen') },
  OrderDetail: { load: () => import('../orders/screens/OrderDetail') },
  TrackLocationScreen: {
    load: () => import('../orders/screens/TrackLocationScreen'),
    options: { title: 'Track Order' },
  },
  TrackOrderItemScreen: { load: () => import('../orders/screens/TrackOrderItemScreen') },
  RatingOrderScreen: {
    load: () => import('../orders/screens/RatingOrderScreen'),
    options: { headerRight: () => null },
  },

  // loyalty
  SettingsScreen: {
    load: () => import('../loyalty/screens/SettingsScreen'),
    options: memberCardOptions,
  },
  VoucherDetail: {
    load: () => import('../loyalty/screens/VoucherDetail'),
    options: plainTitleOptions('myCOUPONS'),
  },
  LoyaltyPoints: {
    load: () => import('../loyalty/screens/LoyaltyPoints'),
    options: fixedTitleOptions('Loyalty Points'),
  },
  PointTransaction: {
    load: () => import('../loyalty/screens/PointTransaction'),
    options: fixedTitleOptions('Point Transaction'),
  },
  RewardPoints: {
    load: () => import('../loyalty/screens/RewardPoints'),
    options: headerBarOptions,
  },
  Loyalty: {
    load: () => import('../loyalty/screens/Loyalty'),
    options: plainTitleOptions('Introducing Loyalty Points'),
  },
  TierScreen: {
    load: () => import('../loyalty/screens/TierScreen'),
    options: fixedTitleOptions('Membership'),
  },
  EarntqPoints: {
    load: () => import('../loyalty/screens/EarntqPoints'),
    options: fixedTitleOptions('Earn Points'),
  },
  tqNotifications: {
    load: () => import('../loyalty/screens/tqNotifications'),
    options: fixedTitleOptions('Notifications'),
  },
  FreeGifts: {
    load: () => import('../loyalty/screens/FreeGifts'),
    options: fixedTitleOptions('Free Gifts'),
  },
  ReferralScreen: {
    load: () => import('../loyalty/screens/ReferralScreen'),
    options: fixedTitleOptions('Referral Rewards'),
  },
  ReferralHistory: {
    load: () => import('../loyalty/screens/ReferralHistory'),
    options: fixedTitleOptions('My Referrals'),
  },

  SettingsScreenTemplateOne: {
    load: () => import('../loyalty/screens/SettingsScreenTemplateOne'),
    options: memberCardOptions,
  },
  QarnVouchers: {
    load: () => import('../loyalty/screens/QarnVouchers'),
    options: fixedTitleOptions('Reward centre'),
  },
  HomeQarnTemplate: {
    load: () => import('../loyalty/screens/HomeQarnTemplate'),
    options: memberCardOptions,
  },
  TierSubscription: {
    load: () => import('../loyalty/screens/TierSubscription'),
    options: fixedTitleOptions('VIP Membership'),
  },
  ThankUSubscription: {
    load: () => import('../loyalty/screens/ThankUSubscription'),
    options: resultScreenOptions,
  },
  SubscriptionHistory: {
    load: () => import('../loyalty/screens/SubscriptionHistory'),
    options: fixedTitleOptions('Subscription History'),
  },

  // support
  Tickets: { load: () => import('../support/screens/Tickets') },
  Tadd1: { load: () => import('../support/screens/Tadd1') },
  Tnotification: { load: () => import('../support/screens/Tnotification') },
  AppoinmentScreen: { load: () => import('../support/screens/AppoinmentScreen') },
  ViewAppointmentScreen: { load: () => import('../support/screens/ViewAppointmentScreen') },
  TrackAppointmentscreen: { load: () => import('../support/screens/TrackAppointmentscreen') },
  MyAppointmentScreen: { load: () => import('../support/screens/MyAppointmentScreen') },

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
