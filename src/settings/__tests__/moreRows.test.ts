/*
 * Pins which rows the More menu shows, in which order, and where they lead. Whole key lists are
 * compared first, with all switches on, for three kinds of visitor. Then one switch at a time is
 * changed on top of `allOn`, and the rows that disappear are compared with the full member list.
 * The remaining tests cover a menu without any switches, the routes of the tessro build and the
 * target a row's route turns into.
 */
import { moreRows, type MoreSwitches, rowTarget } from '../moreRows';

const allOn: MoreSwitches = {
  settingPage: 1,
  wishListPage: 1,
  myOrdersPage: 1,
  loyaltyPoint: 1,
  editProfilePage: 1,
  contactUsPage: 1,
  aboutUsPage: 1,
  newsPage: 1,
  introPage: 1,
  shareApp: 1,
  rateApp: 1,
};

/**
 * Being signed in and being a member are separate: a guest gets the settings and account rows and
 * Logout, but no orders, loyalty, profile, address or tickets.
 */
const signedOut = { signedIn: false, member: false };
const guest = { signedIn: true, member: false };
const member = { signedIn: true, member: true };

const keys = (switches: MoreSwitches, who: typeof member) =>
  moreRows(switches, who).map((r) => r.key);

/**
 * For signed-in visitors 'theme' moves up under the settings heading, so their lists take
 * `guestRows.slice(1)`, which runs from 'contact' to 'informations'.
 */
const guestRows = [
  'theme',
  'contact',
  'support',
  'about',
  'news',
  'intro',
  'share',
  'rate',
  'informations',
];

describe('More menu rows', () => {
  it.each([
    ['signed out', signedOut, guestRows],
    [
      'a guest',
      guest,
      [
        'h-settings',
        'language',
        'currency',
        'theme',
        'h-transactions',
        'points',
        'earn',
        'wallet',
        'h-account',
        'password',
        'wishlist',
        'h-others',
        ...guestRows.slice(1),
        'h-end',
        'logout',
        'delete',
        'h-last',
      ],
    ],
    [
      'a member',
      member,
      [
        'h-settings',
        'language',
        'currency',
        'theme',
        'h-transactions',
        'points',
        'earn',
        'wallet',
        'orders',
        'loyalty',
        'h-account',
        'password',
        'wishlist',
        'profile',
        'address',
        'h-others',
        'tickets',
        ...guestRows.slice(1),
        'h-end',
        'logout',
        'delete',
        'h-last',
      ],
    ],
  ])('with every switch on, %s sees the rows in order', (_who, who, expected) => {
    expect(keys(allOn, who)).toEqual(expected);
  });

  // The switches do not map one to one to rows. `settingPage` takes the headings and the Logout
  // and delete rows, while `wishListPage` takes language, currency and the wallet rows too. Any
  // text but an empty one counts as on: 'x' hides nothing, '' hides the profile row.
  it.each<[keyof MoreSwitches, unknown, string[]]>([
    [
      'settingPage',
      0,
      [
        'h-settings',
        'h-transactions',
        'h-account',
        'h-others',
        'h-end',
        'logout',
        'delete',
        'h-last',
      ],
    ],
    [
      'wishListPage',
      0,
      ['language', 'currency', 'points', 'earn', 'wallet', 'password', 'wishlist'],
    ],
    ['myOrdersPage', 0, ['orders', 'tickets']],
    ['loyaltyPoint', undefined, ['loyalty']],
    ['editProfilePage', 'x', []],
    ['editProfilePage', '', ['profile']],
    ['contactUsPage', 0, ['contact', 'support']],
    ['aboutUsPage', 0, ['about']],
    ['newsPage', 0, ['news', 'informations']],
    ['introPage', null, ['intro']],
    ['shareApp', '', ['share']],
    ['rateApp', 0, ['rate']],
  ])('%s = %p hides %p for a member', (flag, value, hidden) => {
    const shown = keys({ ...allOn, [flag]: value }, member);
    const all = keys(allOn, member);
    // The filter keeps the menu's own order, so each expected list has to name its rows in that
    // order.
    expect(all.filter((k) => !shown.includes(k))).toEqual(hidden);
  });

  it('the address row is shown without a switch; the theme row always', () => {
    // With no switches given, each one is undefined and counts as off, so only the rows that
    // depend on none remain.
    expect(keys({}, member)).toEqual(['theme', 'address']);
    expect(keys({}, signedOut)).toEqual(['theme']);
  });

  it.each([
    ['address', 'ContactScreen'],
    ['intro', 'ContactScreen'],
    ['news', 'NewsScreen'],
  ])('in the tessro build the %s row opens %s', (key, route) => {
    const row = moreRows(allOn, member, true).find((r) => r.key === key);
    expect(row).toMatchObject({ kind: 'menu', route });
  });

  it.each([
    ['PointTransaction', { name: 'PointTransaction', params: { totalPoints: 120 } }],
    ['WalletScreen', { name: 'WalletScreen', params: { walletAmt: '9.50' } }],
    ['My Orders Screen', { name: 'MyOrdersScreen' }],
  ])('a row for %s opens %p', (route, expected) => {
    // Balances travel as route params under names of their own: `point` 120 becomes `totalPoints`,
    // `wallet` becomes `walletAmt`. The orders row's spaced name is mapped to the real route and
    // gets no params.
    expect(rowTarget(route, { point: 120, wallet: '9.50' })).toEqual(expected);
  });
});
