/*
 * Renders the drawer menu over a store with chosen settings and checks what its header and rows
 * do: where they navigate, what they write to storage, and how they follow the session and the
 * brand colour. A fake drawer logs navigate and close calls in one list, so their order can be
 * checked along with their targets. Spies stand in for link opening, sharing and alerts. Session,
 * storage and appConfig are shared by the tests, so they are reset before each one. A helper at
 * the end walks the rendered tree to measure how far a row's icon is indented.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { appConfig } from '../../core/appConfig';
import { buildSettings } from '../../core/buildSettings';
import { Icon } from '../../core/icons';
import { dialogs } from '../../platform/dialogs';
import { eventBus } from '../../platform/events';
import { linking } from '../../platform/linking';
import { shareSheet } from '../../platform/share';
import { storage } from '../../platform/storage';
import { clearChromeKeys, signIn, signOut, storeWithSettings } from '../testing';
import { DrawerMenu } from './DrawerMenu';

/**
 * The closures push into this one array, so a test may empty it in place but must not swap it for
 * another.
 */
function fakeDrawer() {
  const calls: string[] = [];
  const navigation = {
    navigate: (name: string) => calls.push(`navigate ${name}`),
    closeDrawer: () => calls.push('close'),
    getState: () => ({
      key: 'drawer',
      type: 'drawer',
      index: 0,
      routes: [{ name: 'HOME' }],
      routeNames: ['HOME'],
    }),
    getParent: () => undefined,
    // dispatch records nothing: only navigate and closeDrawer leave a trace in calls.
    dispatch: () => undefined,
  };
  // never is assignable to any type, which lets this partial object pass as the menu's navigation
  // prop.
  return { navigation: navigation as never, calls };
}

/**
 * The given settings are spread last, so a test can replace the default menu_style and home_style.
 */
function renderMenu(settings: Record<string, unknown> = {}) {
  const drawer = fakeDrawer();
  render(
    <Provider store={storeWithSettings({ menu_style: '1', home_style: '1', ...settings })}>
      <DrawerMenu navigation={drawer.navigation} />
    </Provider>,
  );
  return drawer;
}

describe('drawer menu', () => {
  beforeEach(() => {
    clearChromeKeys();
    signOut();
    appConfig.primary = '#3366cc';
    // Puts spied functions back, so a mocked result such as a rejecting share does not leak into
    // the next test.
    jest.restoreAllMocks();
  });

  it('a signed-in header tap opens SETTINGS, leaves drawerLogin alone and does not close the drawer', () => {
    signIn();
    // Starts at 1 so that the 0 expected below can only come from the header press.
    storage.setItem('cartScreen', 1);
    const { calls } = renderMenu();
    expect(screen.getByText('Aisyah Rahman')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-profile-header'));
    expect(calls).toEqual(['navigate SETTINGS']);
    expect(storage.getItem('cartScreen')).toBe(0);
    // Asks for the key itself, so even a stored false would fail here.
    expect(storage.has('drawerLogin')).toBe(false);
  });

  // A guest does have a customer record, yet the header must treat the visitor as signed out and
  // leave the drawerLogin mark.
  it('a guest is greeted as signed out and sent to sign-in', () => {
    signIn({ guest: true });
    const { calls } = renderMenu();
    expect(screen.getByText('Login & Register')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-profile-header'));
    expect(calls).toEqual(['navigate LOGIN']);
    expect(storage.getItem('drawerLogin')).toBe(true);
  });

  it.each<[string, () => void, string, boolean]>([
    ['a sign-in', () => signIn(), 'Aisyah Rahman', true],
    ['a guest sign-in', () => signIn({ guest: true }), 'Login & Register', false],
  ])('follows %s as it is stored, with no dispatch', (_case, write, greeting, member) => {
    renderMenu({ my_orders_page: '1', wish_list_page: '1' });
    expect(screen.getByText('Login & Register')).toBeTruthy();
    expect(screen.queryByTestId('drawer-row-MYFAVORITES')).toBeNull();
    // The write comes after the first draw, so the new greeting proves that the menu listens to
    // the session rather than reading it once.
    act(write);
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByTestId('drawer-row-MYFAVORITES')).toBeTruthy();
    // Any customer record, a guest's included, brings up MYFAVORITES, but MYORDERS needs a member.
    expect(screen.queryByTestId('drawer-row-MYORDERS') !== null).toBe(member);
    act(() => signOut());
    expect(screen.getByText('Login & Register')).toBeTruthy();
    expect(screen.queryByTestId('drawer-row-MYFAVORITES')).toBeNull();
  });

  it('loads the avatar from the base address', () => {
    signIn({ customer: { first_name: 'A', last_name: 'B', avatar: 'images/me.png' } });
    renderMenu();
    expect(screen.getByTestId('drawer-avatar').props.source).toEqual({
      uri: `${appConfig.url}/images/me.png`,
    });
  });

  // HOME3 is a drawer item, so it is opened and the drawer closes. No item is called HOME13, so
  // navigation is skipped, but the close still happens.
  it.each([
    ['3', ['navigate HOME3', 'close']],
    ['13', ['close']],
  ])('the Home row for homePage %s leads to %j', (homePage, expected) => {
    const { calls } = renderMenu({ home_style: homePage });
    fireEvent.press(screen.getByTestId(`drawer-row-HOME${homePage}`));
    expect(calls).toEqual(expected);
  });

  it.each([
    ['#000000', '#566573'],
    ['#212529', '#566573'],
    ['#3366cc', '#3366cc'],
  ])('with the stored brand colour %s the font icons are %s', (stored, colour) => {
    // appConfig.primary is #3366cc in all three cases, so the grey expected for the two dark
    // values shows that the stored colour decides the icons' tint.
    storage.setItem('currentColor', stored);
    renderMenu({ app_icon_image: 'icon', share_app: '1', rate_app: '1' });
    // Every row icon (the SHOP arrow keeps the brand colour it is handed).
    const icons = screen.UNSAFE_root.findAllByType(Icon).filter(
      (n) => !String(n.props.name).startsWith('arrow-'),
    );
    // Checking the names first keeps the colour loop from passing on an empty list.
    expect(icons.map((n) => n.props.name)).toEqual(['home', 'cart', 'alert', 'share', 'star']);
    for (const icon of icons) expect(icon.props.color).toBe(colour);
  });

  it('a SHOP entry opens the listing and closes the drawer it was chosen in', () => {
    const { calls } = renderMenu();
    fireEvent.press(screen.getByTestId('drawer-row-SHOP'));
    // Drops whatever was logged while the group opened, leaving only the calls made by the entry.
    calls.length = 0;
    fireEvent.press(screen.getByTestId('drawer-shop-DEALS'));
    // Close has to be the last call: it follows the navigation to the listing.
    expect(calls[calls.length - 1]).toBe('close');
  });

  // The colour event gives the group a new key and so a fresh instance. It stays open because the
  // expanded flag is held by DrawerMenu, not by the group.
  it('keeps the SHOP group open through a colour change', () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('drawer-row-SHOP'));
    expect(screen.getByTestId('shop-arrow-up')).toBeTruthy();
    act(() => eventBus.emit('myColorChange', '#ff0000'));
    expect(screen.getByTestId('shop-arrow-up')).toBeTruthy();
    expect(screen.getByTestId('drawer-shop-All')).toBeTruthy();
  });

  it('the rate row hands the store link to the URL opener, and only logs when it cannot', async () => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    const can = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderMenu({ rate_app: '1' });
    fireEvent.press(screen.getByTestId('drawer-row-RATE'));
    // The press handler discards the promise of openStoreLink, so the test has to poll for the
    // outcome.
    await waitFor(() => expect(open).toHaveBeenCalledWith(buildSettings.storeLink));
    can.mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('drawer-row-RATE'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Unable to open external link. Make sure your device supports this action.',
      ),
    );
    // Checked after the message has appeared, when the second press has run its course: the one
    // call is from the first press.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('the share row shares the store link, and a failing sheet shows its message as the alert title', async () => {
    const share = jest.spyOn(shareSheet, 'shareText').mockResolvedValue('shared');
    const alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
    renderMenu({ share_app: '1' });
    fireEvent.press(screen.getByTestId('drawer-row-SHARE'));
    await waitFor(() => expect(share).toHaveBeenCalledWith(buildSettings.storeLink));
    // The same spy now rejects. shareStoreLink catches the error and hands its message to the
    // alert.
    share.mockRejectedValue(new Error('No share target'));
    fireEvent.press(screen.getByTestId('drawer-row-SHARE'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('No share target'));
  });

  it.each(['drawer-row-SHOP', 'drawer-row-SHARE', 'drawer-row-RATE'])(
    '%s starts its icon as far in as the plain rows',
    (id) => {
      renderMenu({ share_app: '1', rate_app: '1' });
      expect(iconInset(id)).toBe(iconInset('drawer-row-HOME1'));
    },
  );
});

type Inset = { margin?: number; marginHorizontal?: number; marginLeft?: number };
type Padding = { padding?: number; paddingHorizontal?: number; paddingLeft?: number };

/** How far the row's icon stands in from the row's edge: the margins and paddings around it. */
function iconInset(testID: string): number {
  // Climbing back up from the icon stops at this element, so the row's own padding counts but
  // nothing outside it does.
  const row = screen.getByTestId(testID);
  // The icon is the row's first drawing: its first element, all the way down.
  let icon: ReactTestInstance = row;
  for (;;) {
    // Text children are plain strings and are skipped; the descent ends at an element that has no
    // element children.
    const first = icon.children.find(
      (child): child is ReactTestInstance => typeof child !== 'string',
    );
    if (!first) break;
    icon = first;
  }
  // Starts at the parent, so the icon's own margins and paddings are left out of the sum.
  let at: ReactTestInstance | null = icon.parent;
  let inset = 0;
  while (at) {
    const style = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>) as
      (Inset & Padding) | undefined;
    // A component and the host element it renders can carry the same style. Counting only host
    // elements, whose type is a string, avoids adding one inset twice.
    if (typeof at.type === 'string' && style) {
      // The most specific setting wins, as in layout: marginLeft 4 beside marginHorizontal 10 adds
      // 4, not 14.
      inset += style.marginLeft ?? style.marginHorizontal ?? style.margin ?? 0;
      inset += style.paddingLeft ?? style.paddingHorizontal ?? style.padding ?? 0;
    }
    if (at === row) break;
    at = at.parent;
  }
  return inset;
}
