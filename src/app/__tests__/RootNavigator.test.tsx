import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeBackend } from '../../../devserver/testing';
import type { AppStore } from '../../core/store';
import { configActions } from '../../core/store/config';
import RootNavigator from '../../navigation/RootNavigator';
import { registerScreens } from '../../navigation/screenSlots';
import {
  clearChromeKeys,
  everyMenuSwitchOn,
  signIn,
  signOut,
  storeWithSettings,
} from '../../navigation/testing';
import { storage } from '../../platform/storage';
import { settleInAct } from '../../testing/waiting';
import { registry } from '../registry';

registerScreens(registry);

function renderRoot(store: AppStore) {
  return render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
}

const rowOrder = () =>
  within(screen.getByTestId('drawer-menu'))
    .queryAllByTestId(/^drawer-row-/)
    .map((row) => String(row.props.testID).slice('drawer-row-'.length));

// A test ends once it has seen its screen; what the shown screens still load on demand (their
// code, the home's lower sections) lands inside that test while it is drawn, not in the next one.
const settleDrawn = () => settleInAct(50);

describe('root navigator', () => {
  afterEach(settleDrawn);
  beforeEach(() => {
    clearChromeKeys();
    signOut();
    storage.setItem('showIntroPage', '0');
  });

  it('in drawer mode opens on HOME with the layout that homePage chooses', async () => {
    renderRoot(storeWithSettings({ ...everyMenuSwitchOn, home_style: '4' }));
    expect(await screen.findByTestId('root-drawer')).toBeTruthy();
    expect(await screen.findByTestId('home-layout-HomeLayout4')).toBeTruthy();
  });

  it('in stack mode opens StackMenu on the tab home', async () => {
    renderRoot(storeWithSettings({ ...everyMenuSwitchOn, menu_style: '2' }));
    expect(await screen.findByTestId('root-stack')).toBeTruthy();
    expect(await screen.findByTestId('home-menu-screen')).toBeTruthy();
  });

  it('follows menuStyle when the settings change', async () => {
    const store = storeWithSettings(everyMenuSwitchOn);
    renderRoot(store);
    expect(await screen.findByTestId('home-layout-HomeLayout1')).toBeTruthy();
    await act(async () => {
      store.dispatch(configActions.siteSetting2({ ...everyMenuSwitchOn, menu_style: '3' }));
    });
    expect(await screen.findByTestId('home-menu-screen')).toBeTruthy();
    expect(screen.queryByTestId('root-drawer')).toBeNull();
  });

  it('shows the signed-out rows in order and opens an item from a row', async () => {
    renderRoot(storeWithSettings(everyMenuSwitchOn));
    await screen.findByTestId('drawer-menu');
    expect(rowOrder()).toEqual([
      'HOME1',
      'SHOP',
      'CONTACTUS',
      'ABOUT',
      'NEWS',
      'INTRO',
      'SHARE',
      'RATE',
      'CONTACT',
    ]);
    fireEvent.press(screen.getByTestId('drawer-row-NEWS'));
    expect(await screen.findByTestId('news-screen')).toBeTruthy();
  });

  it('shows the member rows after a sign-in', async () => {
    signIn();
    renderRoot(storeWithSettings(everyMenuSwitchOn));
    // The last row's code arrives on its own.
    await screen.findByTestId('drawer-row-LOGOUT');
    expect(rowOrder()).toEqual([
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

  it("signs out from the drawer's Logout row onto the sign-in screen", async () => {
    const backend = installFakeBackend();
    try {
      signIn();
      renderRoot(storeWithSettings(everyMenuSwitchOn));
      await screen.findByTestId('home-layout-HomeLayout1');
      fireEvent.press(await screen.findByTestId('drawer-row-LOGOUT'));
      expect(await screen.findByTestId('route-LoginScreen')).toBeTruthy();
      expect(storage.getItem('customerData')).toBe('');
      expect(storage.getItem('drawerLogin')).toBe(true);
      expect(backend.requests.map((r) => r.path)).toContain('/api/processlogout');
      expect(screen.queryByTestId('drawer-row-LOGOUT')).toBeNull();
      await act(async () => {
        // The log-out request settles before the backend goes.
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    } finally {
      backend.restore();
    }
  });

  it('sends a signed-out header tap to sign-in and remembers it came from the drawer', async () => {
    storage.setItem('cartScreen', 1);
    renderRoot(storeWithSettings(everyMenuSwitchOn));
    fireEvent.press(await screen.findByTestId('drawer-profile-header'));
    expect(await screen.findByTestId('route-LoginScreen')).toBeTruthy();
    expect(storage.getItem('cartScreen')).toBe(0);
    expect(storage.getItem('drawerLogin')).toBe(true);
  });

  it('opens the listing from a SHOP entry with its sort order', async () => {
    renderRoot(storeWithSettings(everyMenuSwitchOn));
    fireEvent.press(await screen.findByTestId('drawer-row-SHOP'));
    expect(screen.getByTestId('shop-arrow-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-shop-DEALS'));
    expect(await screen.findByTestId('route-NewestScreen')).toBeTruthy();
  });
});

describe('first start in drawer mode', () => {
  afterEach(settleDrawn);
  it('shows the intro, which marks itself seen and leads into the shop', async () => {
    clearChromeKeys();
    signOut();
    storage.removeItem('showIntroPage');
    storage.removeItem('languageJson');
    const backend = installFakeBackend();
    try {
      renderRoot(storeWithSettings(everyMenuSwitchOn));
      await screen.findByTestId('intro-screen');
      expect(storage.getItem('showIntroPage')).toBe('0');
      // Swiped to the last slide; Start Now goes on once the labels have answered.
      fireEvent(screen.getByTestId('pager-slider-scroll'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 4 * Dimensions.get('window').width, y: 0 } },
      });
      await act(async () => {
        while (!storage.has('languageJson'))
          await new Promise((resolve) => setTimeout(resolve, 10));
      });
      fireEvent.press(screen.getByTestId('pager-start-now'));
      expect(await screen.findByTestId('home-layout-HomeLayout1')).toBeTruthy();
    } finally {
      backend.restore();
    }
  });
});
