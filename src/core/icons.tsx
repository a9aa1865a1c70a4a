// Screens name Ionicons the way the icon font of older releases did ("md-menu",
// "ios-arrow-back", "list-box"). The current font dropped or renamed many of them,
// and an unknown name draws nothing, so every name goes through this one table.
// Only the glyphs the app draws are bundled (`iconGlyphs.ts`); a name added to the table
// needs its glyph there too.
import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ioniconGlyphs } from './iconGlyphs';

export type IoniconName = keyof typeof ioniconGlyphs;

// The font file stays whole; only the name table is cut down.
const ioniconsFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
const Ionicons = createIconSet(ioniconGlyphs, 'ionicons', ioniconsFont);

/** Drawn for a name that neither the table nor the font knows: visible, never blank. */
export const fallbackIcon: IoniconName = 'help-circle-outline';

/** Old or platform-prefixed names → names the current font draws. */
export const iconNameTable: Record<string, IoniconName> = {
  // side drawer and its rows
  home: 'home',
  cart: 'cart',
  heart: 'heart',
  'heart-o': 'heart-outline',
  lock: 'lock-closed',
  locate: 'locate',
  'list-box': 'list-circle',
  contacts: 'people',
  alert: 'alert-circle',
  paper: 'newspaper',
  reorder: 'reorder-three',
  share: 'share-social',
  star: 'star',
  settings: 'settings',
  open: 'open',
  shirt: 'shirt',
  'arrow-dropdown': 'caret-down',
  'arrow-dropup': 'caret-up',
  'arrow-dropright': 'caret-forward',
  'arrow-dropleft': 'caret-back',
  // header and bars
  search: 'search',
  grid: 'grid',
  apps: 'apps',
  list: 'list',
  more: 'ellipsis-horizontal',
  time: 'time',
  bookmark: 'bookmark',
  albums: 'albums',
  aperture: 'aperture',
  'checkmark-circle': 'checkmark-circle',
  'radio-button-on': 'radio-button-on',
  'arrow-back': 'arrow-back',
  'arrow-forward': 'arrow-forward',
  'md-menu': 'menu',
  'md-home': 'home',
  'md-search': 'search',
  'md-apps': 'apps',
  'md-person': 'person',
  'md-cart': 'cart',
  'md-share': 'share-social',
  'md-star': 'star',
  'md-star-half': 'star-half',
  'md-settings': 'settings',
  'md-list': 'list',
  'md-add': 'add',
  'md-close': 'close',
  'md-funnel': 'funnel',
  'md-arrow-up': 'arrow-up',
  'md-arrow-back': 'arrow-back',
  'md-arrow-forward': 'arrow-forward',
  'md-arrow-dropright': 'caret-forward',
  'md-arrow-dropleft': 'caret-back',
  'md-arrow-dropdown': 'caret-down',
  'md-arrow-dropup': 'caret-up',
  'md-notifications': 'notifications',
  'md-heart': 'heart',
  'md-heart-empty': 'heart-outline',
  'md-trash': 'trash',
  'md-create': 'create',
  'md-checkmark': 'checkmark',
  'md-checkmark-circle': 'checkmark-circle',
  'md-remove': 'remove',
  'md-refresh': 'refresh',
  'md-mic': 'mic',
  'md-call': 'call',
  'md-mail': 'mail',
  'md-pin': 'location',
  'md-locate': 'locate',
  'md-time': 'time',
  'md-calendar': 'calendar',
  'md-wallet': 'wallet',
  'md-gift': 'gift',
  'md-qr-scanner': 'qr-code',
  'md-eye': 'eye',
  'md-eye-off': 'eye-off',
  'md-information-circle': 'information-circle',
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-up': 'chevron-up',
  'ios-menu': 'menu',
  'ios-search': 'search',
  'ios-cart': 'cart',
  'ios-close': 'close',
  'ios-add': 'add',
  'ios-remove': 'remove',
  'ios-star': 'star',
  'ios-star-outline': 'star-outline',
  'ios-heart': 'heart',
  'ios-heart-empty': 'heart-outline',
  'ios-share': 'share-outline',
  'ios-settings': 'settings',
  'ios-person': 'person',
  'ios-home': 'home',
  'ios-checkmark-circle': 'checkmark-circle',
  'ios-radio-button-off': 'radio-button-off',
  'ios-radio-button-on': 'radio-button-on',
  'ios-notifications': 'notifications',
  'ios-time': 'time',
  'ios-call': 'call',
  'ios-mail': 'mail',
  // support desk and appointments: the pictures of these screens, drawn from the font
  'ticket-dashboard': 'grid',
  'ticket-list': 'list',
  'ticket-new': 'add-circle',
  'ticket-bell': 'notifications',
  'ticket-id': 'person',
  'ticket-product': 'pricetag',
  'ticket-status': 'hourglass',
  'ticket-priority': 'flag',
  'ticket-download': 'download',
  'ticket-close': 'close',
  'track-booked': 'bookmark',
  'track-pending': 'hourglass',
  'track-cancelled': 'close-circle',
  'track-inprocess': 'sync',
  'track-confirmed': 'checkmark-done',
  'track-on-the-way': 'bicycle',
  'track-delivered': 'cube',
  'track-completed': 'checkmark-circle',
  'track-check': 'checkmark',
  'logo-whatsapp': 'logo-whatsapp',
  fb: 'logo-facebook',
  insta: 'logo-instagram',
  ln: 'logo-linkedin',
  yt: 'logo-youtube',
  // product page
  close: 'close',
  play: 'play',
  // account
  download: 'download',
  trash: 'trash',
  pencil: 'create',
  plus: 'add',
  'caret-down': 'caret-down',
  // settings and content pages
  globe: 'globe',
  'logo-usd': 'logo-usd',
  wallet: 'wallet',
  card: 'card',
  pin: 'location',
  mail: 'mail',
  call: 'call',
  brush: 'brush',
  'md-brush': 'brush',
  'md-navigate': 'navigate',
  'checkbox-on': 'checkbox',
  'checkbox-off': 'square-outline',
  // loyalty
  'copy-text': 'copy-outline',
};

function inFont(name: string): name is IoniconName {
  return Object.prototype.hasOwnProperty.call(ioniconGlyphs, name);
}

/** The name the current font draws for `name`; the fallback for anything unknown. */
export function resolveIconName(name: string | undefined | null): IoniconName {
  if (typeof name !== 'string' || name === '') return fallbackIcon;
  const mapped = iconNameTable[name];
  if (mapped) return mapped;
  if (inFont(name)) return name;
  // "md-foo" / "ios-foo" usually survive as plain "foo".
  const bare = name.replace(/^(md|ios)-/, '');
  if (inFont(bare)) return bare;
  return fallbackIcon;
}

export type IconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Icon({ name, size = 22, color = '#000', style, testID }: IconProps) {
  return (
    <Ionicons
      name={resolveIconName(name)}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}

export default Icon;
