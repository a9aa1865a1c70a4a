// Which rows the side drawer shows, and where each leads. Pure, so the table of
// flag and sign-in states can be tested without drawing anything.
import type { ImageSourcePropType } from 'react-native';

import type { ConfigState } from '../../core/store/config';
import { fixedText, t } from '../../core/texts';
import { isFlagSet } from '../chrome';
import { menuPictures } from '../images';

/** The `Config` fields the rows depend on; a test may give only some. */
export type MenuConfig = Partial<
  Pick<
    ConfigState,
    | 'homePage'
    | 'wishListPage'
    | 'editProfilePage'
    | 'myOrdersPage'
    | 'loyaltyPoint'
    | 'contactUsPage'
    | 'aboutUsPage'
    | 'newsPage'
    | 'introPage'
    | 'shareApp'
    | 'rateApp'
    | 'settingPage'
    | 'languageJson2'
  >
>;

export type DrawerRowKind = 'item' | 'shop' | 'share' | 'rate' | 'logout';

export type DrawerRow = {
  kind: DrawerRowKind;
  /** The row's name; without its white space it is the drawer item a tap opens. */
  name: string;
  label: string;
  iconName: string;
  picture: ImageSourcePropType;
};

export type SignInState = {
  /** A customer record is stored. */
  signedIn: boolean;
  /** Signed in and not a guest. */
  member: boolean;
};

type RowSpec = {
  kind: DrawerRowKind;
  name: (config: MenuConfig) => string;
  /** Built-in text key, or a fixed English label. */
  text: { builtIn: string } | { fixed: string };
  iconName: string;
  picture: ImageSourcePropType;
  shown: (config: MenuConfig, who: SignInState) => boolean;
};

const fixed = (name: string) => () => name;

const rowSpecs: RowSpec[] = [
  {
    kind: 'item',
    name: (c) => `HOME ${String(c.homePage)}`,
    text: { builtIn: 'Home' },
    iconName: 'home',
    picture: menuPictures.home,
    shown: (c) => isFlagSet(c.homePage),
  },
  {
    kind: 'shop',
    name: fixed('SHOP'),
    text: { builtIn: 'Shop' },
    iconName: 'cart',
    picture: menuPictures.shop,
    shown: () => true,
  },
  {
    kind: 'item',
    name: fixed('MY FAVORITES'),
    text: { builtIn: 'My Wish List' },
    iconName: 'heart',
    picture: menuPictures.heart,
    shown: (c, who) => isFlagSet(c.wishListPage) && who.signedIn,
  },
  {
    kind: 'item',
    name: fixed('EDIT PROFILE'),
    text: { builtIn: 'Edit Profile' },
    iconName: 'lock',
    picture: menuPictures.lock,
    shown: (c, who) => isFlagSet(c.editProfilePage) && who.member,
  },
  {
    kind: 'item',
    name: fixed('ADDRESSES'),
    text: { builtIn: 'Address' },
    iconName: 'locate',
    picture: menuPictures.locate,
    shown: (_c, who) => who.member,
  },
  {
    kind: 'item',
    name: fixed('MY ORDERS'),
    text: { builtIn: 'My Orders' },
    iconName: 'list-box',
    picture: menuPictures.listBox,
    shown: (c, who) => isFlagSet(c.myOrdersPage) && who.member,
  },
  {
    kind: 'item',
    name: fixed('Loyalty'),
    text: { fixed: 'Loyalty Points' },
    iconName: 'list-box',
    picture: menuPictures.listBox,
    shown: (c, who) => isFlagSet(c.loyaltyPoint) && who.member,
  },
  {
    kind: 'item',
    name: fixed('TicketOnly'),
    text: { fixed: 'Tickets' },
    iconName: 'lock',
    picture: menuPictures.lock,
    shown: (c, who) => isFlagSet(c.myOrdersPage) && who.member,
  },
  {
    kind: 'item',
    name: fixed('CONTACT US'),
    text: { builtIn: 'Contact Us' },
    iconName: 'contacts',
    picture: menuPictures.contacts,
    shown: (c) => isFlagSet(c.contactUsPage),
  },
  {
    kind: 'item',
    name: fixed('ABOUT'),
    text: { builtIn: 'About Us' },
    iconName: 'alert',
    picture: menuPictures.alert,
    shown: (c) => isFlagSet(c.aboutUsPage),
  },
  {
    kind: 'item',
    name: fixed('NEWS'),
    text: { builtIn: 'News' },
    iconName: 'paper',
    picture: menuPictures.paper,
    shown: (c) => isFlagSet(c.newsPage),
  },
  {
    kind: 'item',
    name: fixed('INTRO'),
    text: { builtIn: 'Intro' },
    iconName: 'reorder',
    picture: menuPictures.reorder,
    shown: (c) => isFlagSet(c.introPage),
  },
  {
    kind: 'share',
    name: fixed('SHARE'),
    text: { builtIn: 'Share' },
    iconName: 'share',
    picture: menuPictures.share,
    shown: (c) => isFlagSet(c.shareApp),
  },
  {
    kind: 'rate',
    name: fixed('RATE'),
    text: { builtIn: 'Rate Us' },
    iconName: 'star',
    picture: menuPictures.star,
    shown: (c) => isFlagSet(c.rateApp),
  },
  {
    kind: 'item',
    name: fixed('SETTINGS'),
    text: { builtIn: 'Settings' },
    iconName: 'settings',
    picture: menuPictures.settings,
    shown: (c, who) => isFlagSet(c.settingPage) && who.signedIn,
  },
  {
    kind: 'item',
    name: fixed('CONTACT'),
    text: { fixed: 'Content Page' },
    iconName: 'paper',
    picture: menuPictures.paper,
    shown: (c) => isFlagSet(c.newsPage),
  },
  // The "More" menu's sign-out, which drawer mode has no other way to reach.
  {
    kind: 'logout',
    name: fixed('LOGOUT'),
    text: { fixed: 'Logout' },
    iconName: 'lock',
    picture: menuPictures.lock,
    shown: (_c, who) => who.signedIn,
  },
];

/** The rows to draw, in menu order, for these settings and this sign-in state. */
export function drawerRows(config: MenuConfig, who: SignInState): DrawerRow[] {
  return rowSpecs
    .filter((spec) => spec.shown(config, who))
    .map((spec) => ({
      kind: spec.kind,
      name: spec.name(config),
      label:
        'builtIn' in spec.text
          ? t(config.languageJson2, spec.text.builtIn)
          : fixedText(config.languageJson2, spec.text.fixed),
      iconName: spec.iconName,
      picture: spec.picture,
    }));
}

/** The drawer item a row name opens: the name with all white space removed. */
export function rowTarget(name: string): string {
  return name.replace(/\s+/g, '');
}
