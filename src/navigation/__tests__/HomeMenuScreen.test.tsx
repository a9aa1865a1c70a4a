import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { configActions } from '../../core/store/config';
import { deviceEvents, eventBus } from '../../platform/events';
import HomeMenuScreen from '../HomeMenuScreen';
import { clearChromeKeys, signIn, signOut, storeWithSettings } from '../testing';

function renderTabHome(settings: Record<string, unknown> = { menu_style: '2', home_style: '1' }) {
  const store = storeWithSettings(settings);
  const utils = render(
    <Provider store={store}>
      <HomeMenuScreen />
    </Provider>,
  );
  return { store, ...utils };
}

// Unselected scenes stay built but are not displayed.
const hidden = { includeHiddenElements: true };

/** The name of the screen a tab's scene shows. */
const sceneOf = (tab: number) =>
  String(
    within(screen.getByTestId(`home-tab-scene-${tab}`, hidden)).getByTestId(/^scene-/, hidden).props
      .testID,
  ).slice('scene-'.length);

const selectedTab = () =>
  [0, 1, 2, 3, 4].find(
    (i) => screen.getByTestId(`home-tab-${i}`).props.accessibilityState?.selected,
  );

describe('bottom-tab home', () => {
  let focusEvents: unknown[];
  let subscription: { remove(): void };

  beforeEach(() => {
    clearChromeKeys();
    signOut();
    focusEvents = [];
    subscription = deviceEvents.addListener('handleHomeFocusTab', (index) =>
      focusEvents.push(index),
    );
  });
  afterEach(() => subscription.remove());

  it('shows the five tabs with their fixed titles, Home selected', () => {
    renderTabHome();
    for (const title of ['Home', 'Menu', 'myCARD', 'Orders', 'More'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(selectedTab()).toBe(0);
  });

  it('reports a tab change made on the tab bar', () => {
    renderTabHome();
    fireEvent.press(screen.getByTestId('home-tab-4'));
    expect(selectedTab()).toBe(4);
    expect(focusEvents).toEqual([4]);
  });

  it('switches to myCARD and Orders on the forced events without reporting them', () => {
    renderTabHome();
    act(() => deviceEvents.emit('handleForceOrderPage'));
    expect(selectedTab()).toBe(3);
    act(() => deviceEvents.emit('handleForceLoginPage'));
    expect(selectedTab()).toBe(2);
    expect(focusEvents).toEqual([]);
    fireEvent.press(screen.getByTestId('home-tab-0'));
    expect(focusEvents).toEqual([0]);
  });

  it.each([
    ['signed out', () => signOut(), 'LoginScreen', 'LoginScreen'],
    ['a guest', () => signIn({ guest: true }), 'LoginScreen', 'MyOrdersScreen'],
    ['a member', () => signIn(), 'SettingsScreen', 'MyOrdersScreen'],
  ])('gates myCARD and Orders for %s', (_who, arrange, card, orders) => {
    arrange();
    renderTabHome();
    expect(sceneOf(2)).toBe(card);
    expect(sceneOf(3)).toBe(orders);
  });

  it('follows a sign-in as it is stored, with no event or dispatch, keeping the selected tab', () => {
    renderTabHome();
    act(() => deviceEvents.emit('handleForceLoginPage'));
    expect(sceneOf(2)).toBe('LoginScreen');
    act(() => signIn());
    expect(selectedTab()).toBe(2);
    expect(sceneOf(2)).toBe('SettingsScreen');
    expect(sceneOf(3)).toBe('MyOrdersScreen');
    act(() => eventBus.emit('menusyn'));
    expect(selectedTab()).toBe(2);
    expect(sceneOf(2)).toBe('SettingsScreen');
    act(() => signIn({ guest: true }));
    expect([sceneOf(2), sceneOf(3)]).toEqual(['LoginScreen', 'MyOrdersScreen']);
    act(() => signOut());
    expect([sceneOf(2), sceneOf(3)]).toEqual(['LoginScreen', 'LoginScreen']);
  });

  it.each([
    ['1', 'HomeLayout1'],
    ['7', 'HomeLayout7'],
    ['11', 'HomeLayout1'],
    ['12', 'HomeLayout1'],
    ['0', 'HomeLayout1'],
    ['', 'HomeLayout1'],
  ])('home_style %p shows %s in the Home tab', (homeStyle, layout) => {
    renderTabHome({ menu_style: '2', home_style: homeStyle });
    expect(sceneOf(0)).toBe(layout);
  });

  it('redraws the Home tab on a new home layout, keeping the selected tab', () => {
    const { store } = renderTabHome();
    fireEvent.press(screen.getByTestId('home-tab-1'));
    act(() => {
      store.dispatch(configActions.homeChange(5));
    });
    expect(selectedTab()).toBe(1);
    expect(sceneOf(0)).toBe('HomeLayout5');
  });

  it.each([
    ['5', 'home-tab-bar-floating'],
    ['4', 'home-tab-bar-indicator'],
    ['2', 'home-tab-bar'],
  ])('menu_style %s draws %s', (menuStyle, bar) => {
    renderTabHome({ menu_style: menuStyle, home_style: '1' });
    expect(screen.getByTestId(bar)).toBeTruthy();
  });

  it('removes its listeners when it goes', () => {
    const { unmount } = renderTabHome();
    unmount();
    expect(() => deviceEvents.emit('handleForceLoginPage')).not.toThrow();
  });
});
