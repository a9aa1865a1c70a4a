/*
 * Draws the right side of the header: a bell and a cart, plus an address line and a search box
 * when the current route is in `homeRoutes`. Labels and menu style come from the store, while the
 * bottom-bar choice, the address and the cart count are followed from stored values, so the bar
 * updates without its parent drawing again. With the bottom bar on, it draws nothing. For one
 * client, the cart gives way to a grid button and the address to a fixed text. Presses navigate
 * through `go`, except those that need a login, which emit a device event.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import {
  Image,
  Pressable,
  Text,
  type TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig, isClient } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { useHasCustomerRecord } from '../../core/session';
import type { RootState } from '../../core/store';
import { fixedText } from '../../core/texts';
import { useText } from '../../core/texts/useText';
import { MIN_TOUCH, touchArea } from '../../core/touchArea';
import { useStoredItem } from '../../core/useStoredItem';
import { deviceEvents } from '../../platform/events';
import { isDrawerMode, useBottomMode, useCartCount } from '../chrome';
import { chromePictures } from '../images';
import { navigateTo } from '../navigateTo';

/**
 * Taken from `navigateTo` itself, so the prop stays in step with what that function accepts.
 */
type Navigation = Parameters<typeof navigateTo>[0];

/** Routes whose bar also shows the delivery address and the search box. */
export const homeRoutes = [
  'Home1Screen',
  'Home2Screen',
  'Home3Screen',
  'Home4Screen',
  'Home5Screen',
  'Home6Screen',
  'Home7Screen',
  'Home8Screen',
  'Home9Screen',
  'Home10Screen',
  'Home11Screen',
  'HomeMenuScreen',
];

/**
 * Icon width plus the padding on both sides: 23 + 2 × 6 = 35 for the bell, 22 + 2 × 8 = 38 for the
 * cart. The search box reaches right by their sum, 73, so a change to either button's size or
 * padding must be made here as well.
 */
const bellWidth = 23 + 12;
const cartWidth = 22 + 16;
// Dark enough to read on the white search box (grey #808080 was too faint).
const searchTextColour = '#666666';

// The cart icon draws 38 × 24 with its padding; its touch box is 44 × 44.
const CART_TOUCH = touchArea(cartWidth, 24, 8);

/** A touch area's style with the bar's own bottom margin kept under the grown box. */
function withMargin(area: ViewStyle, marginBottom: number) {
  // A negative `marginVertical` is how far the touch box grows past the drawn one on each side.
  // With -10 and a wanted bottom margin of 25, the result is a top margin of -10 and a bottom
  // margin of 15, so the icon stays where a plain margin of 25 would put it. Without a
  // `marginVertical` the growth is 0.
  const grown = -Number(area.marginVertical ?? 0);
  const { marginVertical: _dropped, ...rest } = area;
  return { ...rest, marginTop: -grown, marginBottom: marginBottom - grown };
}

const clientAddressText = 'Weclome to Tessro 99 \n Traditional Thai Massage';

/** The line beside the pin: the stored address, or what to do to have one, in `tx`'s language. */
function deliveryAddressText(
  client: boolean,
  signedIn: boolean,
  address: unknown,
  tx: (english: string) => string,
): string {
  // The order matters: the client's fixed text wins over the sign-in state, and a stored address
  // is not shown while signed out. A stored value that is not a string counts as no address.
  if (client) return clientAddressText;
  if (!signedIn) return `${tx('Login to add your location')} \n ${tx('And start your order')}`;
  if (typeof address === 'string') return address;
  return `${tx('Please add your address')}\n ${tx('to place order')}`;
}

/**
 * The route the bar is drawn in wins; only without one is the navigator's focused route used. The
 * result is undefined when neither is known, and the bar then leaves out the address and search
 * block.
 */
function routeNameOf(
  navigation: Navigation | undefined,
  fromContext: string | undefined,
): string | undefined {
  if (fromContext) return fromContext;
  // The cast adds a `getState` that may be absent, and the optional calls turn its absence into
  // undefined rather than an error. A state without an index is read as being on its first route.
  const state = (
    navigation as { getState?: () => { index?: number; routes?: { name: string }[] } } | undefined
  )?.getState?.();
  return state?.routes?.[state.index ?? 0]?.name;
}

export type HeaderRightBarProps = {
  /**
   * Without it the bar still draws, but presses that would navigate do nothing.
   */
  navigation?: Navigation;
  /** "yes" on detail screens: the bell and cart sit lower. */
  detailPages?: string;
};

export function HeaderRightBar({ navigation, detailPages }: HeaderRightBarProps) {
  const drawerMode = useSelector((s: RootState) => isDrawerMode(s.Config.menuStyle));
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const tx = (english: string) => fixedText(texts, english);
  const searchText = tx('Search for products & shops');
  const bottomMode = useBottomMode();
  const signedIn = useHasCustomerRecord();
  const address = useStoredItem('default_address');
  const cartCount = useCartCount();
  const route = useContext(NavigationRouteContext);
  const { width } = useWindowDimensions();
  // Each `useText` is a hook call, so these stay unconditional even though some names are used
  // only in one layout.
  const names = {
    bell: useText('Notifications'),
    cart: useText('Cart Page'),
    menu: useText('Menu'),
    search: useText('Search'),
  };
  // This must stay below the hooks: `bottomMode` can flip while the bar is mounted, and React
  // needs the same hooks to run on each render.
  if (bottomMode) return null;

  const routeName = routeNameOf(navigation, route?.name);
  const onHomeRoute = routeName !== undefined && homeRoutes.includes(routeName);
  const client = isClient('tessro99');
  // Low enough that the cart badge above the icon stays inside the window's top edge.
  const marginBottom = detailPages === 'yes' ? 2 : 25;
  const go = (name: string) => navigation && navigateTo(navigation, name);

  // The address line leads to the address list only for a signed-in customer. Signed out, it asks
  // for the login page through a device event, which works even when no `navigation` was passed.
  const pressAddress = () => {
    if (client) return;
    if (signedIn) go('AdressesScreen');
    else deviceEvents.emit('handleForceLoginPage');
  };

  // On a home route in a window 400 points wide, the block is 400 - 150 = 250 wide and the search
  // box 400 - 50 = 350. The box's right edge lies 73 past the block, so its left edge starts 350 -
  // 250 - 73 = 27 before it. Its top of 52 puts it just below the 50-point block, outside the
  // row's own height. The cart opens `Cart` in drawer mode and `CartScreen` in stack mode.
  return (
    <View testID="header-right-bar" style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
      {onHomeRoute ? (
        <View testID="header-home-block" style={{ width: Math.round(width) - 150, height: 50 }}>
          <Pressable
            testID="header-address"
            accessibilityRole="button"
            onPress={pressAddress}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <Image
              source={chromePictures.locationPin}
              style={{ width: 26, height: 26, tintColor: 'white' }}
            />
            <Text
              numberOfLines={2}
              style={{ flex: 1, fontSize: 13, color: 'white', textAlign: 'left' }}
            >
              {'  ' + deliveryAddressText(client, signedIn, address, tx) + ' '}
            </Text>
          </Pressable>
          <View
            testID="header-search-box"
            accessibilityRole="search"
            accessibilityLabel={names.search}
            style={{
              position: 'absolute',
              top: 52,
              // Reaches under the bell and the cart to the bar's right edge.
              right: -(bellWidth + cartWidth),
              width: width - 50,
              height: 35,
              borderRadius: 20,
              backgroundColor: 'white',
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: 10,
            }}
          >
            <Icon name="search" size={22} color={searchTextColour} />
            <Text
              testID="header-search"
              accessibilityRole="button"
              onPress={() => go('NewestScreen1')}
              // A 44-point touch band over the 35-point box, drawn the same.
              style={[{ flex: 1, color: searchTextColour }, touchArea(MIN_TOUCH, 16) as TextStyle]}
            >
              {` ${searchText} `}
            </Text>
          </View>
        </View>
      ) : null}
      <TouchableOpacity
        testID="header-bell"
        accessibilityRole="button"
        accessibilityLabel={names.bell}
        onPress={() => go('tqNotifications')}
        style={withMargin(touchArea(35, 23, 6), marginBottom)}
      >
        <Image
          source={chromePictures.notify}
          style={{ width: 23, height: 23, tintColor: 'white' }}
        />
      </TouchableOpacity>
      {client ? (
        <TouchableOpacity
          testID="header-grid"
          accessibilityRole="button"
          accessibilityLabel={names.menu}
          onPress={() => deviceEvents.emit('handleForceLoginPage')}
          style={{ marginBottom, paddingHorizontal: 8 }}
        >
          <Icon name="grid" size={22} color={appConfig.primaryContrast} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          testID="header-cart"
          accessibilityRole="button"
          accessibilityLabel={`${names.cart} ${cartCount}`}
          onPress={() => go(drawerMode ? 'Cart' : 'CartScreen')}
          style={withMargin(CART_TOUCH, marginBottom)}
        >
          <Icon name="cart" size={22} color={appConfig.primaryContrast} />
          <View
            style={{
              position: 'absolute',
              // Above the icon's corner, inside the window's edge.
              top: Number(CART_TOUCH.paddingVertical) - 8,
              right: Number(CART_TOUCH.paddingHorizontal) - 6,
              width: 25,
              height: 19,
              borderRadius: 8,
              backgroundColor: appConfig.primaryContrast,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text
              testID="header-cart-count"
              style={{ color: appConfig.primary, fontWeight: '500' }}
            >
              {cartCount}
            </Text>
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

export default HeaderRightBar;
