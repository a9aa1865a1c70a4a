// Pictures of the menu rows, bars and header parts (drawn when font icons are off).
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is a literal string because the React Native bundler resolves `require` for pictures
 * at build time: a path put together at run time would not be found, and a missing file stops the
 * bundle. `satisfies` keeps the exact keys in the type, so a misspelt `menuPictures.hart` fails
 * the type check, where a plain `Record<string, …>` annotation would let it through.
 */
export const menuPictures = {
  home: require('../images/LeftMenuIcon/home.png'),
  shop: require('../images/LeftMenuIcon/shop.png'),
  heart: require('../images/LeftMenuIcon/heart.png'),
  lock: require('../images/LeftMenuIcon/lock.png'),
  locate: require('../images/LeftMenuIcon/locate.png'),
  listBox: require('../images/LeftMenuIcon/list-box.png'),
  contacts: require('../images/LeftMenuIcon/contacts.png'),
  alert: require('../images/LeftMenuIcon/alert.png'),
  paper: require('../images/LeftMenuIcon/paper.png'),
  reorder: require('../images/LeftMenuIcon/reorder.png'),
  share: require('../images/LeftMenuIcon/share.png'),
  star: require('../images/LeftMenuIcon/star.png'),
  settings: require('../images/LeftMenuIcon/settings.png'),
  minus: require('../images/LeftMenuIcon/minus.png'),
  search: require('../images/LeftMenuIcon/search.png'),
  apps: require('../images/LeftMenuIcon/apps.png'),
  cart: require('../images/LeftMenuIcon/shopping-cart-png.png'),
  user: require('../images/LeftMenuIcon/icon-user.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The keys name the place a picture is used and can differ from the file name: `tabMenu` draws
 * `bottom-cat.png` and `tabCard` draws `bottom-wallet.png`, so swapping a picture means changing
 * its path here and leaving the key alone. On phones a value is the bundler's asset number, not an
 * address, so it goes to an image's `source` as it is, never inside `{ uri }`.
 */
export const chromePictures = {
  loginBackground: require('../images/login_bg.png'),
  profile: require('../images/profile.png'),
  placeholder: require('../images/placeholder.png'),
  locationPin: require('../images/location-pin.png'),
  notify: require('../images/notify-icon.png'),
  tabHome: require('../images/bottom-home.png'),
  tabMenu: require('../images/bottom-cat.png'),
  tabCard: require('../images/bottom-wallet.png'),
  tabOrders: require('../images/bottom-orders.png'),
  tabMore: require('../images/bottom-more.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Pictures of the home pages' sections and the wallet pill. */
export const homePictures = {
  earnMoreBanner: require('../images/earn-more-banner.png'),
  mapBackground: require('../images/mapbg.png'),
  walletIcon: require('../images/wallet_icon.png'),
} satisfies Record<string, ImageSourcePropType>;
