// Every screen and slot of the app, by the name the route tables and the home screens use.
// Each area's screens are fetched the first time one is shown: `load` names the module,
// whose default export is the screen. A name not listed here shows a placeholder.
import { debouncedBackHeaderOptions } from '../catalogue/debouncedBack';
import { listingHeaderOptions } from '../catalogue/listingHeader';
import {
  resultScreenOptions,
  webViewClassOptions,
  webViewRefGameOptions,
} from '../checkout/headerOptions';
import {
  HomeScreenSelector,
  homeScreenSelectorOptions,
  StackMenuHomeSelector,
  stackMenuHomeSelectorOptions,
} from '../home/homeSelectors';
import {
  backToOpener,
  fixedTitleOptions,
  headerBarOptions,
  memberCardOptions,
  plainTitleOptions,
} from '../loyalty/headerOptions';
import { navigationScreens } from '../navigation/ownScreens';
import type { ScreenDef, ScreenModule } from '../navigation/screenSlots';

// Most areas' screens travel in one chunk per area (src/app/areas/): the parts their screens share
// then come with them, instead of in the common chunk that the web build loads before the first
// screen. Home layouts 2 to 12 travel in one as well; layout 1 (the default first screen), the
// intro and the other areas keep a chunk each.
const accountScreens = () => import('./areas/account');
/**
 * Serves both the listing entries and the catalogue entries of the table. The import() stays
 * inside an arrow function here and in the loaders below: written as a plain value it would run
 * while this module loads and fetch the area at startup. A repeated call is cheap, because the
 * module system hands back the module it has already loaded.
 */
const catalogueScreens = () => import('./areas/catalogue');
/**
 * The cart travels with the product page, so opening either one brings the other's code along. The
 * address step sits in the same section of the table but loads through accountScreens, because the
 * account area exports it; asking for it here would not compile.
 */
const productScreens = () => import('./areas/product');
/**
 * Covers the whole orders section of the table: the list, the detail, the two tracking screens and
 * the rating. Opening the list therefore already brings the code of the detail, and moving on to
 * it needs no further chunk for the screen itself.
 */
const orderScreens = () => import('./areas/orders');
/**
 * Also loads TierSubscription and ThankUSubscription, which the table lists among the loyalty
 * screens and whose files lie in the loyalty folder. A screen's place in the table or on disk does
 * not decide its chunk; the area file that exports it does, and the loader named in its entry has
 * to match that file.
 */
const checkoutScreens = () => import('./areas/checkout');
/**
 * Leaves out the two membership payment screens, which come from checkoutScreens. To move a screen
 * between areas, change its export line in the area files and its loader in the table together; if
 * only one of them changes, the name is no longer a key of the module and the entry stops
 * compiling.
 */
const loyaltyScreens = () => import('./areas/loyalty');
/**
 * Tickets and appointments share this chunk, so the first of the seven support screens to be shown
 * brings the other six with it, and later ones are drawn from code already loaded.
 */
const supportScreens = () => import('./areas/support');
/**
 * Three entries of the settings section bypass this loader: IntroScreen, ShareAppButton and
 * DrawerLogoutRow import their own modules. Showing one of them therefore does not go through the
 * area file with its fourteen screens. Routing them through it would make a small part such as the
 * logout row wait for all of that code.
 */
const settingsScreens = () => import('./areas/settings');
/**
 * HomeLayout1 is absent from this area and has its own import in the table. Loading it through
 * here would make an app that opens on layout 1 fetch the eleven other layouts as well. The header
 * part HomeHeaderCartBar is exported beside the layouts and goes through the same loader, though
 * it is not a layout itself.
 */
const homeLayouts = () => import('./areas/home');

/** The loader of one screen of an area chunk. */
function fromArea<A>(area: () => Promise<A>, name: keyof A): () => Promise<ScreenModule> {
  // An area module has one named export per screen, while a ScreenModule carries its screen as
  // `default`, so the chosen export is rewrapped. For example, fromArea(orderScreens,
  // 'OrderDetail') does nothing until it is called; then it imports the orders area and resolves
  // to { default: OrderDetail }. `keyof A` rejects a name that the area does not export, but the
  // cast means that the export's type is not checked to be a screen. A failed import is not caught
  // here, so the rejection reaches the caller.
  return () => area().then((screens) => ({ default: screens[name] as ScreenModule['default'] }));
}

/**
 * The navigation module's own screens are spread first, so an entry below with the same name would
 * replace one of them. Keys are plain strings to the compiler: a misspelt or renamed key still
 * compiles, and odd spellings such as AppoinmentScreen have to stay in step with the names used to
 * look them up. Loaders wait until they are called, but the options are built right here, so calls
 * such as fixedTitleOptions('Membership') run once, as this module loads, and the header code they
 * need belongs to the first bundle.
 */
export const registry: Readonly<Record<string, ScreenDef>> = {
  ...navigationScreens,

  // account
  LoginScreen: { load: fromArea(accountScreens, 'LoginScreen') },
  CreateAccountScreen: { load: fromArea(accountScreens, 'CreateAccountScreen') },
  OTPVerfication: { load: fromArea(accountScreens, 'OTPVerfication') },
  OTPVerficationLP: { load: fromArea(accountScreens, 'OTPVerficationLP') },
  LoginWithPhoneScreen: { load: fromArea(accountScreens, 'LoginWithPhoneScreen') },
  PhoneEntry: { load: fromArea(accountScreens, 'PhoneEntry') },
  CountriesList: { load: fromArea(accountScreens, 'CountriesList') },
  ForgotPasswordScreen: { load: fromArea(accountScreens, 'ForgotPasswordScreen') },
  PassChangeScreen: { load: fromArea(accountScreens, 'PassChangeScreen') },
  DownloadsScreen: { load: fromArea(accountScreens, 'DownloadsScreen') },
  MyAccountScreen: { load: fromArea(accountScreens, 'MyAccountScreen') },
  AdressesScreen: { load: fromArea(accountScreens, 'AdressesScreen') },
  AddressEdit: { load: fromArea(accountScreens, 'AddressEdit') },
  MapScreen: { load: fromArea(accountScreens, 'MapScreen') },

  // cards and listing
  NewestScreen: {
    load: fromArea(catalogueScreens, 'NewestScreen'),
    options: listingHeaderOptions,
  },
  FilterDrawer: { load: fromArea(catalogueScreens, 'FilterDrawer') },

  // catalogue
  Categories: { load: fromArea(catalogueScreens, 'Categories') },
  CategoryMenu: {
    load: fromArea(catalogueScreens, 'CategoryMenu'),
    options: debouncedBackHeaderOptions('headerTintColor'),
  },
  Category1Screen: { load: fromArea(catalogueScreens, 'Category1Screen') },
  Category2Screen: { load: fromArea(catalogueScreens, 'Category2Screen') },
  Category3Screen: { load: fromArea(catalogueScreens, 'Category3Screen') },
  Category4Screen: { load: fromArea(catalogueScreens, 'Category4Screen') },
  Category5Screen: { load: fromArea(catalogueScreens, 'Category5Screen') },
  Category6Screen: { load: fromArea(catalogueScreens, 'Category6Screen') },
  SubCategory: { load: fromArea(catalogueScreens, 'SubCategory') },
  NewCategoryScreen: { load: fromArea(catalogueScreens, 'NewCategoryScreen') },
  MyFavorites: { load: fromArea(catalogueScreens, 'MyFavorites') },
  NewestScreen1: { load: fromArea(catalogueScreens, 'NewestScreen1') },
  SearchScreen: { load: fromArea(catalogueScreens, 'SearchScreen') },
  ExpandClass: { load: fromArea(catalogueScreens, 'ExpandClass') },
  BrandsMenu: {
    load: fromArea(catalogueScreens, 'BrandsMenu'),
    options: debouncedBackHeaderOptions('primaryContrast'),
  },
  BrandMenuShop: { load: fromArea(catalogueScreens, 'BrandMenuShop') },
  BrandMenuSingleShop: { load: fromArea(catalogueScreens, 'BrandMenuSingleShop') },

  // home
  // The selectors are the first thing drawn, so they come with the first bundle; layout 1 (the
  // default) is a chunk of its own, the other layouts come in one.
  HomeScreenSelector: {
    // `getComponent` hands over a component that is already imported, where `load` gives a promise
    // to wait for. Switching this entry to `load` would put a fetch in front of the first drawing.
    // The same options object also serves HomeLayout2 further down, so a change to this header
    // changes that route's header as well. The cast affects type checking only.
    getComponent: () => HomeScreenSelector,
    options: homeScreenSelectorOptions as ScreenDef['options'],
  },
  StackMenuHomeSelector: {
    // The arrow function matters: `getComponent` is a getter that returns the component, so giving
    // StackMenuHomeSelector directly would have the component itself called as if it were the
    // getter. Unlike the selector above, this one has header options that no other entry in the
    // table uses, so they can be changed without touching another route here.
    getComponent: () => StackMenuHomeSelector,
    options: stackMenuHomeSelectorOptions as ScreenDef['options'],
  },
  HomeLayout1: { load: () => import('../home/screens/HomeLayout1') },
  // Also the language stack's route Home2, with the drawer-home header.
  HomeLayout2: {
    load: fromArea(homeLayouts, 'HomeLayout2'),
    options: homeScreenSelectorOptions as ScreenDef['options'],
  },
  HomeLayout3: { load: fromArea(homeLayouts, 'HomeLayout3') },
  HomeLayout4: { load: fromArea(homeLayouts, 'HomeLayout4') },
  HomeLayout5: { load: fromArea(homeLayouts, 'HomeLayout5') },
  HomeLayout6: { load: fromArea(homeLayouts, 'HomeLayout6') },
  // Layouts 7 to 12 and layout 11's header part.
  HomeLayout7: { load: fromArea(homeLayouts, 'HomeLayout7') },
  HomeLayout8: { load: fromArea(homeLayouts, 'HomeLayout8') },
  HomeLayout9: { load: fromArea(homeLayouts, 'HomeLayout9') },
  HomeLayout10: { load: fromArea(homeLayouts, 'HomeLayout10') },
  HomeLayout11: { load: fromArea(homeLayouts, 'HomeLayout11') },
  HomeLayout12: { load: fromArea(homeLayouts, 'HomeLayout12') },
  HomeHeaderCartBar: { load: fromArea(homeLayouts, 'HomeHeaderCartBar') },

  // product and cart
  ProductDetails: { load: fromArea(productScreens, 'ProductDetails') },
  WebViewVedio: { load: fromArea(productScreens, 'WebViewVedio') },
  CartScreen: { load: fromArea(productScreens, 'CartScreen') },
  RatingAndReviewScreen: { load: fromArea(productScreens, 'RatingAndReviewScreen') },
  TQARViewer: { load: fromArea(productScreens, 'TQARViewer') },
  // the address step, the pickers, the payment pages and the order result
  ShippingAddressScreen: { load: fromArea(accountScreens, 'ShippingAddressScreen') },
  SearchFilterClass: { load: fromArea(checkoutScreens, 'SearchFilterClass') },
  SearchFilterZone: { load: fromArea(checkoutScreens, 'SearchFilterZone') },
  ShippingMethodScreen: { load: fromArea(checkoutScreens, 'ShippingMethodScreen') },
  WebViewClass: {
    load: fromArea(checkoutScreens, 'WebViewClass'),
    options: webViewClassOptions as ScreenDef['options'],
  },
  WebViewRefGame: {
    load: fromArea(checkoutScreens, 'WebViewRefGame'),
    options: webViewRefGameOptions,
  },
  ThankUScreen: {
    load: fromArea(checkoutScreens, 'ThankUScreen'),
    options: resultScreenOptions,
  },

  // the e-wallet
  WalletScreen: { load: fromArea(checkoutScreens, 'WalletScreen') },
  AddWalletScreen: {
    load: fromArea(checkoutScreens, 'AddWalletScreen'),
    options: { title: 'Top Up eWallet', headerTitleAlign: 'center', gestureEnabled: false },
  },
  ThanksWalletScreen: {
    load: fromArea(checkoutScreens, 'ThanksWalletScreen'),
    options: { headerTitleAlign: 'center', gestureEnabled: false },
  },
  PayWalletScreen: {
    load: fromArea(checkoutScreens, 'PayWalletScreen'),
    options: { title: 'Pay', headerTitleAlign: 'center', gestureEnabled: false },
  },
  SendScreen: {
    load: fromArea(checkoutScreens, 'SendScreen'),
    options: { title: 'Transfer', headerTitleAlign: 'center', gestureEnabled: false },
  },
  ThankUTopUp: {
    load: fromArea(checkoutScreens, 'ThankUTopUp'),
    options: resultScreenOptions,
  },

  // checkout
  OrderScreen: { load: fromArea(checkoutScreens, 'OrderScreen') },
  TabViewExample: { load: fromArea(checkoutScreens, 'TabViewExample') },

  // orders
  MyOrdersScreen: { load: fromArea(orderScreens, 'MyOrdersScreen') },
  OrderDetail: { load: fromArea(orderScreens, 'OrderDetail') },
  TrackLocationScreen: {
    load: fromArea(orderScreens, 'TrackLocationScreen'),
    options: { title: 'Track Order' },
  },
  TrackOrderItemScreen: { load: fromArea(orderScreens, 'TrackOrderItemScreen') },
  RatingOrderScreen: {
    load: fromArea(orderScreens, 'RatingOrderScreen'),
    options: { headerRight: () => null },
  },

  // loyalty
  SettingsScreen: {
    load: fromArea(loyaltyScreens, 'SettingsScreen'),
    options: memberCardOptions,
  },
  VoucherDetail: {
    load: fromArea(loyaltyScreens, 'VoucherDetail'),
    // Opened from member screens that may sit in another drawer item: back returns to them.
    options: fixedTitleOptions('myCOUPONS', backToOpener),
  },
  LoyaltyPoints: {
    load: fromArea(loyaltyScreens, 'LoyaltyPoints'),
    options: fixedTitleOptions('Loyalty Points'),
  },
  PointTransaction: {
    load: fromArea(loyaltyScreens, 'PointTransaction'),
    options: fixedTitleOptions('Point Transaction', backToOpener),
  },
  RewardPoints: {
    load: fromArea(loyaltyScreens, 'RewardPoints'),
    options: headerBarOptions,
  },
  Loyalty: {
    load: fromArea(loyaltyScreens, 'Loyalty'),
    options: plainTitleOptions('Introducing Loyalty Points'),
  },
  TierScreen: {
    load: fromArea(loyaltyScreens, 'TierScreen'),
    options: fixedTitleOptions('Membership'),
  },
  EarntqPoints: {
    load: fromArea(loyaltyScreens, 'EarntqPoints'),
    options: fixedTitleOptions('Earn Points'),
  },
  tqNotifications: {
    load: fromArea(loyaltyScreens, 'tqNotifications'),
    options: fixedTitleOptions('Notifications'),
  },
  FreeGifts: {
    load: fromArea(loyaltyScreens, 'FreeGifts'),
    // Opened by the checkout, maybe in another drawer item: back returns to the checkout.
    options: fixedTitleOptions('Free Gifts', backToOpener),
  },
  ReferralScreen: {
    load: fromArea(loyaltyScreens, 'ReferralScreen'),
    options: fixedTitleOptions('Referral Rewards'),
  },
  ReferralHistory: {
    load: fromArea(loyaltyScreens, 'ReferralHistory'),
    options: fixedTitleOptions('My Referrals'),
  },

  SettingsScreenTemplateOne: {
    load: fromArea(loyaltyScreens, 'SettingsScreenTemplateOne'),
    options: memberCardOptions,
  },
  QarnVouchers: {
    load: fromArea(loyaltyScreens, 'QarnVouchers'),
    options: fixedTitleOptions('Reward centre'),
  },
  HomeQarnTemplate: {
    load: fromArea(loyaltyScreens, 'HomeQarnTemplate'),
    options: memberCardOptions,
  },
  TierSubscription: {
    load: fromArea(checkoutScreens, 'TierSubscription'),
    options: fixedTitleOptions('VIP Membership'),
  },
  ThankUSubscription: {
    load: fromArea(checkoutScreens, 'ThankUSubscription'),
    options: resultScreenOptions,
  },
  SubscriptionHistory: {
    load: fromArea(loyaltyScreens, 'SubscriptionHistory'),
    options: fixedTitleOptions('Subscription History'),
  },

  // support
  Tickets: { load: fromArea(supportScreens, 'Tickets') },
  Tadd1: { load: fromArea(supportScreens, 'Tadd1') },
  Tnotification: { load: fromArea(supportScreens, 'Tnotification') },
  AppoinmentScreen: {
    load: fromArea(supportScreens, 'AppoinmentScreen'),
    options: { title: 'Book Appointment' },
  },
  ViewAppointmentScreen: { load: fromArea(supportScreens, 'ViewAppointmentScreen') },
  TrackAppointmentscreen: { load: fromArea(supportScreens, 'TrackAppointmentscreen') },
  MyAppointmentScreen: { load: fromArea(supportScreens, 'MyAppointmentScreen') },

  // settings
  IntroScreen: { load: () => import('../settings/screens/IntroScreen') },
  MoreScreen: { load: fromArea(settingsScreens, 'MoreScreen') },
  LanguageScreen: { load: fromArea(settingsScreens, 'LanguageScreen') },
  CurrencyScreen: { load: fromArea(settingsScreens, 'CurrencyScreen') },
  NewsScreen: { load: fromArea(settingsScreens, 'NewsScreen') },
  newsList: { load: fromArea(settingsScreens, 'newsList') },
  NewsDetails: { load: fromArea(settingsScreens, 'NewsDetails') },
  AboutScreen: { load: fromArea(settingsScreens, 'AboutScreen') },
  PrivacyPolicyScreen: { load: fromArea(settingsScreens, 'PrivacyPolicyScreen') },
  RefundPolicy: { load: fromArea(settingsScreens, 'RefundPolicy') },
  TermAndServiceScreen: { load: fromArea(settingsScreens, 'TermAndServiceScreen') },
  ContactScreen: { load: fromArea(settingsScreens, 'ContactScreen') },
  WebViewScreen: { load: fromArea(settingsScreens, 'WebViewScreen') },
  ContactUsScreen: { load: fromArea(settingsScreens, 'ContactUsScreen') },
  DemoScreen: { load: fromArea(settingsScreens, 'DemoScreen') },
  ShareAppButton: { load: () => import('../settings/components/ShareAppButton') },
  DrawerLogoutRow: { load: () => import('../settings/components/DrawerLogoutRow') },
};
