// The route tables as a customer meets them: which routes each stack opens, and the rules for
// what a route shows (its screen, header, buttons, swipe back), each with its exceptions.
import { namesWithManyTargets, navigatorTables, type RouteEntry, sideDrawerItems } from '.';

/**
 * The filter drops the empty strings that line breaks and indentation at the ends of the template
 * texts would leave, and makes words('') an empty list. Several rules below rely on that to say
 * "no routes".
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean);
/**
 * Sorts a copy, so the tables and lists passed in keep their order; the first entry of a stack has
 * a meaning that sorting in place would destroy.
 */
const sorted = (names: Iterable<string>) => [...names].sort();

// The routes each stack opens (in any order: only the first is opened by itself).
const routes: Record<string, string> = {
  StackMenu: `
    Home1Screen Category1 Category2 Category3 Category4 Category5 Category6
    ForgotPasswordScreen CreateAccountScreen LoginScreen SubCategory ProductDetails
    RatingAndReviewScreen IntroScreen NewestScreen TierSubscription SubscriptionHistory
    ReferralScreen BrandMenuShop BrandMenuSingleShop WebViewVedio CartScreen SettingsScreen
    SettingsScreenTemplateOne QarnVouchers HomeQarnTemplate TierScreen EarntqPoints FreeGifts
    tqNotifications HomeMenuScreen Tickets Tadd1 Tnotification AdressesScreen MyOrdersScreen
    PassChangeScreen TrackLocationScreen TrackOrderItemScreen TrackAppointmentscreen
    NewestScreen1 OrderDetail RatingOrderScreen ContactUsScreen AboutScreen NewsScreen
    NewsDetails newsList MoreScreen LoyaltyPoints PointTransaction ReferralHistory TQARViewer
    MyFavorites AddressEdit MyAccountScreen CountriesList CurrencyScreen LanguageScreen
    SearchFilterClass SearchFilterZone RewardPoints VoucherDetail MapScreen ContactScreen
    WebViewScreen TermAndServiceScreen PrivacyPolicyScreen RefundPolicy LoginWithPhoneScreen
    OTPVerfication OTPVerficationLP PhoneEntry Categories CategoryMenu BrandsMenu
    ShippingAddressScreen ShippingMethodScreen WebViewClass WebViewRefGame TabViewExample
    OrderScreen ThankUScreen ThankUSubscription ThankUTopUp AppoinmentScreen NewCategoryScreen
    ThanksWalletScreen AddWalletScreen MyAppointmentScreen ViewAppointmentScreen
    PayWalletScreen SendScreen WalletScreen
  `,
  NewCategoryStack: 'NewCategoryScreen',
  HomeStack: `
    Home1Screen Category1 Category2 Category ForgotPasswordScreen CreateAccountScreen
    LoginScreen SubCategory ProductDetails RatingAndReviewScreen NewestScreen WebViewVedio
    CartScreen
  `,
  HomeStack1: `
    Home1Screen DemoScreen TermAndServiceScreen ThankUScreen AboutScreen AddressEdit
    AdressesScreen CartScreen ContactUsScreen CurrencyScreen DownloadsScreen IntroScreen
    LanguageScreen MyAccountScreen MyFavorites MyOrdersScreen NewsDetails newsList NewsScreen
    OrderDetail OrderScreen TabViewExample WebViewClass PrivacyPolicyScreen RefundPolicy
    RewardPoints SearchScreen NewestScreen1 ShippingAddressScreen ShippingMethodScreen
    SubCategory SettingsScreen Categories ForgotPasswordScreen CreateAccountScreen LoginScreen
    ProductDetails RatingAndReviewScreen NewestScreen WebViewVedio HomeMenuScreen
  `,
  HomeStack2: `
    Home2Screen DemoScreen TermAndServiceScreen ThankUScreen AboutScreen AddressEdit
    AdressesScreen CartScreen ContactUsScreen CurrencyScreen DownloadsScreen IntroScreen
    LanguageScreen MyAccountScreen MyFavorites MyOrdersScreen NewsDetails newsList NewsScreen
    OrderDetail OrderScreen TabViewExample WebViewClass PrivacyPolicyScreen RefundPolicy
    RewardPoints SearchScreen NewestScreen1 ShippingAddressScreen ShippingMethodScreen
    SubCategory SettingsScreen Categories ForgotPasswordScreen CreateAccountScreen LoginScreen
    ProductDetails RatingAndReviewScreen NewestScreen WebViewVedio
  `,
  HomeMenuStack: `
    HomeMenuScreen DemoScreen TermAndServiceScreen ThankUScreen ThankUSubscription ThankUTopUp
    TierSubscription AboutScreen AddressEdit NewCategoryScreen AdressesScreen CartScreen
    ContactUsScreen CurrencyScreen DownloadsScreen IntroScreen LanguageScreen MyAccountScreen
    ReferralScreen MyFavorites MyOrdersScreen NewsDetails newsList NewsScreen OrderDetail
    OrderScreen TabViewExample WebViewClass WebViewRefGame PrivacyPolicyScreen RefundPolicy
    RewardPoints VoucherDetail SearchScreen NewestScreen1 ShippingAddressScreen
    ShippingMethodScreen SubCategory SettingsScreen SettingsScreenTemplateOne QarnVouchers
    HomeQarnTemplate TierScreen EarntqPoints tqNotifications Categories ForgotPasswordScreen
    CreateAccountScreen LoginScreen ProductDetails RatingAndReviewScreen NewestScreen
    BrandMenuShop BrandMenuSingleShop WebViewVedio LoginMenu Tickets MoreScreen
  `,
  CartStack: `
    CartScreen SearchFilterClass MapScreen SearchFilterZone ForgotPasswordScreen
    CreateAccountScreen ProductDetails NewestScreen RatingAndReviewScreen MyOrdersScreen
    OrderDetail LoginScreen ThankUScreen TabViewExample CountriesList WebViewClass
    ShippingAddressScreen ShippingMethodScreen OrderScreen TrackLocationScreen
    TrackOrderItemScreen
  `,
  OrderDetailStack: `
    OrderDetail TrackLocationScreen TrackOrderItemScreen NewestScreen NewestScreen1
    ProductDetails RatingAndReviewScreen WebViewVedio RatingOrderScreen
  `,
  CategoriesStack: `
    Categories Category1Screen ForgotPasswordScreen CreateAccountScreen SubCategory
    ProductDetails RatingAndReviewScreen NewestScreen
  `,
  SearchStack: `
    SearchScreen ForgotPasswordScreen LoginScreen CreateAccountScreen NewestScreen
    RatingAndReviewScreen ProductDetails WebViewVedio ExpandClass
  `,
  NewsDetailStack: 'NewsDetails',
  SettingsStack: `
    SettingsScreen SettingsScreenTemplateOne HomeQarnTemplate TierScreen PassChangeScreen
    SearchFilterZone NewsDetails newsList ProductDetails SearchFilterClass
    RatingAndReviewScreen CurrencyScreen CountriesList LanguageScreen MyFavorites
    MyAccountScreen AdressesScreen AddressEdit MyOrdersScreen OrderDetail DownloadsScreen
    RewardPoints ContactUsScreen AboutScreen NewsScreen IntroScreen NewestScreen LoginScreen
    TermAndServiceScreen PrivacyPolicyScreen RefundPolicy ForgotPasswordScreen OTPVerfication
    PointTransaction LoyaltyPoints Tickets Tadd1 MapScreen CreateAccountScreen
    TrackOrderItemScreen WebViewVedio
  `,
  LoginStack: `
    LoginScreen SettingsScreen NewestScreen LoginWithPhoneScreen OTPVerfication PhoneEntry
    CreateAccountScreen CountriesList TermAndServiceScreen PrivacyPolicyScreen RefundPolicy
    ForgotPasswordScreen
  `,
  Category1Stack: `
    Category1Screen ForgotPasswordScreen CreateAccountScreen SubCategory ProductDetails
    RatingAndReviewScreen NewestScreen
  `,
  EditProfileStack: 'MyAccountScreen NewestScreen CountriesList',
  MyOrdersStack: `
    Home TrackLocationScreen TrackOrderItemScreen NewestScreen NewestScreen1 ProductDetails
    RatingAndReviewScreen OrderDetail WebViewVedio RatingOrderScreen
  `,
  MyFavoritesStack: `
    Home ForgotPasswordScreen CreateAccountScreen NewestScreen ProductDetails LoginScreen
    RatingAndReviewScreen WebViewVedio
  `,
  IntroStack: 'Home NewestScreen',
  NewsStack: 'NewsScreen NewsDetails NewestScreen newsList',
  ContactUsStack: 'Home NewestScreen',
  AboutStack: `
    Home NewestScreen NewestScreen1 TermAndServiceScreen PrivacyPolicyScreen RefundPolicy
  `,
  ContactStack: `
    Home WebViewScreen NewestScreen NewestScreen1 TermAndServiceScreen PrivacyPolicyScreen
    RefundPolicy
  `,
  LogoutStack: 'LoginScreen',
  Search1Stack: `
    NewestScreen1 SearchScreen ForgotPasswordScreen LoginScreen CreateAccountScreen
    NewestScreen RatingAndReviewScreen ProductDetails WebViewVedio ExpandClass
  `,
  CurrencyStack: 'Home NewestScreen',
  LanguageStack: 'Home Home2 NewestScreen Home3',
  AddressesStack: `
    Home AddressEdit NewestScreen NewestScreen1 SearchFilterClass SearchFilterZone
    RewardPoints MapScreen CountriesList
  `,
  DownloadsStack: 'Home NewestScreen ProductDetails RatingAndReviewScreen',
  RewardPointsStack: `
    RewardPoints NewestScreen ProductDetails RatingAndReviewScreen WebViewVedio
  `,
  LoyaltyStack: 'LoyaltyPoints',
  LoyaltyPointsStack: 'TabViewExample',
  WalletStack: 'WalletScreen PayWalletScreen SendScreen AddWalletScreen',
  AddWalletStack: 'AddWalletScreen ThanksWalletScreen',
  LoyaltyOnlyStack: 'Loyalty',
  TicketOnlyStack: `
    Tickets Tadd1 TermAndServiceScreen PrivacyPolicyScreen RefundPolicy
  `,
  ThankYouStack: 'ThankUScreen',
  AppointmentStack: 'AppoinmentScreen',
  ViewAppointmentStack: 'ViewAppiointmentScreen TrackAppointmentscreen',
  NewestScreenInnerStack: 'NewestScreen LoginScreen',
  NewestScreen1InnerStack: 'NewestScreen1 ExpandClass LoginScreen',
  BrandMenuShopInnerStack: 'BrandMenuShop LoginScreen',
  BrandMenuSingleShopInnerStack: 'BrandMenuSingleShop LoginScreen',
};
// Categories 2 to 6 differ from the first only in their opening route. slice(1) drops
// Category1Screen, so Category4Stack becomes Category4Screen followed by the same six routes.
// These loops run while the module loads, before the describe blocks below read the keys of routes
// to make one test per stack.
for (let n = 2; n <= 6; n++) {
  routes[`Category${n}Stack`] =
    `Category${n}Screen ${words(routes.Category1Stack).slice(1).join(' ')}`;
}
// Home layouts 3 to 12 open what layout 2 does, from their own first route, with these changes.
const homeChanges: Record<number, { add?: string; remove?: string }> = {
  3: { add: 'WalletScreen VoucherDetail BrandMenuShop' },
  4: { remove: 'NewestScreen1' },
  6: { add: 'BrandMenuShop' },
  11: { add: 'WalletScreen' },
  12: { add: 'NewCategoryScreen WalletScreen' },
};
// Layout 2 has 40 routes. Layout 3 gains three and reaches 43, layout 4 loses NewestScreen1 and
// ends at 39, and layout 5 has no entry in homeChanges, so it keeps 40. The added routes go last,
// because the first word must stay the layout's own home: the tests compare it with the table's
// first entry.
for (let n = 3; n <= 12; n++) {
  const { add = '', remove = '' } = homeChanges[n] ?? {};
  const rest = words(routes.HomeStack2)
    .slice(1)
    .filter((name) => !words(remove).includes(name));
  // With nothing to add the text ends in a space, which words() ignores when the list is read.
  routes[`HomeStack${n}`] = [`Home${n}Screen`, ...rest, add].join(' ');
}
// The settings family: the settings stack without its two loyalty pages, plus the page each
// stack is named after (and the free gifts beside the points and the notifications).
const settingsBase = words(routes.SettingsStack).filter(
  (name) => name !== 'HomeQarnTemplate' && name !== 'TierScreen',
);
/**
 * Taking the two loyalty pages away leaves 39 of the 41 settings routes, and each text here is
 * what a stack adds to them. TierScreenStack gets TierScreen back and has 40, EarntqPointsStack
 * adds two and has 41, and the empty text leaves SettingsScreenTemplateOneStack at 39, since its
 * own page is already among the base routes.
 */
const family: Record<string, string> = {
  SettingsScreenTemplateOneStack: '',
  QarnVouchersStack: 'QarnVouchers',
  HomeQarnTemplateStack: 'HomeQarnTemplate',
  TierScreenStack: 'TierScreen',
  EarntqPointsStack: 'EarntqPoints FreeGifts',
  NotificationsStack: 'tqNotifications FreeGifts',
};
// The stack's own page is put at the end, so SettingsScreen stays the first route of the whole
// family. Which page such a stack opens on is a separate field of the table, checked further down.
for (const [name, own] of Object.entries(family)) routes[name] = [...settingsBase, own].join(' ');

/**
 * These numbers are written by hand, apart from the lists above, some of which are built by loops.
 * A route added by mistake to both a list and its table would satisfy the comparison of names but
 * still fail here. A stack without a number, such as Category1Stack, is checked by its names
 * alone.
 */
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

/**
 * The same route name stands in many stacks with different settings, so an entry is only
 * identified together with its stack.
 */
type Entry = RouteEntry & { stack: string };
/**
 * Drawers are left out, so the checks built on stacks and entries do not see the side drawer or
 * the four filter drawers; those have tests of their own below.
 */
const stacks = Object.values(navigatorTables).filter((t) => t.kind === 'stack');
const entries: Entry[] = stacks.flatMap((t) => t.entries.map((e) => ({ ...e, stack: t.name })));
/**
 * HomeStack1 to HomeStack12, in number order, which the range lookup in expand depends on. The
 * plain HomeStack is not one of them and has to be named separately.
 */
const homeLayouts = Array.from({ length: 12 }, (_, i) => `HomeStack${i + 1}`);
/**
 * Seven stacks: the settings stack itself and the six derived from it.
 */
const familyStacks = ['SettingsStack', ...Object.keys(family)];
/** Stack names, with "HomeStack1-12" and "family" standing for their groups. */
const expand = (list: string) =>
  words(list).flatMap((w) => {
    // The numbers count from 1 and both ends are included, while slice counts from 0 and leaves
    // its end out, so only the start is shifted: HomeStack1-8 becomes slice(0, 8), which gives
    // HomeStack1 up to HomeStack8.
    const range = /^HomeStack(\d+)-(\d+)$/.exec(w);
    if (range) return homeLayouts.slice(+range[1] - 1, +range[2]);
    // Any other word is taken as a stack name without a check that such a stack exists.
    return w === 'family' ? familyStacks : [w];
  });
/** "Route [stacks]" rows (no stacks: wherever the route stands) as a lookup of entries. */
function where(rows: string[]): (e: Entry) => boolean {
  // "OrderDetail [HomeStack3 HomeStack11]" yields the route OrderDetail and two stacks;
  // "MapScreen" alone yields no stack list, which matches the route wherever it stands. A row in
  // another form gives no match and throws when its parts are read, so a badly written row cannot
  // pass as an empty rule.
  const parsed = rows.map((row) => {
    const m = /^(\w+)(?: \[(.*)\])?$/.exec(row)!;
    return { route: m[1], in: m[2] ? expand(m[2]) : undefined };
  });
  // An entry needs just one row that fits, so a route may appear in several rows with different
  // stacks.
  return (e) => parsed.some((p) => p.route === e.route && (!p.in || p.in.includes(e.stack)));
}
/**
 * Names an entry in failure output, for example HomeStack3:OrderDetail.
 */
const at = (e: Entry) => `${e.stack}:${e.route}`;
/**
 * The sign keeps a navigator and a screen of similar name apart: ">CartStack" opens a nested
 * navigator, "=CartScreen" draws a screen. The expected texts in the last group use the same
 * notation.
 */
const target = (e: RouteEntry) => `${e.target.kind === 'navigator' ? '>' : '='}${e.target.name}`;

describe('route tables', () => {
  it('has every stack and no other', () => {
    // Comparing the full sorted lists catches both a stack missing from the tables and a new one
    // that has no list here.
    expect(sorted(stacks.map((t) => t.name))).toEqual(sorted(Object.keys(routes)));
  });

  it.each(Object.keys(routes))('%s opens the routes it lists', (name) => {
    // Sorting makes the order of the routes irrelevant but keeps duplicates, so a route entered
    // twice in a table fails as well.
    expect(sorted(navigatorTables[name].entries.map((e) => e.route))).toEqual(
      sorted(words(routes[name])),
    );
    // The first position is checked on its own, since the sorted comparison above cannot see it
    // and the opening route falls back on it.
    expect(navigatorTables[name].entries[0].route).toBe(words(routes[name])[0]);
  });

  it.each(Object.entries(counts))('%s has %i routes', (name, n) => {
    expect(navigatorTables[name].entries).toHaveLength(n);
  });
});

describe('what a route shows', () => {
  // A route shows the screen of its name, but for these (names with several targets are below):
  // every home layout's route shows the home selector, a category route its category screen,
  // the language list's two home routes the layouts they name, and one misspelt route.
  const renamed: Record<string, string> = {
    Home2: 'HomeLayout2',
    Home3: 'HomeLayout1',
    ViewAppiointmentScreen: 'ViewAppointmentScreen',
  };
  const screenOf = (route: string) => {
    // Covers Home2Screen to Home12Screen. Home1Screen is left out on purpose of the pattern: it
    // has two targets and belongs to the table of such names at the end.
    if (/^Home([2-9]|1[0-2])Screen$/.test(route)) return 'HomeScreenSelector';
    const category = /^Category([1-6]?)$/.exec(route);
    // A bare Category has an empty digit and falls back to 1, so it shows Category1Screen, while
    // Category4 shows Category4Screen. The anchors in the pattern keep longer names such as
    // CategoryMenu out.
    if (category) return `Category${category[1] || 1}Screen`;
    return renamed[route] ?? route;
  };

  it('a route with one target shows the screen of its name', () => {
    const many = namesWithManyTargets();
    // Collects the offenders instead of asserting entry by entry, so one failure lists them all
    // with stack, route and actual target. The expected text always starts with "=", so a route
    // with a single target that opens a navigator is reported too.
    const wrong = entries
      .filter((e) => !many.has(e.route))
      .filter((e) => target(e) !== `=${screenOf(e.route)}`)
      .map((e) => `${at(e)}${target(e)}`);
    expect(wrong).toEqual([]);
  });

  it('the header is hidden where a route opens a stack of its own, and on these screens only', () => {
    // In these three layouts the order detail opens a stack of its own and still keeps its header.
    const shownAnyway = where(['OrderDetail [HomeStack3 HomeStack11 HomeStack12]']);
    // The opposite exceptions: these entries show a plain screen yet hide the header. WalletScreen
    // and Home12Screen do so in whatever stack they stand, Home only in IntroStack.
    const hiddenAnyway = where(['WalletScreen', 'Home12Screen', 'Home [IntroStack]']);
    // The nested navigator must itself be a stack. NewestScreen opens NewestScreenDrawer, which is
    // a drawer, so its header stays, whereas CartScreen in HomeStack5 opens CartStack and loses
    // it.
    const opensStack = (e: Entry) =>
      e.target.kind === 'navigator' && navigatorTables[e.target.name]?.kind === 'stack';
    const wrong = entries
      .filter((e) => {
        // The rule is tested in both directions: a header hidden without a reason is reported just
        // like one shown where it should be hidden.
        const hidden = hiddenAnyway(e) || (opensStack(e) && !shownAnyway(e));
        return (e.header === 'hidden') !== hidden;
      })
      .map(at);
    expect(wrong).toEqual([]);
  });

  // The right part is the screen's own but on these routes.
  const right: [RouteEntry['right'], string[]][] = [
    [
      'bar',
      [
        'Home1Screen [HomeStack1]',
        ...homeLayouts.slice(1, 10).map((s, i) => `Home${i + 2}Screen [${s}]`),
        'HomeMenuScreen [HomeMenuStack]',
      ],
    ],
    ['HomeHeaderCartBar', ['Home11Screen']],
    [
      'share',
      [
        'SettingsScreen [family LoginStack]',
        'SettingsScreenTemplateOne [family]',
        'HomeQarnTemplate [SettingsStack HomeQarnTemplateStack]',
        'TierScreen [SettingsStack TierScreenStack]',
        'EarntqPoints [EarntqPointsStack]',
      ],
    ],
    [
      'none',
      [
        'SearchFilterClass',
        'SearchFilterZone',
        'MapScreen',
        'ContactScreen',
        'WebViewClass [HomeStack1-12 HomeMenuStack CartStack]',
        'WebViewRefGame [HomeMenuStack]',
        'Categories [HomeStack9 HomeStack10 HomeMenuStack]',
        'VoucherDetail [HomeStack3]',
        'TabViewExample [CartStack]',
        'ShippingAddressScreen [CartStack]',
        'ShippingMethodScreen [CartStack]',
        'OrderScreen [CartStack]',
      ],
    ],
  ];
  // Each row set must match exactly, so a route that gains or loses the part fails. The generated
  // "bar" rows pair layouts 2 to 10 with their own first route, Home2Screen in HomeStack2 and so
  // on. Layout 11 has a part of its own, and layout 12's home is in no row.
  it.each(right)('the right part is "%s" on exactly these routes', (part, rows) => {
    // Both sides are picked from the same entries and labelled the same way, so a failure shows
    // the stack and route that differ.
    expect(sorted(entries.filter((e) => e.right === part).map(at))).toEqual(
      sorted(entries.filter(where(rows)).map(at)),
    );
  });
});

describe('the menu button and swiping back', () => {
  // A drawer item's stack shows the menu button and swipes back on its first route only; these
  // stacks differ. "all but" lists the routes without it.
  // The home layouts' stacks show the menu button but on the pages one comes back from.
  const homeBack = `
    DemoScreen NewsDetails OrderDetail OrderScreen TabViewExample WebViewClass NewestScreen1
    ShippingAddressScreen SubCategory ForgotPasswordScreen CreateAccountScreen LoginScreen
    ProductDetails RatingAndReviewScreen NewestScreen WebViewVedio WalletScreen VoucherDetail
    BrandMenuShop
  `;
  // The routes that swipe back in every settings-family stack, besides the top pages each stack
  // adds in its own rule.
  const settingsSwipe = `
    ProductDetails RatingAndReviewScreen CurrencyScreen LanguageScreen MyFavorites MyAccountScreen
    AdressesScreen MyOrdersScreen OrderDetail DownloadsScreen RewardPoints ContactUsScreen
    AboutScreen NewsScreen IntroScreen TrackOrderItemScreen
  `;
  // Layouts whose exceptions differ from homeBack. In layout 2 TabViewExample is struck from the
  // list and so keeps the menu button; layouts 9 and 10 take it from Categories, and layout 12
  // from its own home. The leading space in the replaced text removes the separator along with the
  // name.
  const homeBackIn: Record<string, string> = {
    HomeStack2: homeBack.replace(' TabViewExample', ''),
    HomeStack9: `${homeBack} Categories`,
    HomeStack10: `${homeBack} Categories`,
    HomeStack12: `${homeBack} Home12Screen`,
  };
  // The two settings pages that show the menu button and swipe back in every stack of the family.
  const tops = 'SettingsScreen SettingsScreenTemplateOne';
  // A missing stack and an empty text mean different things: a stack without a rule is expected to
  // have the button and the swipe on its first route only, while '' means on no route at all.
  // Layouts 2 to 12 get their rules from a loop, and all of them swipe back on SearchScreen alone.
  const rules: Record<string, { menu: string; swipe: string }> = {
    StackMenu: {
      menu: 'RewardPoints',
      swipe: `
        all but Home1Screen ForgotPasswordScreen CreateAccountScreen LoginScreen SubCategory
        WebViewVedio Tickets Tadd1 Tnotification OrderDetail RatingOrderScreen NewsDetails
        newsList MoreScreen MyAccountScreen CountriesList SearchFilterClass SearchFilterZone
        RewardPoints ContactScreen WebViewScreen TermAndServiceScreen PrivacyPolicyScreen
        RefundPolicy LoginWithPhoneScreen OTPVerfication PhoneEntry ShippingMethodScreen
        WebViewClass WebViewRefGame TabViewExample ThankUScreen ThankUSubscription ThankUTopUp
        AppoinmentScreen NewCategoryScreen ThanksWalletScreen AddWalletScreen MyAppointmentScreen
        PayWalletScreen SendScreen
      `,
    },
    HomeStack: {
      menu: 'Home1Screen Category1 Category2 Category',
      swipe: 'Home1Screen Category1 Category2 Category CartScreen',
    },
    HomeStack1: {
      menu: `all but ${homeBack} HomeMenuScreen`,
      swipe: 'SearchScreen ShippingAddressScreen HomeMenuScreen',
    },
    ...Object.fromEntries(
      homeLayouts
        .slice(1)
        .map((stack) => [
          stack,
          { menu: `all but ${homeBackIn[stack] ?? homeBack}`, swipe: 'SearchScreen' },
        ]),
    ),
    HomeMenuStack: { menu: '', swipe: 'CartScreen ReferralScreen SearchScreen' },
    CartStack: { menu: '', swipe: 'CartScreen TrackLocationScreen TrackOrderItemScreen' },
    OrderDetailStack: { menu: '', swipe: 'all but OrderDetail WebViewVedio RatingOrderScreen' },
    MyOrdersStack: { menu: 'Home', swipe: 'all but WebViewVedio RatingOrderScreen' },
    CategoriesStack: { menu: 'Categories Category1Screen', swipe: 'Categories Category1Screen' },
    SearchStack: { menu: 'LoginScreen', swipe: 'SearchScreen LoginScreen' },
    Search1Stack: { menu: 'LoginScreen', swipe: 'SearchScreen LoginScreen' },
    NewsDetailStack: { menu: '', swipe: '' },
    SettingsStack: {
      menu: `${tops} HomeQarnTemplate TierScreen`,
      swipe: `${tops} HomeQarnTemplate TierScreen ${settingsSwipe}`,
    },
    SettingsScreenTemplateOneStack: { menu: tops, swipe: `${tops} ${settingsSwipe}` },
    QarnVouchersStack: { menu: tops, swipe: `${tops} QarnVouchers ${settingsSwipe}` },
    HomeQarnTemplateStack: {
      menu: `${tops} HomeQarnTemplate`,
      swipe: `${tops} HomeQarnTemplate ${settingsSwipe}`,
    },
    TierScreenStack: { menu: `${tops} TierScreen`, swipe: `${tops} TierScreen ${settingsSwipe}` },
    EarntqPointsStack: {
      menu: `${tops} EarntqPoints`,
      swipe: `${tops} EarntqPoints FreeGifts ${settingsSwipe}`,
    },
    NotificationsStack: { menu: tops, swipe: `${tops} tqNotifications FreeGifts ${settingsSwipe}` },
    LoginStack: { menu: 'LoginScreen SettingsScreen', swipe: 'LoginScreen SettingsScreen' },
    IntroStack: { menu: '', swipe: '' },
    AddressesStack: { menu: 'Home RewardPoints', swipe: 'Home' },
    WalletStack: { menu: '', swipe: '' },
    AddWalletStack: { menu: '', swipe: '' },
    ViewAppointmentStack: { menu: 'ViewAppiointmentScreen TrackAppointmentscreen', swipe: '' },
    NewestScreenInnerStack: { menu: 'LoginScreen', swipe: 'LoginScreen' },
    NewestScreen1InnerStack: { menu: 'LoginScreen', swipe: 'LoginScreen' },
    BrandMenuShopInnerStack: { menu: 'LoginScreen', swipe: 'LoginScreen' },
    BrandMenuSingleShopInnerStack: { menu: 'LoginScreen', swipe: 'LoginScreen' },
  };
  // Turns a rule into the sorted route names it stands for, so that it can be compared directly
  // with what the table holds.
  const listed = (stack: string, list: string | undefined) => {
    const all = navigatorTables[stack].entries.map((e) => e.route);
    // Only undefined selects the default of the first route; an empty text goes on and ends as an
    // empty list.
    if (list === undefined) return [all[0]];
    const [first, second, ...rest] = words(list);
    // A plain list is returned as written, without looking at the table, so a name that is not a
    // route of the stack makes the comparison fail.
    if (first !== 'all' || second !== 'but') return sorted(words(list));
    // MyOrdersStack has ten routes, and "all but WebViewVedio RatingOrderScreen" leaves eight.
    // Excluded names that the stack does not hold have no effect, which lets homeBack name
    // WalletScreen although most layouts lack it.
    return sorted(all.filter((name) => !rest.includes(name)));
  };
  // The actual side of the comparison: the routes of one stack whose entry meets the condition,
  // sorted like the expected ones.
  const of = (stack: string, holds: (e: RouteEntry) => boolean) =>
    sorted(navigatorTables[stack].entries.filter(holds).map((e) => e.route));

  it.each(stacks.map((t) => t.name))('%s shows the menu button where the rules say', (stack) => {
    // The optional access gives undefined for a stack without a rule, which is how the first-route
    // default is reached.
    expect(of(stack, (e) => e.left === 'menu')).toEqual(listed(stack, rules[stack]?.menu));
  });

  it.each(stacks.map((t) => t.name))('%s swipes back where the rules say', (stack) => {
    // Only the value "on" counts. "filter entry" and "screen" are other settings, so OrderDetail
    // stands among the exceptions of OrderDetailStack, and NewestScreenInnerStack lists just
    // LoginScreen although its first route has a gesture setting too.
    expect(of(stack, (e) => e.gesture === 'on')).toEqual(listed(stack, rules[stack]?.swipe));
  });

  it('the filter entry is the first route of the filtered stacks; layout 12 leaves the swipe to its screen', () => {
    // Taken over all stacks, so the value turning up on any other route fails here, even though
    // the swipe test before would not notice it.
    expect(sorted(entries.filter((e) => e.gesture === 'filter entry').map(at))).toEqual(
      sorted([
        'OrderDetailStack:OrderDetail',
        'NewsDetailStack:NewsDetails',
        'NewestScreenInnerStack:NewestScreen',
        'NewestScreen1InnerStack:NewestScreen1',
        'BrandMenuShopInnerStack:BrandMenuShop',
        'BrandMenuSingleShopInnerStack:BrandMenuSingleShop',
      ]),
    );
    expect(entries.filter((e) => e.gesture === 'screen').map(at)).toEqual([
      'HomeStack12:Home12Screen',
    ]);
  });
});

describe('opening routes and lock rules', () => {
  // These stacks begin with SettingsScreen in their route order but open on the page they are
  // named after. TierScreenStack, for example, has TierScreen as its last route in the list above
  // and still opens on it. SettingsStack is not here and opens on its first route like the others.
  const named: Record<string, string> = {
    SettingsScreenTemplateOneStack: 'SettingsScreenTemplateOne',
    QarnVouchersStack: 'QarnVouchers',
    HomeQarnTemplateStack: 'HomeQarnTemplate',
    TierScreenStack: 'TierScreen',
    EarntqPointsStack: 'EarntqPoints',
    NotificationsStack: 'tqNotifications',
  };
  it.each(Object.keys(routes))(
    '%s opens on its first route, or the settings-family route of its name',
    (name) => {
      const table = navigatorTables[name];
      // The name wins where there is one; otherwise the first entry is expected, so moving a route
      // to the front of a table without changing its opening fails here.
      expect(table.opening).toBe(named[name] ?? table.entries[0].route);
    },
  );

  // The stacks expected to set no lock. Spreading the keys of named brings in the six derived
  // settings stacks, so a stack added to that map is treated as an exception here as well.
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
  it.each(Object.keys(routes))(
    '%s sets the drawer lock rule unless it is one of the exceptions',
    (name) => {
      // IntroStack is decided first and has a value of its own. Every stack found neither there
      // nor in noRule must carry "rule", so a new stack fails until it follows the rule or is
      // listed.
      const expected = name === 'IntroStack' ? 'intro' : noRule.includes(name) ? 'none' : 'rule';
      expect(navigatorTables[name].lock).toBe(expected);
    },
  );

  // These four are drawers, so the loops over stacks above never reach them, and their lock and
  // entry settings are checked only here.
  it('the filter drawers hold one route, StackNavigator, with the filter entry, and set no lock', () => {
    for (const [drawer, inner] of [
      ['NewestScreenDrawer', 'NewestScreenInnerStack'],
      ['NewestScreen1Drawer', 'NewestScreen1InnerStack'],
      ['BrandMenuShopDrawer', 'BrandMenuShopInnerStack'],
      ['BrandMenuSingleShopDrawer', 'BrandMenuSingleShopInnerStack'],
    ]) {
      // Each entry is flattened into one text: route, target, gesture, left, right and header.
      // "filter entry" is a single value with a space in it. Comparing with a list of one text
      // also proves there is no second route. The header is shown although the route opens a
      // stack, because the hiding rule above is checked for entries of stacks only.
      expect(
        navigatorTables[drawer].entries.map(
          (e) => `${e.route}${target(e)} ${e.gesture} ${e.left} ${e.right} ${e.header}`,
        ),
      ).toEqual([`StackNavigator>${inner} filter entry back own shown`]);
      expect(navigatorTables[drawer].lock).toBe('none');
    }
  });
});

describe('side drawer', () => {
  // Pairs of item and navigator, separated by commas, in the order of the drawer. Several items
  // may share a navigator: NEWEST, DEALS, TOPSELLER and MOSTLIKED all open NewestScreenDrawer, so
  // the item name, not the navigator, tells the rows apart.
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
    // trim removes the line breaks and indentation after a comma, so splitting at the single space
    // leaves exactly an item and its navigator.
    const expected = items.split(',').map((s) => s.trim().split(' '));
    // The lists are not sorted here, since the order of the items is part of what is checked. Only
    // the first two elements of an item are compared.
    expect(sideDrawerItems.map(([item, nav]) => [item, nav])).toEqual(expected);
    // Guards the handwritten list itself: an item dropped from both the list and the drawer would
    // pass the comparison before but not this count.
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

  it('are exactly the 22 names', () => {
    // Compares the names alone, in both directions: a route that gains a second target has to be
    // added to the table, and one left with a single target has to be taken out.
    expect([...namesWithManyTargets().keys()].sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(Object.keys(expected))('%s shows each target where the tables say', (name) => {
    // A name the tables no longer give several targets has no entry in the map, so reading it
    // fails this test along with the one above.
    const got = namesWithManyTargets().get(name)!;
    const want = expected[name].split('; ').map((part) => {
      // ">CartStack [HomeStack1-12]" gives the target ">CartStack" and twelve stacks through
      // expand; ">NewestScreenDrawer *47" gives no stacks and the count 47. The pattern demands
      // one of the two forms, so a part without either throws instead of being checked loosely.
      const m = /^([=>])(\w+) (?:\[(.*)\]|\*(\d+))$/.exec(part)!;
      return {
        target: `${m[1]}${m[2]}`,
        in: m[3] ? sorted(expand(m[3])) : undefined,
        count: m[4] ? +m[4] : undefined,
      };
    });
    // Brings the tables' side into the same shape as the parsed text. The navigators are copied
    // before sorting because sort works in place. Both sides are sorted as text, which puts
    // HomeStack10 before HomeStack2, and that is harmless as long as both do it.
    const simplified = got.map((t) => ({
      target: `${t.target.kind === 'navigator' ? '>' : '='}${t.target.name}`,
      in: [...t.in].sort(),
    }));
    // The sets of targets must agree before the places are compared. This catches a target that is
    // not in the text, which the loop below would miss because it only walks the expected ones.
    expect(simplified.map((t) => t.target).sort()).toEqual(want.map((w) => w.target).sort());
    for (const w of want) {
      // The lookup cannot come back empty, because the targets were just found equal.
      const g = simplified.find((t) => t.target === w.target)!;
      // A bracketed list must match name for name. With a count only the number of navigators is
      // checked, so RewardPoints may move from one stack to another without failing here as long
      // as 23 remain.
      if (w.in) expect(g.in).toEqual(w.in);
      else expect(g.in).toHaveLength(w.count!);
    }
  });
});
