/*
 * Checks which drawer rows appear, in what order and with which labels, for combinations of
 * settings and sign-in state. Most cases go through the targets helper, which builds the rows and
 * reduces each to the item it opens. The label test reads the rows directly.
 */
import { drawerRows, type MenuConfig, rowTarget } from './menuRows';

// Every flag as it stands before any settings are mapped.
const allOn: MenuConfig = {
  homePage: 1,
  wishListPage: 1,
  editProfilePage: 1,
  myOrdersPage: 1,
  loyaltyPoint: 1,
  contactUsPage: 1,
  aboutUsPage: 1,
  newsPage: 1,
  introPage: 1,
  shareApp: 1,
  rateApp: 1,
  settingPage: 1,
  languageJson2: { Home: 'Home', Shop: 'Shop', Settings: 'Settings', 'Rate Us': 'Rate Us' },
};

/**
 * The three sign-in states the rows tell apart. A guest counts as signed in but not as a member.
 */
const member = { signedIn: true, member: true };
const guest = { signedIn: true, member: false };
const signedOut = { signedIn: false, member: false };

/**
 * Compares targets instead of raw names, so "HOME 1" is expected as "HOME1". The literals above
 * widen to boolean, which lets all three states fit this parameter type.
 */
const targets = (config: MenuConfig, who: typeof member) =>
  drawerRows(config, who).map((row) => rowTarget(row.name));

describe('drawer rows', () => {
  it('shows all seventeen rows in menu order to a signed-in member with every flag on', () => {
    // toEqual compares arrays by position, so a moved row fails here as well as a missing one.
    expect(targets(allOn, member)).toEqual([
      'HOME1',
      'SHOP',
      'MYFAVORITES',
      'EDITPROFILE',
      'ADDRESSES',
      'MYORDERS',
      'Loyalty',
      'TicketOnly',
      'CONTACTUS',
      'ABOUT',
      'NEWS',
      'INTRO',
      'SHARE',
      'RATE',
      'SETTINGS',
      'CONTACT',
      'LOGOUT',
    ]);
  });

  it.each([
    [
      'signed out',
      signedOut,
      ['HOME1', 'SHOP', 'CONTACTUS', 'ABOUT', 'NEWS', 'INTRO', 'SHARE', 'RATE', 'CONTACT'],
    ],
    [
      'a guest',
      guest,
      [
        'HOME1',
        'SHOP',
        'MYFAVORITES',
        'CONTACTUS',
        'ABOUT',
        'NEWS',
        'INTRO',
        'SHARE',
        'RATE',
        'SETTINGS',
        'CONTACT',
        'LOGOUT',
      ],
    ],
  ])('hides the account rows for %s', (_who, who, expected) => {
    // Of the seventeen rows, a guest loses the five that need a member: profile, addresses,
    // orders, loyalty and tickets. Signing out also removes favourites, settings and logout, which
    // leaves nine.
    expect(targets(allOn, who)).toEqual(expected);
  });

  // A member sees the address and Logout rows whatever the flags say.
  it.each<[string, MenuConfig, string[]]>([
    ['homePage 3 opens HOME3', { homePage: 3 }, ['HOME3', 'SHOP', 'ADDRESSES', 'LOGOUT']],
    ['homePage 0 hides the Home row', { homePage: 0 }, ['SHOP', 'ADDRESSES', 'LOGOUT']],
    ['homePage without a value hides it', { homePage: undefined }, ['SHOP', 'ADDRESSES', 'LOGOUT']],
    ['homePage NaN hides it', { homePage: NaN }, ['SHOP', 'ADDRESSES', 'LOGOUT']],
    ['homePage 13 names no item', { homePage: 13 }, ['HOME13', 'SHOP', 'ADDRESSES', 'LOGOUT']],
    [
      'shareApp "0" as text still shows',
      { shareApp: '0' },
      ['SHOP', 'ADDRESSES', 'SHARE', 'LOGOUT'],
    ],
    ['rateApp "" hides', { rateApp: '' }, ['SHOP', 'ADDRESSES', 'LOGOUT']],
    ['rateApp false hides', { rateApp: false }, ['SHOP', 'ADDRESSES', 'LOGOUT']],
    [
      'newsPage gives News and the content page',
      { newsPage: 1 },
      ['SHOP', 'ADDRESSES', 'NEWS', 'CONTACT', 'LOGOUT'],
    ],
    [
      'myOrdersPage gives orders and tickets',
      { myOrdersPage: 2 },
      ['SHOP', 'ADDRESSES', 'MYORDERS', 'TicketOnly', 'LOGOUT'],
    ],
    ['the address row needs no flag', {}, ['SHOP', 'ADDRESSES', 'LOGOUT']],
    // Not a value the slice maps to, but a loose record must not show the row.
    [
      'loyaltyPoint null hides',
      { loyaltyPoint: null } as unknown as MenuConfig,
      ['SHOP', 'ADDRESSES', 'LOGOUT'],
    ],
  ])('%s', (_name, config, expected) => {
    // Flags left out of a case count as unset, so an empty config gives just SHOP, ADDRESSES and
    // LOGOUT. Whatever else a case expects comes from the flag it names.
    expect(targets(config, member)).toEqual(expected);
  });

  it('takes built-in labels from the built-in texts and keeps the fixed ones', () => {
    const rows = drawerRows(allOn, member);
    // Keyed by target, which works because no two rows share one; a duplicate would overwrite the
    // earlier label.
    const byTarget = Object.fromEntries(rows.map((row) => [rowTarget(row.name), row.label]));
    expect(byTarget.HOME1).toBe('Home');
    // The fixed labels are not in the text table above, yet they come through unchanged, unlike a
    // missing built-in text.
    expect(byTarget.Loyalty).toBe('Loyalty Points');
    expect(byTarget.TicketOnly).toBe('Tickets');
    expect(byTarget.CONTACT).toBe('Content Page');
    expect(byTarget.LOGOUT).toBe('Logout');
    // Missing from the table: an empty label, not the key.
    expect(byTarget.NEWS).toBe('');
  });
});
