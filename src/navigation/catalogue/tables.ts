// Every navigator's ordered route table. A row is "Route[=Screen|>Navigator] code":
// code = gesture (1 on, 0 off, f filter entry, - left to the screen), left (m menu, b back),
// right (b bar, s share, n none, o own, c HomeHeaderCartBar), header (s shown, h hidden).
// Without "=" or ">" a route shows the screen the catalogue gives its name (see defaultTarget).
import type {
  Gesture,
  HeaderPart,
  LeftPart,
  LockRule,
  NavigatorKind,
  NavigatorTable,
  RightPart,
  RouteEntry,
  Target,
} from './types';

/**
 * Route tables are kept as short strings and turned into typed navigator tables once, when the
 * module loads. Base lists are written out or derived: the numbered home stacks are edits of
 * homeStack2, and the settings family is spliced from slices of settingsStack. buildTables passes
 * each list to table, which has parseRow split every row into a route, a target and four display
 * settings. Rows refer to other navigators by name only, so the tables can nest without holding
 * references to each other. The edit helpers work on raw strings and must run before parsing.
 */
type Rows = string[];

// prettier-ignore
const stackMenu: Rows = [
  'Home1Screen=StackMenuHomeSelector 0bos', 'Category1=Category1Screen 1bos',
  'Category2=Category2Screen 1bos', 'Category3=Category3Screen 1bos',
  'Category4=Category4Screen 1bos', 'Category5=Category5Screen 1bos',
  'Category6=Category6Screen 1bos', 'ForgotPasswordScreen 0bos', 'CreateAccountScreen 0bos',
  'LoginScreen 0bos', 'SubCategory 0bos', 'ProductDetails 1bos', 'RatingAndReviewScreen 1bos',
  'IntroScreen 1bos', 'NewestScreen 1bos', 'TierSubscription 1bos',
  'SubscriptionHistory 1bos', 'ReferralScreen 1bos', 'BrandMenuShop 1bos',
  'BrandMenuSingleShop 1bos', 'WebViewVedio 0bos',
  'CartScreen=CartScreen 1bos', 'SettingsScreen=SettingsScreen 1bos',
  'SettingsScreenTemplateOne=SettingsScreenTemplateOne 1bos', 'QarnVouchers=QarnVouchers 1bos',
  'HomeQarnTemplate=HomeQarnTemplate 1bos', 'TierScreen=TierScreen 1bos',
  'EarntqPoints=EarntqPoints 1bos', 'FreeGifts 1bos', 'tqNotifications=tqNotifications 1bos',
  'HomeMenuScreen 1bos', 'Tickets 0bos', 'Tadd1 0bos', 'Tnotification 0bos',
  'AdressesScreen 1bos', 'MyOrdersScreen 1bos', 'PassChangeScreen 1bos',
  'TrackLocationScreen 1bos', 'TrackOrderItemScreen 1bos', 'TrackAppointmentscreen 1bos',
  'NewestScreen1 1bos', 'OrderDetail=OrderDetail 0bos',
  'RatingOrderScreen 0bos', 'ContactUsScreen 1bos', 'AboutScreen 1bos', 'NewsScreen 1bos',
  'NewsDetails 0bos', 'newsList 0bos', 'MoreScreen 0bos', 'LoyaltyPoints=LoyaltyPoints 1bos',
  'PointTransaction 1bos', 'ReferralHistory 1bos', 'TQARViewer 1bos', 'MyFavorites 1bos',
  'AddressEdit 1bos', 'MyAccountScreen 0bos', 'CountriesList 0bos', 'CurrencyScreen 1bos',
  'LanguageScreen 1bos', 'SearchFilterClass 0bns', 'SearchFilterZone 0bns',
  'RewardPoints=RewardPoints 0mos', 'VoucherDetail 1bos', 'MapScreen 1bns', 'ContactScreen 0bns',
  'WebViewScreen 0bos', 'TermAndServiceScreen 0bos', 'PrivacyPolicyScreen 0bos',
  'RefundPolicy 0bos', 'LoginWithPhoneScreen 0bos', 'OTPVerfication 0bos',
  'OTPVerficationLP 1bos', 'PhoneEntry 0bos', 'Categories=Categories 1bos', 'CategoryMenu 1bos',
  'BrandsMenu 1bos', 'ShippingAddressScreen 1bos', 'ShippingMethodScreen 0bos',
  'WebViewClass 0bos', 'WebViewRefGame 0bos', 'TabViewExample 0bos', 'OrderScreen 1bos',
  'ThankUScreen 0bos', 'ThankUSubscription 0bos', 'ThankUTopUp 0bos', 'AppoinmentScreen 0bos',
  'NewCategoryScreen 0bos', 'ThanksWalletScreen 0bos', 'AddWalletScreen 0bos',
  'MyAppointmentScreen 0bos', 'ViewAppointmentScreen 1bos', 'PayWalletScreen 0bos',
  'SendScreen 0bos', 'WalletScreen 1boh',
];

// prettier-ignore
const newCategoryStack: Rows = [
  'NewCategoryScreen 1mos',
];

// prettier-ignore
const homeStack: Rows = [
  'Home1Screen=HomeScreenSelector 1mos', 'Category1=Category1Screen 1mos',
  'Category2=Category1Screen 1mos', 'Category=Category1Screen 1mos', 'ForgotPasswordScreen 0bos',
  'CreateAccountScreen 0bos', 'LoginScreen 0bos', 'SubCategory 0bos', 'ProductDetails 0bos',
  'RatingAndReviewScreen 0bos', 'NewestScreen 0bos', 'WebViewVedio 0bos',
  'CartScreen=CartScreen 1bos',
];

// prettier-ignore
const homeStack1: Rows = [
  'Home1Screen=HomeScreenSelector 0mbs', 'DemoScreen 0bos', 'TermAndServiceScreen 0mos',
  'ThankUScreen 0mos', 'AboutScreen 0mos', 'AddressEdit 0mos', 'AdressesScreen 0mos',
  'CartScreen>CartStack 0moh', 'ContactUsScreen 0mos', 'CurrencyScreen 0mos',
  'DownloadsScreen 0mos', 'IntroScreen 0mos', 'LanguageScreen 0mos', 'MyAccountScreen 0mos',
  'MyFavorites 0mos', 'MyOrdersScreen 0mos', 'NewsDetails 0bos', 'newsList 0mos',
  'NewsScreen 0mos', 'OrderDetail>OrderDetailStack 0boh', 'OrderScreen 0bos',
  'TabViewExample 0bos', 'WebViewClass 0bns', 'PrivacyPolicyScreen 0mos', 'RefundPolicy 0mos',
  'RewardPoints 0mos', 'SearchScreen>SearchStack 1moh', 'NewestScreen1 0bos',
  'ShippingAddressScreen 1bos', 'ShippingMethodScreen 0mos', 'SubCategory 0bos',
  'SettingsScreen>SettingsStack 0moh', 'Categories>CategoriesStack 0moh',
  'ForgotPasswordScreen 0bos', 'CreateAccountScreen 0bos', 'LoginScreen 0bos',
  'ProductDetails 0bos', 'RatingAndReviewScreen 0bos', 'NewestScreen 0bos',
  'WebViewVedio 0bos', 'HomeMenuScreen 1bos',
];

// prettier-ignore
const homeMenuStack: Rows = [
  'HomeMenuScreen 0bbs', 'DemoScreen 0bos', 'TermAndServiceScreen 0bos', 'ThankUScreen 0bos',
  'ThankUSubscription 0bos', 'ThankUTopUp 0bos', 'TierSubscription 0bos', 'AboutScreen 0bos',
  'AddressEdit 0bos', 'NewCategoryScreen 0bos', 'AdressesScreen 0bos',
  'CartScreen=CartScreen 1bos', 'ContactUsScreen 0bos', 'CurrencyScreen 0bos',
  'DownloadsScreen 0bos', 'IntroScreen 0bos', 'LanguageScreen 0bos', 'MyAccountScreen 0bos',
  'ReferralScreen 1bos', 'MyFavorites 0bos', 'MyOrdersScreen 0bos', 'NewsDetails 0bos',
  'newsList 0bos', 'NewsScreen 0bos', 'OrderDetail>OrderDetailStack 0boh', 'OrderScreen 0bos',
  'TabViewExample 0bos', 'WebViewClass 0bns', 'WebViewRefGame 0bns', 'PrivacyPolicyScreen 0bos',
  'RefundPolicy 0bos', 'RewardPoints 0bos', 'VoucherDetail 0bos',
  'SearchScreen>SearchStack 1boh', 'NewestScreen1 0bos',
  'ShippingAddressScreen 0bos', 'ShippingMethodScreen 0bos', 'SubCategory 0bos',
  'SettingsScreen>SettingsStack 0boh',
  'SettingsScreenTemplateOne>SettingsScreenTemplateOneStack 0boh',
  'QarnVouchers>QarnVouchersStack 0boh', 'HomeQarnTemplate>HomeQarnTemplateStack 0boh',
  'TierScreen>TierScreenStack 0boh', 'EarntqPoints>EarntqPointsStack 0boh',
  'tqNotifications>NotificationsStack 0boh', 'Categories=Category1Screen 0bns',
  'ForgotPasswordScreen 0bos', 'CreateAccountScreen 0bos', 'LoginScreen 0bos',
  'ProductDetails 0bos', 'RatingAndReviewScreen 0bos', 'NewestScreen 0bos',
  'BrandMenuShop 0bos', 'BrandMenuSingleShop 0bos',
  'WebViewVedio 0bos', 'LoginMenu 0bos', 'Tickets 0bos', 'MoreScreen 0bos',
];

// prettier-ignore
const cartStack: Rows = [
  'CartScreen=CartScreen 1bos', 'SearchFilterClass 0bns', 'MapScreen 0bns',
  'SearchFilterZone 0bns', 'ForgotPasswordScreen 0bos', 'CreateAccountScreen 0bos',
  'ProductDetails 0bos', 'NewestScreen 0bos', 'RatingAndReviewScreen 0bos',
  'MyOrdersScreen 0bos', 'OrderDetail=OrderDetail 0bos', 'LoginScreen 0bos', 'ThankUScreen 0bos',
  'TabViewExample 0bns', 'CountriesList 0bos', 'WebViewClass 0bns', 'ShippingAddressScreen 0bns',
  'ShippingMethodScreen 0bns', 'OrderScreen 0bns', 'TrackLocationScreen 1bos',
  'TrackOrderItemScreen 1bos',
];

// prettier-ignore
const orderDetailStack: Rows = [
  'OrderDetail=OrderDetail fbos', 'TrackLocationScreen 1bos', 'TrackOrderItemScreen 1bos',
  'NewestScreen 1bos', 'NewestScreen1 1bos',
  'ProductDetails 1bos', 'RatingAndReviewScreen 1bos', 'WebViewVedio 0bos',
  'RatingOrderScreen 0bos',
];

// prettier-ignore
const categoriesStack: Rows = [
  'Categories=Categories 1mos', 'Category1Screen 1mos', 'ForgotPasswordScreen 0bos',
  'CreateAccountScreen 0bos', 'SubCategory 0bos', 'ProductDetails 0bos',
  'RatingAndReviewScreen 0bos', 'NewestScreen 0bos',
];

// prettier-ignore
const searchStack: Rows = [
  'SearchScreen=SearchScreen 1bos', 'ForgotPasswordScreen 0bos', 'LoginScreen 1mos',
  'CreateAccountScreen 0bos', 'NewestScreen 0bos',
  'RatingAndReviewScreen 0bos', 'ProductDetails 0bos', 'WebViewVedio 0bos', 'ExpandClass 0bos',
];

// prettier-ignore
const newsDetailStack: Rows = [
  'NewsDetails fbos',
];

// HomeStack3 to HomeStack12 are edits of this one.
// prettier-ignore
const homeStack2: Rows = [
  'Home2Screen 0mbs', 'DemoScreen 0bos', 'TermAndServiceScreen 0mos', 'ThankUScreen 0mos',
  'AboutScreen 0mos', 'AddressEdit 0mos', 'AdressesScreen 0mos', 'CartScreen>CartStack 0moh',
  'ContactUsScreen 0mos', 'CurrencyScreen 0mos', 'DownloadsScreen 0mos', 'IntroScreen 0mos',
  'LanguageScreen 0mos', 'MyAccountScreen 0mos', 'MyFavorites 0mos', 'MyOrdersScreen 0mos',
  'NewsDetails 0bos', 'newsList 0mos', 'NewsScreen 0mos', 'OrderDetail>OrderDetailStack 0boh',
  'OrderScreen 0bos', 'TabViewExample 0mos', 'WebViewClass 0bns', 'PrivacyPolicyScreen 0mos',
  'RefundPolicy 0mos', 'RewardPoints 0mos', 'SearchScreen>SearchStack 1moh',
  'NewestScreen1 0bos', 'ShippingAddressScreen 0bos',
  'ShippingMethodScreen 0mos', 'SubCategory 0bos', 'SettingsScreen>SettingsStack 0moh',
  'Categories>CategoriesStack 0moh', 'ForgotPasswordScreen 0bos', 'CreateAccountScreen 0bos',
  'LoginScreen 0bos', 'ProductDetails 0bos', 'RatingAndReviewScreen 0bos',
  'NewestScreen 0bos', 'WebViewVedio 0bos',
];

// The settings family shares the head (rows 1-2) and the tail (rows 5-41) of SettingsStack.
// prettier-ignore
const settingsStack: Rows = [
  'SettingsScreen=SettingsScreen 1mss',
  'SettingsScreenTemplateOne=SettingsScreenTemplateOne 1mss',
  'HomeQarnTemplate=HomeQarnTemplate 1mss', 'TierScreen=TierScreen 1mss',
  'PassChangeScreen 0bos', 'SearchFilterZone 0bns', 'NewsDetails 0bos', 'newsList 0bos',
  'ProductDetails 1bos', 'SearchFilterClass 0bns', 'RatingAndReviewScreen 1bos',
  'CurrencyScreen 1bos', 'CountriesList 0bos', 'LanguageScreen 1bos', 'MyFavorites 1bos',
  'MyAccountScreen 1bos', 'AdressesScreen 1bos', 'AddressEdit 0bos', 'MyOrdersScreen 1bos',
  'OrderDetail=OrderDetail 1bos', 'DownloadsScreen 1bos', 'RewardPoints=RewardPoints 1bos',
  'ContactUsScreen 1bos', 'AboutScreen 1bos', 'NewsScreen 1bos', 'IntroScreen 1bos',
  'NewestScreen 0bos', 'LoginScreen 0bos', 'TermAndServiceScreen 0bos',
  'PrivacyPolicyScreen 0bos', 'RefundPolicy 0bos', 'ForgotPasswordScreen 0bos',
  'OTPVerfication 0bos', 'PointTransaction 0bos', 'LoyaltyPoints=LoyaltyPoints 0bos',
  'Tickets 0bos', 'Tadd1 0bos', 'MapScreen 0bns', 'CreateAccountScreen 0bos',
  'TrackOrderItemScreen 1bos', 'WebViewVedio 0bos',
];

// prettier-ignore
const loginStack: Rows = [
  'LoginScreen 1mos', 'SettingsScreen=SettingsScreen 1mss',
  'NewestScreen 0bos', 'LoginWithPhoneScreen 0bos', 'OTPVerfication 0bos',
  'PhoneEntry 0bos', 'CreateAccountScreen 0bos', 'CountriesList 0bos',
  'TermAndServiceScreen 0bos', 'PrivacyPolicyScreen 0bos', 'RefundPolicy 0bos',
  'ForgotPasswordScreen 0bos',
];

// Drawer-item stacks: first route "1mos", later routes "0bos" unless a row says otherwise.
// prettier-ignore
const category1Stack: Rows = [
  'Category1Screen',
  'ForgotPasswordScreen',
  'CreateAccountScreen',
  'SubCategory',
  'ProductDetails',
  'RatingAndReviewScreen',
  'NewestScreen',
];

/**
 * Category1Stack has its own list because there SubCategory comes before ProductDetails, while
 * here it follows RatingAndReviewScreen. Row order is kept in the finished table. The number only
 * changes the first route, so categoryStack(3) opens on Category3Screen.
 */
const categoryStack = (n: number): Rows => [
  `Category${n}Screen`,
  'ForgotPasswordScreen',
  'CreateAccountScreen',
  'ProductDetails',
  'RatingAndReviewScreen',
  'SubCategory',
  'NewestScreen',
];

/**
 * Most rows here carry no code, because buildTables passes 1mos for the first row and 0bos for the
 * rest. In MyOrdersStack, "Home=MyOrdersScreen" therefore becomes 1mos and "WebViewVedio" becomes
 * 0bos. A code written in a row wins over its position, as with the first row of Search1Stack,
 * which stays 0bos. The key of each record becomes the navigator name that other rows and drawer
 * items point to.
 */
const drawerItemStacks: Record<string, { rows: Rows; lock: LockRule }> = {
  Category1Stack: { rows: category1Stack, lock: 'rule' },
  Category2Stack: { rows: categoryStack(2), lock: 'rule' },
  Category3Stack: { rows: categoryStack(3), lock: 'rule' },
  Category4Stack: { rows: categoryStack(4), lock: 'rule' },
  Category5Stack: { rows: categoryStack(5), lock: 'rule' },
  Category6Stack: { rows: categoryStack(6), lock: 'rule' },
  EditProfileStack: { rows: ['MyAccountScreen', 'NewestScreen', 'CountriesList'], lock: 'rule' },
  MyOrdersStack: {
    rows: [
      'Home=MyOrdersScreen',
      'TrackLocationScreen 1bos',
      'TrackOrderItemScreen 1bos',
      'NewestScreen 1bos',
      'NewestScreen1 1bos',
      'ProductDetails 1bos',
      'RatingAndReviewScreen 1bos',
      'OrderDetail=OrderDetail 1bos',
      'WebViewVedio',
      'RatingOrderScreen',
    ],
    lock: 'rule',
  },
  MyFavoritesStack: {
    rows: [
      'Home=MyFavorites',
      'ForgotPasswordScreen',
      'CreateAccountScreen',
      'NewestScreen',
      'ProductDetails',
      'LoginScreen',
      'RatingAndReviewScreen',
      'WebViewVedio',
    ],
    lock: 'rule',
  },
  IntroStack: { rows: ['Home=IntroScreen 0boh', 'NewestScreen'], lock: 'intro' },
  NewsStack: { rows: ['NewsScreen', 'NewsDetails', 'NewestScreen', 'newsList'], lock: 'rule' },
  ContactUsStack: { rows: ['Home=ContactUsScreen', 'NewestScreen'], lock: 'rule' },
  AboutStack: {
    rows: [
      'Home=AboutScreen',
      'NewestScreen',
      'NewestScreen1',
      'TermAndServiceScreen',
      'PrivacyPolicyScreen',
      'RefundPolicy',
    ],
    lock: 'rule',
  },
  ContactStack: {
    rows: [
      'Home=ContactScreen',
      'WebViewScreen',
      'NewestScreen',
      'NewestScreen1',
      'TermAndServiceScreen',
      'PrivacyPolicyScreen',
      'RefundPolicy',
    ],
    lock: 'rule',
  },
  LogoutStack: { rows: ['LoginScreen'], lock: 'rule' },
  Search1Stack: {
    rows: [
      'NewestScreen1 0bos',
      'SearchScreen=SearchScreen 1bos',
      'ForgotPasswordScreen',
      'LoginScreen 1mos',
      'CreateAccountScreen',
      'NewestScreen',
      'RatingAndReviewScreen',
      'ProductDetails',
      'WebViewVedio',
      'ExpandClass',
    ],
    lock: 'rule',
  },
  CurrencyStack: { rows: ['Home=CurrencyScreen', 'NewestScreen'], lock: 'rule' },
  LanguageStack: {
    rows: ['Home=LanguageScreen', 'Home2=HomeLayout2', 'NewestScreen', 'Home3=HomeLayout1'],
    lock: 'rule',
  },
  AddressesStack: {
    rows: [
      'Home=AdressesScreen',
      'AddressEdit',
      'NewestScreen',
      'NewestScreen1',
      'SearchFilterClass 0bns',
      'SearchFilterZone 0bns',
      'RewardPoints 0mos',
      'MapScreen 0bns',
      'CountriesList',
    ],
    lock: 'rule',
  },
  DownloadsStack: {
    rows: ['Home=DownloadsScreen', 'NewestScreen', 'ProductDetails', 'RatingAndReviewScreen'],
    lock: 'rule',
  },
  RewardPointsStack: {
    rows: [
      'RewardPoints',
      'NewestScreen',
      'ProductDetails',
      'RatingAndReviewScreen',
      'WebViewVedio',
    ],
    lock: 'rule',
  },
  LoyaltyStack: { rows: ['LoyaltyPoints'], lock: 'none' },
  LoyaltyPointsStack: { rows: ['TabViewExample'], lock: 'none' },
  WalletStack: {
    rows: ['WalletScreen 0boh', 'PayWalletScreen', 'SendScreen', 'AddWalletScreen'],
    lock: 'none',
  },
  AddWalletStack: { rows: ['AddWalletScreen 0bos', 'ThanksWalletScreen'], lock: 'none' },
  LoyaltyOnlyStack: { rows: ['Loyalty'], lock: 'none' },
  TicketOnlyStack: {
    rows: ['Tickets', 'Tadd1', 'TermAndServiceScreen', 'PrivacyPolicyScreen', 'RefundPolicy'],
    lock: 'rule',
  },
  ThankYouStack: { rows: ['ThankUScreen'], lock: 'rule' },
  AppointmentStack: { rows: ['AppoinmentScreen'], lock: 'rule' },
  ViewAppointmentStack: {
    rows: ['ViewAppiointmentScreen 0mos', 'TrackAppointmentscreen 0mos'],
    lock: 'none',
  },
};

// ---- edits of a base table ----

type Edit =
  | { set: string; code?: string; target?: string }
  | { add: string; after: string }
  | { remove: string };

/**
 * Cuts at the first space, "=" or ">", so "OrderDetail>OrderDetailStack 0boh" gives "OrderDetail".
 * Edits compare this whole name, which keeps NewestScreen from matching NewestScreen1.
 */
const rowName = (row: string) => row.split(/[ =>]/)[0];

/**
 * Applies the edits in list order, each searching the rows as the earlier edits left them. Every
 * route named by set, after or remove must already be in the list at that point. When a route name
 * occurs more than once, the first row is the one found.
 */
function edit(base: Rows, edits: Edit[]): Rows {
  // The copy matters because homeStack2 and settingsTail are shared by several tables. Changing
  // the base in place would leak one table's edits into the tables built after it.
  const rows = [...base];
  for (const e of edits) {
    // The three edit shapes have no tag field, so the presence of the "remove" or "add" key tells
    // them apart, and what is left must be a "set". A new edit shape needs its own key and a
    // branch before the last one.
    if ('remove' in e) {
      rows.splice(
        rows.findIndex((r) => rowName(r) === e.remove),
        1,
      );
    } else if ('add' in e) {
      // The + 1 places the new row directly behind the named one. With BrandMenuShop after
      // NewestScreen, a NewestScreen row at index 38 puts the new row at 39 and moves the later
      // rows down by one.
      rows.splice(rows.findIndex((r) => rowName(r) === e.after) + 1, 0, e.add);
    } else {
      // A set edit keeps the row's position, so it can change the first route of a table without
      // changing which route comes first.
      const i = rows.findIndex((r) => rowName(r) === e.set);
      // Splitting on the space separates the route with its target from the code. A row changed
      // this way needs a written code unless the edit brings one, since position defaults are only
      // filled in later by parseRow.
      const [head, code] = rows[i].split(' ');
      // Whatever the edit leaves out is taken from the old row. Setting only the code 0bos on
      // "OrderDetail>OrderDetailStack 0boh" gives "OrderDetail>OrderDetailStack 0bos", with the
      // nested navigator kept. The target text includes its own sign, so "=Category2Screen" turns
      // Categories from a nested navigator into a screen.
      rows[i] = `${e.target ? `${e.set}${e.target}` : head} ${e.code ?? code}`;
    }
  }
  return rows;
}

/**
 * Builds the rows of HomeStack2 to HomeStack12 by changing homeStack2. The number must be from 2
 * to 12, because the edits are looked up by it and no other number has a list. A further home
 * stack needs an entry in that record, a longer loop in buildTables and a screen for its first
 * route in screenOfRoute.
 */
function homeStackN(n: number): Rows {
  // This name is also the key for edits to the first row. HomeStack11 and HomeStack12 look up
  // Home11Screen and Home12Screen, not Home2Screen, since the base below already has the new name
  // in place.
  const first = `Home${n}Screen`;
  // The slice drops the Home2Screen row so that each stack starts with its own numbered route. For
  // n = 5 the list begins with "Home5Screen 0mbs" and goes on with DemoScreen.
  const base = [`${first} 0mbs`, ...homeStack2.slice(1)];
  // The base row has 0mos, so this edit only swaps the menu part on the left for the back part.
  // HomeStack2 has no edits and keeps the menu there.
  const backTabView: Edit = { set: 'TabViewExample', code: '0bos' };
  const orderDetailShown: Edit = { set: 'OrderDetail', code: '0bos' };
  const wallet: Edit = { add: 'WalletScreen 0boh', after: 'OrderScreen' };
  const shops: Edit = { add: 'BrandMenuShop 0bos', after: 'NewestScreen' };
  const edits: Record<number, Edit[]> = {
    2: [],
    3: [
      backTabView,
      orderDetailShown,
      wallet,
      { add: 'VoucherDetail 0bns', after: 'RewardPoints' },
      shops,
    ],
    4: [backTabView, { remove: 'NewestScreen1' }],
    5: [backTabView],
    6: [backTabView, shops],
    7: [backTabView],
    8: [backTabView],
    9: [backTabView, { set: 'Categories', target: '=Category2Screen', code: '0bns' }],
    10: [backTabView, { set: 'Categories', target: '=Category1Screen', code: '0bns' }],
    11: [{ set: first, code: '0mcs' }, backTabView, orderDetailShown, wallet],
    12: [
      { set: first, code: '-boh' },
      backTabView,
      orderDetailShown,
      { add: 'NewCategoryScreen 0mos', after: 'AddressEdit' },
      wallet,
    ],
  };
  // An empty edit list, as for n = 2, still returns a fresh copy of the rows.
  return edit(base, edits[n]);
}

/**
 * The slices go by position, so rows must not be added or moved among the first four of
 * settingsStack without adjusting both slices and the indexes 2 and 3 used below. The head holds
 * SettingsScreen and SettingsScreenTemplateOne.
 */
const settingsHead = settingsStack.slice(0, 2);
/**
 * Skips the two head rows and the HomeQarnTemplate and TierScreen rows, which are put back only in
 * the stacks that want them. A row added to the end of settingsStack reaches the whole family
 * through this slice.
 */
const settingsTail = settingsStack.slice(4);
/**
 * All of these stacks have SettingsScreen as their first route, so each must name its opening
 * route. Without it, table would fall back to the first entry and TierScreenStack, for one, would
 * open on SettingsScreen. The opening value has to match a route in the same row list.
 */
const familyRows: Record<string, { rows: Rows; opening: string }> = {
  SettingsStack: { rows: settingsStack, opening: 'SettingsScreen' },
  SettingsScreenTemplateOneStack: {
    rows: [...settingsHead, ...settingsTail],
    opening: 'SettingsScreenTemplateOne',
  },
  QarnVouchersStack: {
    rows: [...settingsHead, 'QarnVouchers=QarnVouchers 1bos', ...settingsTail],
    opening: 'QarnVouchers',
  },
  HomeQarnTemplateStack: {
    rows: [...settingsHead, settingsStack[2], ...settingsTail],
    opening: 'HomeQarnTemplate',
  },
  TierScreenStack: {
    rows: [...settingsHead, settingsStack[3], ...settingsTail],
    opening: 'TierScreen',
  },
  EarntqPointsStack: {
    rows: [
      ...settingsHead,
      'EarntqPoints=EarntqPoints 1mss',
      ...edit(settingsTail, [{ add: 'FreeGifts 1bos', after: 'ProductDetails' }]),
    ],
    opening: 'EarntqPoints',
  },
  NotificationsStack: {
    rows: [
      ...settingsHead,
      'tqNotifications=tqNotifications 1bos',
      'FreeGifts 1bos',
      ...settingsTail,
    ],
    opening: 'tqNotifications',
  },
};

// The four filter drawers: one route holding an inner stack whose first route is the wrapped screen.
export const filterDrawers = {
  NewestScreenDrawer: { screen: 'NewestScreen', inner: 'NewestScreenInnerStack' },
  NewestScreen1Drawer: { screen: 'NewestScreen1', inner: 'NewestScreen1InnerStack' },
  BrandMenuShopDrawer: { screen: 'BrandMenuShop', inner: 'BrandMenuShopInnerStack' },
  BrandMenuSingleShopDrawer: {
    screen: 'BrandMenuSingleShop',
    inner: 'BrandMenuSingleShopInnerStack',
  },
} as const;
/**
 * Follows the keys of filterDrawers, so a drawer added there joins this type without a second
 * edit.
 */
export type FilterDrawerName = keyof typeof filterDrawers;

/**
 * Lists the rows of the stack inside a filter drawer, with the wrapped screen first so that the
 * stack opens on it.
 */
function innerStackRows(screen: string): Rows {
  // The target is written out on purpose. A bare "NewestScreen" would go through defaultTarget to
  // NewestScreenDrawer, which holds this very stack, and the nesting would never arrive at the
  // screen.
  return [
    `${screen}=${screen} fbos`,
    ...(screen === 'NewestScreen1' ? ['ExpandClass 0bos'] : []),
    'LoginScreen 1mos',
  ];
}

/** The side drawer's 57 items in drawer order, each with the navigator it shows. */
export const sideDrawerItems: ReadonlyArray<readonly [item: string, navigator: string]> = [
  ['HOME', 'HomeStack'],
  ...Array.from({ length: 12 }, (_, i) => [`HOME${i + 1}`, `HomeStack${i + 1}`] as const),
  ['HOMEMENU', 'HomeMenuStack'],
  ['ORDERDETAIL', 'OrderDetailStack'],
  ['CATEGORY', 'CategoriesStack'],
  ...Array.from({ length: 6 }, (_, i) => [`CATEGORY${i + 1}`, `Category${i + 1}Stack`] as const),
  ['NEWEST', 'NewestScreenDrawer'],
  ['DEALS', 'NewestScreenDrawer'],
  ['TOPSELLER', 'NewestScreenDrawer'],
  ['MOSTLIKED', 'NewestScreenDrawer'],
  ['ADDRESSES', 'AddressesStack'],
  ['DOWNLOADS', 'DownloadsStack'],
  ['EDITPROFILE', 'EditProfileStack'],
  ['MYORDERS', 'MyOrdersStack'],
  ['MYFAVORITES', 'MyFavoritesStack'],
  ['INTRO', 'IntroStack'],
  ['NEWS', 'NewsStack'],
  ['CONTACTUS', 'ContactUsStack'],
  ['ABOUT', 'AboutStack'],
  ['CONTACT', 'ContactStack'],
  ['SETTINGS', 'SettingsStack'],
  ['LOGIN', 'LoginStack'],
  ['LOGOUT', 'LogoutStack'],
  ['Search', 'SearchStack'],
  ['Search1', 'Search1Stack'],
  ['Cart', 'CartStack'],
  ['Currency', 'CurrencyStack'],
  ['Language', 'LanguageStack'],
  ['RewardPoints', 'RewardPointsStack'],
  ['Loyalty', 'LoyaltyStack'],
  ['LoyaltyPoints', 'LoyaltyPointsStack'],
  ['Wallet', 'WalletStack'],
  ['AddWallet', 'AddWalletStack'],
  ['LoyaltyOnly', 'LoyaltyOnlyStack'],
  ['TicketOnly', 'TicketOnlyStack'],
  ['ThankYou', 'ThankYouStack'],
  ['Appoinment', 'AppointmentStack'],
  ['ViewAppointment', 'ViewAppointmentStack'],
  ['NewCategory', 'NewCategoryStack'],
  ['NEWSDETAIL', 'NewsDetailStack'],
  ['StackMenu', 'StackMenu'],
];

// ---- parsing ----

/** Screens whose name differs from the single route name that shows them. */
export const screenOfRoute: Readonly<Record<string, string>> = {
  Category: 'Category1Screen',
  Category1: 'Category1Screen',
  Category3: 'Category3Screen',
  Category4: 'Category4Screen',
  Category5: 'Category5Screen',
  Category6: 'Category6Screen',
  Home2: 'HomeLayout2',
  Home3: 'HomeLayout1',
  ViewAppiointmentScreen: 'ViewAppointmentScreen',
  ...Object.fromEntries(
    Array.from({ length: 11 }, (_, i) => [`Home${i + 2}Screen`, 'HomeScreenSelector']),
  ),
};

/**
 * Turns filterDrawers around, from screen name to drawer name: NewestScreen gives
 * NewestScreenDrawer. A screen can have just one wrapper here, as a second drawer for the same
 * screen would replace the first.
 */
const wrapperOfRoute: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(filterDrawers).map(([drawer, { screen }]) => [screen, drawer]),
);

/**
 * Chooses the target of a row that has neither "=" nor ">". The wrapper is checked first, so a
 * bare "BrandMenuShop" leads to the navigator BrandMenuShopDrawer, while
 * "BrandMenuShop=BrandMenuShop" leads straight to the screen.
 */
function defaultTarget(route: string): Target {
  const wrapper = wrapperOfRoute[route];
  if (wrapper) return { kind: 'navigator', name: wrapper };
  // A route missing from the map shows the screen of its own name: Category3 becomes
  // Category3Screen, but Tickets stays Tickets. Category2 is left out of the map because StackMenu
  // and HomeStack give it different screens, so their rows spell out the target.
  return { kind: 'screen', name: screenOfRoute[route] ?? route };
}

/**
 * The keys of these four maps must agree with the character classes in parseRow. A new letter
 * needs both, or the row is rejected before the map is read.
 */
const GESTURE: Record<string, Gesture> = {
  '1': 'on',
  '0': 'off',
  f: 'filter entry',
  '-': 'screen',
};
const LEFT: Record<string, LeftPart> = { m: 'menu', b: 'back' };
/**
 * Letters have meaning only by position, which is why each place has its own map. In 0bbs the
 * first b is the back part on the left and the second is the bar on the right.
 */
const RIGHT: Record<string, RightPart> = {
  b: 'bar',
  s: 'share',
  n: 'none',
  o: 'own',
  c: 'HomeHeaderCartBar',
};
const HEADER: Record<string, HeaderPart> = { s: 'shown', h: 'hidden' };

/**
 * Parses one row into an entry. For example, "OrderDetail>OrderDetailStack 0boh" gives a navigator
 * target with gesture off, left back, right own and header hidden. A row without a code uses the
 * fallback, which is checked in the same way as a written code.
 */
function parseRow(row: string, fallbackCode: string): RouteEntry {
  const [head, code = fallbackCode] = row.trim().split(/\s+/);
  // The sign and the target name are one optional group, so they come together or not at all, and
  // a row ending in "=" does not match. Names are limited to letters and digits.
  const m = /^([A-Za-z0-9]+)(?:([=>])([A-Za-z0-9]+))?$/.exec(head);
  // Checks each of the four places against its own letters, so the map lookups below always find a
  // value. The hyphen stands last in its class and so means itself, not a range.
  const codeOk = /^[10f-][mb][bsnoc][sh]$/.test(code);
  // Since the tables are built at load time, a bad row stops the module from loading and the
  // message quotes the row, instead of a broken entry turning up later in navigation.
  if (!m || !codeOk) throw new Error(`Bad route row "${row}"`);
  const [, route, sign, targetName] = m;
  // A written target wins over both the filter wrapper and screenOfRoute. The name is not looked
  // up here, so a misspelt navigator still parses and only shows up as an undefined result from
  // tableOf.
  const target: Target = sign
    ? { kind: sign === '>' ? 'navigator' : 'screen', name: targetName }
    : defaultTarget(route);
  return {
    route,
    target,
    gesture: GESTURE[code[0]],
    left: LEFT[code[1]],
    right: RIGHT[code[2]],
    header: HEADER[code[3]],
  };
}

/**
 * Turns a row list into one navigator table, keeping the row order. The list needs at least one
 * row when no opening route is given, because the first entry supplies it.
 */
function table(
  name: string,
  kind: NavigatorKind,
  rows: Rows,
  lock: LockRule,
  opts: { opening?: string; defaults?: [first: string, rest: string] } = {},
): NavigatorTable {
  // RootNavigator and App are the tables that rely on this fallback, as their rows are written
  // without codes. It leaves the gesture to the screen.
  const [first, rest] = opts.defaults ?? ['-bos', '-bos'];
  // The first default applies by index alone, so putting a new row at the top of a drawer-item
  // stack passes 1mos to it and gives the former first row 0bos.
  const entries = rows.map((r, i) => parseRow(r, i === 0 ? first : rest));
  return { name, kind, entries, lock, opening: opts.opening ?? entries[0].route };
}

/**
 * Runs once, for navigatorTables at the end of the module. It has to stay below the row lists and
 * letter maps, because those constants cannot be read before their own lines have run.
 */
function buildTables(): Record<string, NavigatorTable> {
  const t: Record<string, NavigatorTable> = {};
  // Tables are stored under their own name, so names must be unique: a second table of the same
  // name would replace the first. Insertion order is also the order in which lookups over all
  // tables visit them.
  const add = (x: NavigatorTable) => {
    t[x.name] = x;
  };
  // IntroStack and App are added further down, which is fine because a target is just a name until
  // something looks it up. The route App and the navigator App share a name without clashing.
  add(table('RootNavigator', 'switch', ['AuthLoading>IntroStack', 'App>App'], 'none'));
  // Each drawer item becomes a route pointing at its navigator, such as "HOME3>HomeStack3".
  // Several items may share one navigator, as NEWEST and DEALS do, but item names must differ,
  // since lookups stop at the first match.
  add(
    table(
      'App',
      'sideDrawer',
      sideDrawerItems.map(([item, nav]) => `${item}>${nav}`),
      'none',
    ),
  );
  add(table('StackMenu', 'stack', stackMenu, 'none'));
  add(table('NewCategoryStack', 'stack', newCategoryStack, 'rule'));
  add(table('HomeStack', 'stack', homeStack, 'rule'));
  add(table('HomeStack1', 'stack', homeStack1, 'rule'));
  for (let n = 2; n <= 12; n++) add(table(`HomeStack${n}`, 'stack', homeStackN(n), 'rule'));
  add(table('HomeMenuStack', 'stack', homeMenuStack, 'rule'));
  add(table('CartStack', 'stack', cartStack, 'rule'));
  add(table('OrderDetailStack', 'stack', orderDetailStack, 'rule'));
  add(table('CategoriesStack', 'stack', categoriesStack, 'none'));
  add(table('SearchStack', 'stack', searchStack, 'rule'));
  add(table('NewsDetailStack', 'stack', newsDetailStack, 'rule'));
  for (const [name, { rows, opening }] of Object.entries(familyRows)) {
    add(table(name, 'stack', rows, 'none', { opening }));
  }
  add(table('LoginStack', 'stack', loginStack, 'rule'));
  for (const [name, { rows, lock }] of Object.entries(drawerItemStacks)) {
    // These defaults fill in the codes that drawerItemStacks leaves out; without them the rows
    // would get -bos and lose the menu part on their first route.
    add(table(name, 'stack', rows, lock, { defaults: ['1mos', '0bos'] }));
  }
  // Each filter drawer yields two tables: the drawer with its single StackNavigator route, and the
  // inner stack that route points to. A bare NewestScreen row therefore leads through
  // NewestScreenDrawer and NewestScreenInnerStack before it gets to the screen.
  for (const [drawer, { screen, inner }] of Object.entries(filterDrawers)) {
    add(table(drawer, 'filterDrawer', [`StackNavigator>${inner} fbos`], 'none'));
    add(table(inner, 'stack', innerStackRows(screen), 'none'));
  }
  return t;
}

/** Every navigator of the app by name, with its ordered route table. */
export const navigatorTables: Readonly<Record<string, NavigatorTable>> = buildTables();
