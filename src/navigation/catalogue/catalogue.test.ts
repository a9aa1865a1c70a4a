// Checks every route table against the navigator tables as written for the app, transcribed here
// on their own: full tables where they are given whole, the rest as edits of a base table.
import { namesWithManyTargets, navigatorTables, type RouteEntry, sideDrawerItems } from '.';

// Rows: "Route[=Screen|>Navigator] gesture left right header"; without a target the route shows
// the screen its name gives (see screenOf).
const given: Record<string, string> = {
  StackMenu: `
    Home1Screen=StackMenuHomeSelector off back own shown
    Category1=Category1Screen on back own shown
    Category2=Category2Screen on back own shown
    Category3=Category3Screen on back own shown
    Category4=Category4Screen on back own shown
    Category5=Category5Screen on back own shown
    Category6=Category6Screen on back own shown
    ForgotPasswordScreen off back own shown
    CreateAccountScreen off back own shown
    LoginScreen off back own shown
    SubCategory off back own shown
    ProductDetails on back own shown
    RatingAndReviewScreen on back own shown
    IntroScreen on back own shown
    NewestScreen>NewestScreenDrawer on back own shown
    TierSubscription on back own shown
    SubscriptionHistory on back own shown
    ReferralScreen on back own shown
    BrandMenuShop>BrandMenuShopDrawer on back own shown
    BrandMenuSingleShop>BrandMenuSingleShopDrawer on back own shown
    WebViewVedio off back own shown
    CartScreen=CartScreen on back own shown
    SettingsScreen=SettingsScreen on back own shown
    SettingsScreenTemplateOne=SettingsScreenTemplateOne on back own shown
    QarnVouchers=QarnVouchers on back own shown
    HomeQarnTemplate=HomeQarnTemplate on back own shown
    TierScreen=TierScreen on back own shown
    EarntqPoints=EarntqPoints on back own shown
    FreeGifts on back own shown
    tqNotifications=tqNotifications on back own shown
    HomeMenuScreen on back own shown
    Tickets off back own shown
    Tadd1 off back own shown
    Tnotification off back own shown
    AdressesScreen on back own shown
    MyOrdersScreen on back own shown
    PassChangeScreen on back own shown
    TrackLocationScreen on back own shown
    TrackOrderItemScreen on back own shown
    TrackAppointmentscreen on back own shown
    NewestScreen1>NewestScreen1Drawer on back own shown
    OrderDetail=OrderDetail off back own shown
    RatingOrderScreen off back own shown
    ContactUsScreen on back own shown
    AboutScreen on back own shown
    NewsScreen on back own shown
    NewsDetails off back own shown
    newsList off back own shown
    MoreScreen off back own shown
    LoyaltyPoints=LoyaltyPoints on back own shown
    PointTransaction on back own shown
    ReferralHistory on back own shown
    TQARViewer on back own shown
    MyFavorites on back own shown
    AddressEdit on back own shown
    MyAccountScreen off back own shown
    CountriesList off back own shown
    CurrencyScreen on back own shown
    LanguageScreen on back own shown
    SearchFilterClass off back none shown
    SearchFilterZone off back none shown
    RewardPoints=RewardPoints off menu own shown
    VoucherDetail on back own shown
    MapScreen on back none shown
    ContactScreen off back none shown
    WebViewScreen off back own shown
    TermAndServiceScreen off back own shown
    PrivacyPolicyScreen off back own shown
    RefundPolicy off back own shown
    LoginWithPhoneScreen off back own shown
    OTPVerfication off back own shown
    OTPVerficationLP on back own shown
    PhoneEntry off back own shown
    Categories=Categories on back own shown
    CategoryMenu on back own shown
    BrandsMenu on back own shown
    ShippingAddressScreen on back own shown
    ShippingMethodScreen off back own shown
    WebViewClass off back own shown
    WebViewRefGame off back own shown
    TabViewExample off back own shown
    OrderScreen on back own shown
    ThankUScreen off back own shown
    ThankUSubscription off back own shown
    ThankUTopUp off back own shown
    AppoinmentScreen off back own shown
    NewCategoryScreen off back own shown
    ThanksWalletScreen off back own shown
    AddWalletScreen off back own shown
    MyAppointmentScreen off back own shown
    ViewAppointmentScreen on back own shown
    PayWalletScreen off back own shown
    SendScreen off back own shown
    WalletScreen on back own hidden
  `,
  NewCategoryStack: `
    NewCategoryScreen on menu own shown
  `,
  HomeStack: `
    Home1Screen=HomeScreenSelector on menu own shown
    Category1=Category1Screen on menu own shown
    Category2=Category1Screen on menu own shown
    Category=Category1Screen on menu own shown
    ForgotPasswordScreen off back own shown
    CreateAccountScreen off back own shown
    LoginScreen off back own shown
    SubCategory off back own shown
    ProductDetails off back own shown
    RatingAndReviewScreen off back own shown
    NewestScreen>NewestScreenDrawer off back own shown
    WebViewVedio off back own shown
    CartScreen=CartScreen on back own shown
  `,
  HomeStack1: `
    Home1Screen=HomeScreenSelector off menu bar shown
    DemoScreen off back own shown
    TermAndServiceScreen off menu own shown
    ThankUScreen off menu own shown
    AboutScreen off menu own shown
    AddressEdit off menu own shown
    AdressesScreen off menu own shown
    CartScreen>CartStack off menu own hidden
    ContactUsScreen off menu own shown
    CurrencyScreen off menu own shown
    DownloadsScreen off menu own shown
    IntroScreen off menu own shown
    LanguageScreen off menu own shown
    MyAccountScreen off menu own shown
    MyFavorites off menu own shown
    MyOrdersScreen off menu own shown
    NewsDetails off back own shown
    newsList off menu own shown
    NewsScreen off menu own shown
    OrderDetail>OrderDetailStack off back own hidden
    OrderScreen off back own shown
    TabViewExample off back own shown
    WebViewClass off back none shown
    PrivacyPolicyScreen off menu own shown
    RefundPolicy off menu own shown
    RewardPoints off menu own shown
    SearchScreen>SearchStack on menu own hidden
    NewestScreen1>NewestScreen1Drawer off back own shown
    ShippingAddressScreen on back own shown
    ShippingMethodScreen off menu own shown
    SubCategory off back own shown
    SettingsScreen>SettingsStack off menu own hidden
    Categories>CategoriesStack off menu own hidden
    ForgotPasswordScreen off back own shown
    CreateAccountScreen off back own shown
    LoginScreen off back own shown
    ProductDetails off back own shown
    RatingAndReviewScreen off back own shown
    NewestScreen>NewestScreenDrawer off back own shown
    WebViewVedio off back own shown
    HomeMenuScreen on back own shown
  `,
  HomeMenuStack: `
    HomeMenuScreen off back bar shown
    DemoScreen off back own shown
    TermAndServiceScreen off back own shown
    ThankUScreen off back own shown
    ThankUSubscription off back own shown
    ThankUTopUp off back own shown
    TierSubscription off back own shown
    AboutScreen off back own shown
    AddressEdit off back own shown
    NewCategoryScreen off back own shown
    AdressesScreen off back own shown
    CartScreen=CartScreen on back own shown
    ContactUsScreen off back own shown
    CurrencyScreen off back own shown
    DownloadsScreen off back own shown
    IntroScreen off back own shown
    LanguageScreen off back own shown
    MyAccountScreen off back own shown
    ReferralScreen on back own shown
    MyFavorites off back own shown
    MyOrdersScreen off back own shown
    NewsDetails off back own shown
    newsList off back own shown
    NewsScreen off back own shown
    OrderDetail>OrderDetailStack off back own hidden
    OrderScreen off back own shown
    TabViewExample off back own shown
    WebViewClass off back none shown
    WebViewRefGame off back none shown
    PrivacyPolicyScreen off back own shown
    RefundPolicy off back own shown
    RewardPoints off back own shown
    VoucherDetail off back own shown
    SearchScreen>SearchStack on back own hidden
    NewestScreen1>NewestScreen1Drawer off back own shown
    ShippingAddressScreen off back own shown
    ShippingMethodScreen off back own shown
    SubCategory off back own shown
    SettingsScreen>SettingsStack off back own hidden
    SettingsScreenTemplateOne>SettingsScreenTemplateOneStack off back own hidden
    QarnVouchers>QarnVouchersStack off back own hidden
    HomeQarnTemplate>HomeQarnTemplateStack off back own hidden
    TierScreen>TierScreenStack off back own hidden
    EarntqPoints>EarntqPointsStack off back own hidden
    tqNotifications>NotificationsStack off back own hidden
    Categories=Category1Screen off back none shown
    ForgotPasswordScreen off back own shown
    CreateAccountScreen off back own shown
    LoginScreen off back own shown
    ProductDetails off back own shown
    RatingAndReviewScreen off back own shown
    NewestScreen>NewestScreenDrawer off back own shown
    BrandMenuShop>BrandMenuShopDrawer off back own shown
    BrandMenuSingleShop>BrandMenuSingleShopDrawer off back own shown
    WebViewVedio off back own shown
    LoginMenu off back own shown
    Tickets off back own shown
    MoreScreen off back own shown
  `,
  CartStack: `
    CartScreen=CartScreen on back own shown
    SearchFilterClass off back none shown
    MapScreen off back none shown
    SearchFilterZone off back none shown
    ForgotPasswordScreen off back own shown
    CreateAccountScreen off back own shown
    ProductDetails off back own shown
    NewestScreen>NewestScreenDrawer off back own shown
    RatingAndReviewScreen off back own shown
    MyOrdersScreen off back own shown
    OrderDetail=OrderDetail off back own shown
    LoginScreen off back own shown
    ThankUScreen off back own shown
    TabViewExample off back none shown
    CountriesList off back own shown
    WebViewClass off back none shown
    ShippingAddressScreen off back none shown
    ShippingMethodScreen off back none shown
    OrderScreen off back none shown
    TrackLocationScreen on back own shown
    TrackOrderItemScreen on back own shown
  `,
  OrderDetailStack: `
    OrderDetail=OrderDetail filter back own shown
    TrackLocationScreen on back own shown
    TrackOrderItemScreen on back own shown
    NewestScreen>NewestScreenDrawer on back own shown
    NewestScreen1>NewestScreen1Drawer on back own shown
    ProductDetails on back own shown
    RatingAndReviewScreen on back own shown
    WebViewVedio off back own shown
    RatingOrderScreen off back own shown
  `,
  CategoriesStack: `
    Categories=Categories on menu own shown
    Category1Screen on menu own shown
    ForgotPasswordScreen off back own shown
    CreateAccountScreen off back own shown
    SubCategory off back own shown
    ProductDetails off back own shown
    RatingAndReviewScreen off back own shown
    NewestScreen>NewestScreenDrawer off back own shown
  `,
  SearchStack: `
    SearchScreen=SearchScreen on back own shown
    ForgotPasswordScreen off back own shown
    LoginScreen on menu own shown
    CreateAccountScreen off back own shown
    NewestScreen>NewestScreenDrawer off back own shown
    RatingAndReviewScreen off back own shown
    ProductDetails off back own shown
    WebViewVedio off back own shown
    ExpandClass off back own shown
  `,
  NewsDetailStack: `
    NewsDetails filter back own shown
  `,
  HomeStack2: `
    Home2Screen off menu bar shown
    DemoScreen off back own shown
    TermAndServiceScreen off menu own shown
    ThankUScreen off menu own shown
    AboutScreen off menu own shown
    AddressEdit off menu own shown
    AdressesScreen off menu own shown
    CartScreen>CartStack off menu own hidden
    ContactUsScreen off menu own shown
    CurrencyScreen off menu own shown
    DownloadsScreen off menu own shown
    IntroScreen off menu own shown
    LanguageScreen off menu own shown
    MyAccountScreen off menu own shown
    MyFavorites off menu own shown
    MyOrdersScreen off menu own shown
    NewsDetails off back own shown
    newsList off menu own shown
    NewsScreen off menu own shown
    OrderDetail>OrderDetailStack off back own hidden
    OrderScreen off back own shown
    TabViewExample off menu own shown
    WebViewClass off back none shown
    PrivacyPolicyScreen off menu own shown
    RefundPolicy off menu own shown
    RewardPoints off menu own shown
    SearchScreen>SearchStack on menu own hidden
    NewestScreen1>NewestScreen1Drawer off back own shown
    ShippingAddressScreen off back own shown
    ShippingMethodScreen off menu own shown
    SubCategory off back own shown
    SettingsScreen>SettingsStack off menu own hidden
    Categories>CategoriesStack off menu own hidden
    ForgotPasswordScreen off back own shown
    CreateAccountScreen off back own shown
    LoginScreen off back own shown
    ProductDetails off back own shown
    RatingAndReviewScreen off back own shown
    NewestScreen>NewestScreenDrawer off back own shown
    WebViewVedio off back own shown
  `,
  SettingsStack: `
    SettingsScreen=SettingsScreen on menu share shown
    SettingsScreenTemplateOne=SettingsScreenTemplateOne on menu share shown
    HomeQarnTemplate=HomeQarnTemplate on menu share shown
    TierScreen=TierScreen on menu share shown
    PassChangeScreen off back own shown
    SearchFilterZone off back none shown
    NewsDetails off back own shown
    newsList off back own shown
    ProductDetails on back own shown
    SearchFilterClass off back none shown
    RatingAndReviewScreen on back own shown
    CurrencyScreen on back own shown
    CountriesList off back own shown
    LanguageScreen on back own shown
    MyFavorites on back own shown
    MyAccountScreen on back own shown
    AdressesScreen on back own shown
    AddressEdit off back own shown
    MyOrdersScreen on back own shown
    OrderDetail=OrderDetail on back own shown
    DownloadsScreen on back own shown
    RewardPoints=RewardPoints on back own shown
    ContactUsScreen on back own shown
    AboutScreen on back own shown
    NewsScreen on back own shown
    IntroScreen on back own shown
    NewestScreen>NewestScreenDrawer off back own shown
    LoginScreen off back own shown
    TermAndServiceScreen off back own shown
    PrivacyPolicyScreen off back own shown
    RefundPolicy off back own shown
    ForgotPasswordScreen off back own shown
    OTPVerfication off back own shown
    PointTransaction off back own shown
    LoyaltyPoints=LoyaltyPoints off back own shown
    Tickets off back own shown
    Tadd1 off back own shown
    MapScreen off back none shown
    CreateAccountScreen off back own shown
    TrackOrderItemScreen on back own shown
    WebViewVedio off back own shown
  `,
  LoginStack: `
    LoginScreen on menu own shown
    SettingsScreen=SettingsScreen on menu share shown
    NewestScreen>NewestScreenDrawer off back own shown
    LoginWithPhoneScreen off back own shown
    OTPVerfication off back own shown
    PhoneEntry off back own shown
    CreateAccountScreen off back own shown
    CountriesList off back own shown
    TermAndServiceScreen off back own shown
    PrivacyPolicyScreen off back own shown
    RefundPolicy off back own shown
    ForgotPasswordScreen off back own shown
  `,
  Category1Stack: `
    Category1Screen on menu own shown
    ForgotPasswordScreen off back own shown
    CreateAccountScreen off back own shown
    SubCategory off back own shown
    ProductDetails off back own shown
    RatingAndReviewScreen off back own shown
    NewestScreen off back own shown
  `,
};

// Single-target route names whose screen has another name.
const screenOf: Record<string, string> = {
  Category: 'Category1Screen',
  Category1: 'Category1Screen',
  Category3: 'Category3Screen',
  Category4: 'Category4Screen',
  Category5: 'Category5Screen',
  Category6: 'Category6Screen',
  Home2: 'HomeLayout2',
  Home3: 'HomeLayout1',
  ViewAppiointmentScreen: 'ViewAppointmentScreen',
  Home2Screen: 'HomeScreenSelector',
  Home3Screen: 'HomeScreenSelector',
  Home4Screen: 'HomeScreenSelector',
  Home5Screen: 'HomeScreenSelector',
  Home6Screen: 'HomeScreenSelector',
  Home7Screen: 'HomeScreenSelector',
  Home8Screen: 'HomeScreenSelector',
  Home9Screen: 'HomeScreenSelector',
  Home10Screen: 'HomeScreenSelector',
  Home11Screen: 'HomeScreenSelector',
  Home12Screen: 'HomeScreenSelector',
};
// In every stack but their own wrappers' inner stacks these names stand for the wrappers.
const wrapperOf: Record<string, string> = {
  NewestScreen: 'NewestScreenDrawer',
  NewestScreen1: 'NewestScreen1Drawer',
  BrandMenuShop: 'BrandMenuShopDrawer',
  BrandMenuSingleShop: 'BrandMenuSingleShopDrawer',
};

type Row = { route: string; target: string; columns: string };

function parse(line: string): Row {
  const [head, ...columns] = line.trim().split(/\s+/);
  const m = /^(\w+)(?:([=>])(\w+))?$/.exec(head)!;
  const route = m[1];
  const target = m[2]
    ? `${m[2]}${m[3]}`
    : wrapperOf[route]
      ? `>${wrapperOf[route]}`
      : `=${screenOf[route] ?? route}`;
  return { route, target, columns: columns.join(' ') };
}
const rows = (text: string) => text.trim().split('\n').map(parse);
const line = (r: Row) => `${r.route}${r.target} ${r.columns}`;

type Edits = {
  first?: string;
  set?: Record<string, string>;
  add?: [after: string, row: string][];
  remove?: string[];
};
function edited(base: string, e: Edits): string {
  let list = rows(base).map(line);
  if (e.first)
    list[0] = line({
      ...parse(list[0]),
      route: e.first,
      target: `=${screenOf[e.first] ?? e.first}`,
    });
  for (const [name, row] of Object.entries(e.set ?? {})) {
    list = list.map((l) => (parse(l).route === name ? row : l));
  }
  for (const name of e.remove ?? []) list = list.filter((l) => parse(l).route !== name);
  for (const [after, row] of e.add ?? []) {
    list.splice(list.findIndex((l) => parse(l).route === after) + 1, 0, row);
  }
  return list.join('\n');
}

const tabViewBack = { TabViewExample: 'TabViewExample off back own shown' };
const orderDetailShown = { OrderDetail: 'OrderDetail>OrderDetailStack off back own shown' };
const wallet: [string, string] = ['OrderScreen', 'WalletScreen off back own hidden'];
const shops: [string, string] = [
  'NewestScreen',
  'BrandMenuShop>BrandMenuShopDrawer off back own shown',
];
const homeEdits: Record<number, Edits> = {
  3: {
    set: { ...tabViewBack, ...orderDetailShown },
    add: [wallet, ['RewardPoints', 'VoucherDetail off back none shown'], shops],
  },
  4: { set: tabViewBack, remove: ['NewestScreen1'] },
  5: { set: tabViewBack },
  6: { set: tabViewBack, add: [shops] },
  7: { set: tabViewBack },
  8: { set: tabViewBack },
  9: { set: { ...tabViewBack, Categories: 'Categories=Category2Screen off back none shown' } },
  10: { set: { ...tabViewBack, Categories: 'Categories=Category1Screen off back none shown' } },
  11: {
    set: {
      Home11Screen: 'Home11Screen off menu HomeHeaderCartBar shown',
      ...tabViewBack,
      ...orderDetailShown,
    },
    add: [wallet],
  },
  12: {
    set: {
      Home12Screen: 'Home12Screen screen back own hidden',
      ...tabViewBack,
      ...orderDetailShown,
    },
    add: [['AddressEdit', 'NewCategoryScreen off menu own shown'], wallet],
  },
};
for (let n = 3; n <= 12; n++) {
  const first = `Home${n}Screen`;
  const e = homeEdits[n];
  // The first route is renamed before its own columns are edited.
  const renamed = edited(given.HomeStack2, { first });
  given[`HomeStack${n}`] = edited(renamed, e);
}

const settings = rows(given.SettingsStack).map(line);
const head = settings.slice(0, 2).join('\n');
const tail = settings.slice(4).join('\n');
const family: Record<string, string> = {
  SettingsScreenTemplateOneStack: [head, tail].join('\n'),
  QarnVouchersStack: [head, 'QarnVouchers=QarnVouchers on back own shown', tail].join('\n'),
  HomeQarnTemplateStack: [head, 'HomeQarnTemplate=HomeQarnTemplate on menu share shown', tail].join(
    '\n',
  ),
  TierScreenStack: [head, 'TierScreen=TierScreen on menu share shown', tail].join('\n'),
  EarntqPointsStack: edited(
    [head, 'EarntqPoints=EarntqPoints on menu share shown', tail].join('\n'),
    { add: [['ProductDetails', 'FreeGifts on back own shown']] },
  ),
  NotificationsStack: [
    head,
    'tqNotifications=tqNotifications on back own shown',
    'FreeGifts on back own shown',
    tail,
  ].join('\n'),
};
Object.assign(given, family);

// The category family and the other drawer-item stacks; "first" and "later" are the defaults.
const first = 'on menu own shown';
const later = 'off back own shown';
function drawerStack(names: string[], overrides: Record<string, string> = {}): string {
  return names
    .map((n, i) => {
      const route = parse(n).route;
      return `${n} ${overrides[route] ?? (i === 0 ? first : later)}`;
    })
    .join('\n');
}
given.Category1Stack = drawerStack([
  'Category1Screen',
  'ForgotPasswordScreen',
  'CreateAccountScreen',
  'SubCategory',
  'ProductDetails',
  'RatingAndReviewScreen',
  'NewestScreen',
]);
for (let n = 2; n <= 6; n++) {
  given[`Category${n}Stack`] = drawerStack([
    `Category${n}Screen`,
    'ForgotPasswordScreen',
    'CreateAccountScreen',
    'ProductDetails',
    'RatingAndReviewScreen',
    'SubCategory',
    'NewestScreen',
  ]);
}
const on = 'on back own shown';
Object.assign(given, {
  EditProfileStack: drawerStack(['MyAccountScreen', 'NewestScreen', 'CountriesList']),
  MyOrdersStack: drawerStack(
    [
      'Home=MyOrdersScreen',
      'TrackLocationScreen',
      'TrackOrderItemScreen',
      'NewestScreen',
      'NewestScreen1',
      'ProductDetails',
      'RatingAndReviewScreen',
      'OrderDetail=OrderDetail',
      'WebViewVedio',
      'RatingOrderScreen',
    ],
    {
      TrackLocationScreen: on,
      TrackOrderItemScreen: on,
      NewestScreen: on,
      NewestScreen1: on,
      ProductDetails: on,
      RatingAndReviewScreen: on,
      OrderDetail: on,
    },
  ),
  MyFavoritesStack: drawerStack([
    'Home=MyFavorites',
    'ForgotPasswordScreen',
    'CreateAccountScreen',
    'NewestScreen',
    'ProductDetails',
    'LoginScreen',
    'RatingAndReviewScreen',
    'WebViewVedio',
  ]),
  IntroStack: drawerStack(['Home=IntroScreen', 'NewestScreen'], { Home: 'off back own hidden' }),
  NewsStack: drawerStack(['NewsScreen', 'NewsDetails', 'NewestScreen', 'newsList']),
  ContactUsStack: drawerStack(['Home=ContactUsScreen', 'NewestScreen']),
  AboutStack: drawerStack([
    'Home=AboutScreen',
    'NewestScreen',
    'NewestScreen1',
    'TermAndServiceScreen',
    'PrivacyPolicyScreen',
    'RefundPolicy',
  ]),
  ContactStack: drawerStack([
    'Home=ContactScreen',
    'WebViewScreen',
    'NewestScreen',
    'NewestScreen1',
    'TermAndServiceScreen',
    'PrivacyPolicyScreen',
    'RefundPolicy',
  ]),
  LogoutStack: drawerStack(['LoginScreen']),
  Search1Stack: drawerStack(
    [
      'NewestScreen1',
      'SearchScreen=SearchScreen',
      'ForgotPasswordScreen',
      'LoginScreen',
      'CreateAccountScreen',
      'NewestScreen',
      'RatingAndReviewScreen',
      'ProductDetails',
      'WebViewVedio',
      'ExpandClass',
    ],
    { NewestScreen1: later, SearchScreen: on, LoginScreen: 'on menu own shown' },
  ),
  CurrencyStack: drawerStack(['Home=CurrencyScreen', 'NewestScreen']),
  LanguageStack: drawerStack(['Home=LanguageScreen', 'Home2', 'NewestScreen', 'Home3']),
  AddressesStack: drawerStack(
    [
      'Home=AdressesScreen',
      'AddressEdit',
      'NewestScreen',
      'NewestScreen1',
      'SearchFilterClass',
      'SearchFilterZone',
      'RewardPoints',
      'MapScreen',
      'CountriesList',
    ],
    {
      SearchFilterClass: 'off back none shown',
      SearchFilterZone: 'off back none shown',
      MapScreen: 'off back none shown',
      RewardPoints: 'off menu own shown',
    },
  ),
  DownloadsStack: drawerStack([
    'Home=DownloadsScreen',
    'NewestScreen',
    'ProductDetails',
    'RatingAndReviewScreen',
  ]),
  RewardPointsStack: drawerStack([
    'RewardPoints',
    'NewestScreen',
    'ProductDetails',
    'RatingAndReviewScreen',
    'WebViewVedio',
  ]),
  LoyaltyStack: drawerStack(['LoyaltyPoints=LoyaltyPoints']),
  LoyaltyPointsStack: drawerStack(['TabViewExample']),
  WalletStack: drawerStack(['WalletScreen', 'PayWalletScreen', 'SendScreen', 'AddWalletScreen'], {
    WalletScreen: 'off back own hidden',
  }),
  AddWalletStack: drawerStack(['AddWalletScreen', 'ThanksWalletScreen'], {
    AddWalletScreen: later,
  }),
  LoyaltyOnlyStack: drawerStack(['Loyalty=Loyalty']),
  TicketOnlyStack: drawerStack([
    'Tickets',
    'Tadd1',
    'TermAndServiceScreen',
    'PrivacyPolicyScreen',
    'RefundPolicy',
  ]),
  ThankYouStack: drawerStack(['ThankUScreen']),
  AppointmentStack: drawerStack(['AppoinmentScreen']),
  ViewAppointmentStack: drawerStack(['ViewAppiointmentScreen', 'TrackAppointmentscreen'], {
    ViewAppiointmentScreen: 'off menu own shown',
    TrackAppointmentscreen: 'off menu own shown',
  }),
  NewestScreenInnerStack:
    'NewestScreen=NewestScreen filter back own shown\nLoginScreen on menu own shown',
  NewestScreen1InnerStack:
    'NewestScreen1=NewestScreen1 filter back own shown\nExpandClass off back own shown\nLoginScreen on menu own shown',
  BrandMenuShopInnerStack:
    'BrandMenuShop=BrandMenuShop filter back own shown\nLoginScreen on menu own shown',
  BrandMenuSingleShopInnerStack:
    'BrandMenuSingleShop=BrandMenuSingleShop filter back own shown\nLoginScreen on menu own shown',
});

const counts: Record<string, number> = {
  StackMenu: 94,
  HomeStack: 13,
  HomeStack1: 41,
  HomeMenuStack: 58,
  HomeStack2: 40,
  HomeStack3: 43,
  HomeStack4: 39,
  HomeStack5: 40,
  HomeStack6: 41,
  HomeStack7: 40,
  HomeStack8: 40,
  HomeStack9: 40,
  HomeStack10: 40,
  HomeStack11: 41,
  HomeStack12: 42,
  CartStack: 21,
  OrderDetailStack: 9,
  CategoriesStack: 8,
  SearchStack: 9,
  NewsDetailStack: 1,
  SettingsStack: 41,
  SettingsScreenTemplateOneStack: 39,
  QarnVouchersStack: 40,
  HomeQarnTemplateStack: 40,
  TierScreenStack: 40,
  EarntqPointsStack: 41,
  NotificationsStack: 41,
  LoginStack: 12,
};

const actual = (e: RouteEntry) =>
  `${e.route}${e.target.kind === 'navigator' ? '>' : '='}${e.target.name} ${e.gesture === 'filter entry' ? 'filter' : e.gesture} ${e.left} ${e.right} ${e.header}`;

describe('route tables', () => {
  it('has every stack and no other', () => {
    const stacks = Object.values(navigatorTables)
      .filter((t) => t.kind === 'stack')
      .map((t) => t.name);
    expect(stacks.sort()).toEqual(Object.keys(given).sort());
  });

  it.each(Object.keys(given))(
    '%s lists its routes in order with their targets and header columns',
    (name) => {
      expect(navigatorTables[name].entries.map(actual)).toEqual(rows(given[name]).map(line));
    },
  );

  it.each(Object.entries(counts))('%s has %i routes', (name, n) => {
    expect(navigatorTables[name].entries).toHaveLength(n);
  });
});

describe('opening routes and lock rules', () => {
  const named: Record<string, string> = {
    SettingsScreenTemplateOneStack: 'SettingsScreenTemplateOne',
    QarnVouchersStack: 'QarnVouchers',
    HomeQarnTemplateStack: 'HomeQarnTemplate',
    TierScreenStack: 'TierScreen',
    EarntqPointsStack: 'EarntqPoints',
    NotificationsStack: 'tqNotifications',
  };
  it.each(Object.keys(given))(
    '%s opens on its first route, or the settings-family route of its name',
    (name) => {
      const table = navigatorTables[name];
      expect(table.opening).toBe(named[name] ?? table.entries[0].route);
    },
  );

  const noRule = [
    'CategoriesStack',
    'SettingsStack',
    ...Object.keys(named),
    'LoyaltyStack',
    'LoyaltyPointsStack',
    'WalletStack',
    'AddWalletStack',
    'LoyaltyOnlyStack',
    'ViewAppointmentStack',
    'StackMenu',
    'NewestScreenInnerStack',
    'NewestScreen1InnerStack',
    'BrandMenuShopInnerStack',
    'BrandMenuSingleShopInnerStack',
  ];
  it.each(Object.keys(given))(
    '%s sets the drawer lock rule unless it is one of the exceptions',
    (name) => {
      const expected = name === 'IntroStack' ? 'intro' : noRule.includes(name) ? 'none' : 'rule';
      expect(navigatorTables[name].lock).toBe(expected);
    },
  );

  it('the filter drawers hold one route, StackNavigator, with the filter entry, and set no lock', () => {
    for (const [drawer, inner] of [
      ['NewestScreenDrawer', 'NewestScreenInnerStack'],
      ['NewestScreen1Drawer', 'NewestScreen1InnerStack'],
      ['BrandMenuShopDrawer', 'BrandMenuShopInnerStack'],
      ['BrandMenuSingleShopDrawer', 'BrandMenuSingleShopInnerStack'],
    ]) {
      expect(navigatorTables[drawer].entries.map(actual)).toEqual([
        `StackNavigator>${inner} filter back own shown`,
      ]);
      expect(navigatorTables[drawer].lock).toBe('none');
    }
  });
});

describe('side drawer', () => {
  const items = `HOME HomeStack, HOME1 HomeStack1, HOME2 HomeStack2, HOME3 HomeStack3, HOME4 HomeStack4,
    HOME5 HomeStack5, HOME6 HomeStack6, HOME7 HomeStack7, HOME8 HomeStack8, HOME9 HomeStack9,
    HOME10 HomeStack10, HOME11 HomeStack11, HOME12 HomeStack12, HOMEMENU HomeMenuStack,
    ORDERDETAIL OrderDetailStack, CATEGORY CategoriesStack, CATEGORY1 Category1Stack,
    CATEGORY2 Category2Stack, CATEGORY3 Category3Stack, CATEGORY4 Category4Stack,
    CATEGORY5 Category5Stack, CATEGORY6 Category6Stack, NEWEST NewestScreenDrawer,
    DEALS NewestScreenDrawer, TOPSELLER NewestScreenDrawer, MOSTLIKED NewestScreenDrawer,
    ADDRESSES AddressesStack, DOWNLOADS DownloadsStack, EDITPROFILE EditProfileStack,
    MYORDERS MyOrdersStack, MYFAVORITES MyFavoritesStack, INTRO IntroStack, NEWS NewsStack,
    CONTACTUS ContactUsStack, ABOUT AboutStack, CONTACT ContactStack, SETTINGS SettingsStack,
    LOGIN LoginStack, LOGOUT LogoutStack, Search SearchStack, Search1 Search1Stack, Cart CartStack,
    Currency CurrencyStack, Language LanguageStack, RewardPoints RewardPointsStack,
    Loyalty LoyaltyStack, LoyaltyPoints LoyaltyPointsStack, Wallet WalletStack,
    AddWallet AddWalletStack, LoyaltyOnly LoyaltyOnlyStack, TicketOnly TicketOnlyStack,
    ThankYou ThankYouStack, Appoinment AppointmentStack, ViewAppointment ViewAppointmentStack,
    NewCategory NewCategoryStack, NEWSDETAIL NewsDetailStack, StackMenu StackMenu`;

  it('holds the 57 items in drawer order, each with its navigator', () => {
    const expected = items.split(',').map((s) => s.trim().split(' '));
    expect(sideDrawerItems.map(([item, nav]) => [item, nav])).toEqual(expected);
    expect(expected).toHaveLength(57);
    expect(navigatorTables.App.opening).toBe('HOME');
  });
});

describe('names with more than one target', () => {
  // name: target [navigators where it stands], ...; "*N" gives only a count.
  const expected: Record<string, string> = {
    NewestScreen: '>NewestScreenDrawer *47; =NewestScreen [NewestScreenInnerStack]',
    NewestScreen1: '>NewestScreen1Drawer *19; =NewestScreen1 [NewestScreen1InnerStack]',
    BrandMenuShop:
      '>BrandMenuShopDrawer [HomeStack3 HomeStack6 HomeMenuStack StackMenu]; =BrandMenuShop [BrandMenuShopInnerStack]',
    BrandMenuSingleShop:
      '>BrandMenuSingleShopDrawer [HomeMenuStack StackMenu]; =BrandMenuSingleShop [BrandMenuSingleShopInnerStack]',
    StackNavigator:
      '>NewestScreenInnerStack [NewestScreenDrawer]; >NewestScreen1InnerStack [NewestScreen1Drawer]; >BrandMenuShopInnerStack [BrandMenuShopDrawer]; >BrandMenuSingleShopInnerStack [BrandMenuSingleShopDrawer]',
    CartScreen:
      '>CartStack [HomeStack1-12]; =CartScreen [HomeStack CartStack HomeMenuStack StackMenu]',
    OrderDetail:
      '>OrderDetailStack [HomeStack1-12 HomeMenuStack]; =OrderDetail [OrderDetailStack CartStack family MyOrdersStack StackMenu]',
    SearchScreen:
      '>SearchStack [HomeStack1-12 HomeMenuStack]; =SearchScreen [SearchStack Search1Stack]',
    SettingsScreen:
      '>SettingsStack [HomeStack1-12 HomeMenuStack]; =SettingsScreen [family LoginStack StackMenu]',
    SettingsScreenTemplateOne:
      '>SettingsScreenTemplateOneStack [HomeMenuStack]; =SettingsScreenTemplateOne [family StackMenu]',
    QarnVouchers: '>QarnVouchersStack [HomeMenuStack]; =QarnVouchers [QarnVouchersStack StackMenu]',
    HomeQarnTemplate:
      '>HomeQarnTemplateStack [HomeMenuStack]; =HomeQarnTemplate [SettingsStack HomeQarnTemplateStack StackMenu]',
    TierScreen:
      '>TierScreenStack [HomeMenuStack]; =TierScreen [SettingsStack TierScreenStack StackMenu]',
    EarntqPoints: '>EarntqPointsStack [HomeMenuStack]; =EarntqPoints [EarntqPointsStack StackMenu]',
    tqNotifications:
      '>NotificationsStack [HomeMenuStack]; =tqNotifications [NotificationsStack StackMenu]',
    Categories:
      '>CategoriesStack [HomeStack1-8 HomeStack11 HomeStack12]; =Category1Screen [HomeStack10 HomeMenuStack]; =Category2Screen [HomeStack9]; =Categories [CategoriesStack StackMenu]',
    Category2: '=Category1Screen [HomeStack]; =Category2Screen [StackMenu]',
    Home1Screen: '=HomeScreenSelector [HomeStack HomeStack1]; =StackMenuHomeSelector [StackMenu]',
    Home: '=MyFavorites [MyFavoritesStack]; =MyOrdersScreen [MyOrdersStack]; =AboutScreen [AboutStack]; =AdressesScreen [AddressesStack]; =ContactUsScreen [ContactUsStack]; =CurrencyScreen [CurrencyStack]; =DownloadsScreen [DownloadsStack]; =IntroScreen [IntroStack]; =LanguageScreen [LanguageStack]; =ContactScreen [ContactStack]',
    Loyalty: '>LoyaltyStack [App]; =Loyalty [LoyaltyOnlyStack]',
    LoyaltyPoints: '>LoyaltyPointsStack [App]; =LoyaltyPoints [family LoyaltyStack StackMenu]',
    RewardPoints: '>RewardPointsStack [App]; =RewardPoints *23',
  };
  const familyNames = [
    'SettingsStack',
    'SettingsScreenTemplateOneStack',
    'QarnVouchersStack',
    'HomeQarnTemplateStack',
    'TierScreenStack',
    'EarntqPointsStack',
    'NotificationsStack',
  ];
  const expand = (list: string) =>
    list.split(' ').flatMap((w) => {
      const range = /^HomeStack(\d+)-(\d+)$/.exec(w);
      if (range)
        return Array.from(
          { length: +range[2] - +range[1] + 1 },
          (_, i) => `HomeStack${+range[1] + i}`,
        );
      return w === 'family' ? familyNames : [w];
    });

  it('are exactly the 22 names', () => {
    expect([...namesWithManyTargets().keys()].sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(Object.keys(expected))('%s shows each target where the tables say', (name) => {
    const got = namesWithManyTargets().get(name)!;
    const want = expected[name].split('; ').map((part) => {
      const m = /^([=>])(\w+) (?:\[(.*)\]|\*(\d+))$/.exec(part)!;
      return {
        target: `${m[1]}${m[2]}`,
        in: m[3] ? expand(m[3]).sort() : undefined,
        count: m[4] ? +m[4] : undefined,
      };
    });
    const simplified = got.map((t) => ({
      target: `${t.target.kind === 'navigator' ? '>' : '='}${t.target.name}`,
      in: [...t.in].sort(),
    }));
    expect(simplified.map((t) => t.target).sort()).toEqual(want.map((w) => w.target).sort());
    for (const w of want) {
      const g = simplified.find((t) => t.target === w.target)!;
      if (w.in) expect(g.in).toEqual(w.in);
      else expect(g.in).toHaveLength(w.count!);
    }
  });
});
