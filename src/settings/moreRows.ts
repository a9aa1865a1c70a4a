// The rows of the "More" menu, in order, for the page switches and the sign-in state.
import { isFlagSet } from '../navigation/chrome';
import { menuPictures } from '../navigation/images';

/** The `Config` switches the menu reads. */
export interface MoreSwitches {
  settingPage?: unknown;
  wishListPage?: unknown;
  myOrdersPage?: unknown;
  loyaltyPoint?: unknown;
  editProfilePage?: unknown;
  contactUsPage?: unknown;
  aboutUsPage?: unknown;
  newsPage?: unknown;
  introPage?: unknown;
  shareApp?: unknown;
  rateApp?: unknown;
}

export interface Who {
  /** A customer record is stored, guest or not. */
  signedIn: boolean;
  /** Signed in and not a guest. */
  member: boolean;
}

type Picture = (typeof menuPictures)[keyof typeof menuPictures] | undefined;

/** A label: a key of the built-in texts, or a fixed text. */
export type RowLabel = { builtIn: string } | { fixed: string };

export type MoreRow =
  | { kind: 'heading'; key: string; label: string }
  | {
      kind: 'menu';
      key: string;
      label: RowLabel;
      route: string;
      icon: string;
      picture: Picture;
    }
  | { kind: 'theme'; key: 'theme' }
  | { kind: 'support'; key: 'support'; label: RowLabel; icon: string; picture: Picture }
  | { kind: 'share' | 'rate'; key: string; label: RowLabel; icon: string; picture: Picture }
  | { kind: 'logout' | 'delete'; key: string; label: RowLabel };

type Gate = 'always' | 'signedIn' | 'member';

interface Entry {
  row: MoreRow;
  flag?: keyof MoreSwitches;
  gate: Gate;
}

const p = menuPictures;

function menu(
  key: string,
  label: RowLabel,
  route: string,
  icon: string,
  picture: Picture,
): MoreRow {
  return { kind: 'menu', key, label, route, icon, picture };
}

function heading(key: string, label: string): MoreRow {
  return { kind: 'heading', key, label };
}

/** The rows shown when `flag` is set (or always, without one) and `gate` lets the customer in. */
function when(flag: keyof MoreSwitches | undefined, gate: Gate, rows: MoreRow[]): Entry[] {
  return rows.map((row) => ({ row, flag, gate }));
}

/** Routes of the rows that the client build with `tessro` in its base address sends to the page list. */
const TESSRO_ROUTES: Readonly<Record<string, string>> = {
  address: 'ContactScreen',
  intro: 'ContactScreen',
};

const ENTRIES: readonly Entry[] = [
  ...when('settingPage', 'signedIn', [heading('h-settings', 'Settings')]),
  ...when('wishListPage', 'signedIn', [
    menu('language', { builtIn: 'Select Language' }, 'LanguageScreen', 'globe', p.heart),
    menu('currency', { builtIn: 'Select Currency' }, 'CurrencyScreen', 'logo-usd', p.heart),
  ]),
  ...when(undefined, 'always', [{ kind: 'theme', key: 'theme' }]),
  ...when('settingPage', 'signedIn', [heading('h-transactions', 'Transactions')]),
  ...when('wishListPage', 'signedIn', [
    menu('points', { builtIn: 'Point Transaction' }, 'PointTransaction', 'lock', p.heart),
    menu('earn', { fixed: 'Collect Free Points' }, 'EarntqPoints', 'logo-usd', p.heart),
    menu('wallet', { fixed: 'My Wallet' }, 'WalletScreen', 'wallet', p.heart),
  ]),
  ...when('myOrdersPage', 'member', [
    menu('orders', { builtIn: 'My Orders' }, 'MyOrdersScreen', 'list-box', p.listBox),
  ]),
  ...when('loyaltyPoint', 'member', [
    menu('loyalty', { fixed: 'Loyalty Points' }, 'LoyaltyPoints', 'list-box', p.listBox),
  ]),
  ...when('settingPage', 'signedIn', [heading('h-account', 'My Account')]),
  ...when('wishListPage', 'signedIn', [
    menu('password', { builtIn: 'Change Password' }, 'PassChangeScreen', 'lock', p.heart),
    menu('wishlist', { builtIn: 'My Wish List' }, 'MyFavorites', 'heart', p.heart),
  ]),
  ...when('editProfilePage', 'member', [
    menu('profile', { builtIn: 'Edit Profile' }, 'MyAccountScreen', 'lock', p.lock),
  ]),
  ...when(undefined, 'member', [
    menu('address', { builtIn: 'Address' }, 'AdressesScreen', 'locate', p.locate),
  ]),
  ...when('settingPage', 'signedIn', [heading('h-others', 'Others')]),
  ...when('myOrdersPage', 'member', [
    menu('tickets', { fixed: 'Tickets' }, 'Tickets', 'lock', undefined),
  ]),
  ...when('contactUsPage', 'always', [
    menu('contact', { builtIn: 'Contact Us' }, 'ContactUsScreen', 'contacts', p.contacts),
    {
      kind: 'support',
      key: 'support',
      label: { fixed: 'Support / Live Chat' },
      icon: 'contacts',
      picture: p.contacts,
    },
  ]),
  ...when('aboutUsPage', 'always', [
    menu('about', { builtIn: 'About Us' }, 'AboutScreen', 'alert', p.alert),
  ]),
  ...when('newsPage', 'always', [
    menu('news', { builtIn: 'News' }, 'NewsScreen', 'paper', p.paper),
  ]),
  ...when('introPage', 'always', [
    menu('intro', { builtIn: 'Intro' }, 'IntroScreen', 'reorder', p.reorder),
  ]),
  ...when('shareApp', 'always', [
    { kind: 'share', key: 'share', label: { builtIn: 'Share' }, icon: 'share', picture: p.share },
  ]),
  ...when('rateApp', 'always', [
    { kind: 'rate', key: 'rate', label: { builtIn: 'Rate Us' }, icon: 'star', picture: p.star },
  ]),
  ...when('newsPage', 'always', [
    menu('informations', { fixed: 'Informations' }, 'ContactScreen', 'paper', p.paper),
  ]),
  // The closing block: sign-out rows between two blank headings.
  ...when('settingPage', 'signedIn', [
    heading('h-end', ''),
    { kind: 'logout', key: 'logout', label: { fixed: 'Logout' } },
    { kind: 'delete', key: 'delete', label: { fixed: 'Delete Account' } },
    heading('h-last', ''),
  ]),
];

function allowed(gate: Gate, who: Who): boolean {
  if (gate === 'always') return true;
  return gate === 'member' ? who.signedIn && who.member : who.signedIn;
}

/** The rows the menu shows, in order. `tessro` is the client build whose base address contains it. */
export function moreRows(switches: MoreSwitches, who: Who, tessro = false): MoreRow[] {
  const rows: MoreRow[] = [];
  for (const { row, flag, gate } of ENTRIES) {
    if (!allowed(gate, who)) continue;
    if (flag !== undefined && !isFlagSet(switches[flag])) continue;
    const route = tessro && row.kind === 'menu' ? TESSRO_ROUTES[row.key] : undefined;
    rows.push(route && row.kind === 'menu' ? { ...row, route } : row);
  }
  return rows;
}

/** The route a row opens, with its white space removed, and the parameters it takes. */
export function rowTarget(
  route: string,
  figures: { point: unknown; wallet: unknown },
): { name: string; params?: Record<string, unknown> } {
  const name = route.replace(/\s+/g, '');
  if (name === 'PointTransaction') return { name, params: { totalPoints: figures.point } };
  if (name === 'WalletScreen') return { name, params: { walletAmt: figures.wallet } };
  return { name };
}

export const DELETE_TITLE = 'Confirm Delete';
export const DELETE_MESSAGE =
  'Are you sure you want to delete your account?. Once Deleted all your information will be get deleted from our server in 30 days.';
