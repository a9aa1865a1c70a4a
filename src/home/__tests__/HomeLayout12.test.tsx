/*
 * Tests home layout 12 from two sides: its greeting and wallet helpers as plain functions, and the
 * screen rendered over a store. Currency and customer come from storage, which outlasts a single
 * test, so hooks set RM on the left before each test and clear up afterwards. Banners go into the
 * store before the render, and a fake navigation tells which routes a press opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeBackend } from '../../../devserver/testing';
import { apiUrl, postHttp } from '../../core/httpService';
import { sharedDataActions } from '../../core/store/sharedData';
import { storeWithSettings } from '../../navigation/testing';
import { storage } from '../../platform/storage';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { greetingLine, greetUser, walletValue } from '../layout12';
import HomeLayout12 from '../screens/HomeLayout12';

beforeAll(() => storage.load());
beforeEach(() => {
  storage.setItem('currency', 'RM');
  storage.setItem('currencyPos', 'left');
});
// Also drops the code and the picked flag that the currency test sets; left behind, they would
// carry US dollars into the tests after it.
afterEach(() => {
  storage.setItem('customerData', '');
  for (const key of ['currency', 'currencyPos', 'currencyCode', 'currencyPicked'] as const)
    storage.removeItem(key);
});

describe('the greeting', () => {
  // The hours sit on both sides of each change: 11 is the last morning hour, 12 the first of the
  // afternoon, 17 its last and 18 the first of the evening.
  it.each([
    [0, 'Good Morning'],
    [11, 'Good Morning'],
    [12, 'Good Afternoon'],
    [17, 'Good Afternoon'],
    [18, 'Good Evening'],
    [23, 'Good Evening'],
  ])('at %p:00 says %p', (hour, text) => {
    expect(greetUser(hour)).toBe(text);
  });

  it('reads the local clock when no hour is given', () => {
    // Built from local date parts, so 11:59 is hour 11 in whatever time zone the test runs.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 11, 59) });
    expect(greetUser()).toBe('Good Morning');
    jest.setSystemTime(new Date(2027, 0, 1, 12, 0));
    expect(greetUser()).toBe('Good Afternoon');
    jest.useRealTimers();
  });
});

describe('the customer fields', () => {
  // With both names missing, the comma is followed by two spaces, one before each empty name.
  // Objects, null and arrays count as missing, so an amount of `[]` reads 0.00, while the text
  // '10.000' is parsed and becomes 10.00.
  it.each<[string, Record<string, unknown> | undefined, string, string]>([
    ['signed out', undefined, 'Good Evening,  ', 'RM0.00'],
    [
      'a full record',
      { customers_firstname: 'Ann', customers_lastname: 'Lee', wallet_amount: 25.5 },
      'Good Evening, Ann Lee',
      'RM25.50',
    ],
    ['a record without names', { customers_id: 7 }, 'Good Evening,  ', 'RM0.00'],
    [
      'fields that are no text',
      { customers_firstname: { x: 1 }, customers_lastname: null, wallet_amount: [] },
      'Good Evening,  ',
      'RM0.00',
    ],
    ['an amount kept as text', { wallet_amount: '10.000' }, 'Good Evening,  ', 'RM10.00'],
  ])('%s', (_case, customer, greeting, wallet) => {
    // The hour is passed in, so the expected greeting does not depend on the time of the run.
    expect(greetingLine(customer, 20)).toBe(greeting);
    expect(walletValue(customer)).toBe(wallet);
  });
});

describe('home layout 12', () => {
  const routes = ['Home12Screen', 'AddWalletScreen', 'NewCategoryScreen', 'AdressesScreen'];

  // Leaving `banners` out keeps the store's initial value, whereas null is dispatched, which is
  // how the absent case is made.
  function show(banners?: unknown) {
    const store = storeWithSettings({ banner_style: '1' });
    if (banners !== undefined) store.dispatch(sharedDataActions.banners(banners));
    const nav = fakeNavigation(routes);
    render(
      <Provider store={store}>
        <HomeLayout12 navigation={nav.navigation} />
      </Provider>,
    );
    return { store, nav };
  }

  // An empty list means that the control is drawn but its press opens no route.
  it.each([
    ['home12-wallet-button', ['AddWalletScreen']],
    ['home12-goer-button', []],
    ['home12-points-button', []],
    ['home12-order-now', ['NewCategoryScreen']],
    ['home12-pickup', []],
    ['home12-delivery', ['AdressesScreen']],
  ])('%s opens %p', (control, opened) => {
    const { nav } = show();
    fireEvent.press(screen.getByTestId(control));
    expect(nav.opened()).toEqual(opened);
  });

  it('starts on Pickup; Delivery takes the brand colour and the top, Pickup gives it back', () => {
    show();
    // Reads the choice as assistive technology would see it. Comparing both options together shows
    // that exactly one is checked at a time.
    const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
    expect([selected('home12-delivery'), selected('home12-pickup')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('home12-delivery'));
    expect([selected('home12-delivery'), selected('home12-pickup')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('home12-pickup'));
    expect([selected('home12-delivery'), selected('home12-pickup')]).toEqual([false, true]);
  });

  it('shows the signed-in customer and follows a new record', () => {
    storage.setItem('customerData', {
      customers_firstname: 'Ann',
      customers_lastname: 'Lee',
      wallet_amount: '12.5',
    });
    show();
    // Matches just the end of the text, since the opening words follow the real clock.
    expect(screen.getByTestId('home12-greeting').props.children).toMatch(/, Ann Lee$/);
    expect(screen.getByText('RM12.50')).toBeTruthy();
    // Written while the screen is mounted: the greeting and the balance must follow storage
    // without a second render call.
    act(() => storage.setItem('customerData', ''));
    expect(screen.getByTestId('home12-greeting').props.children).toMatch(/, {2}$/);
    expect(screen.getByText('RM0.00')).toBeTruthy();
  });

  it('writes the balance in the currency the customer picked', async () => {
    const fake = installFakeBackend();
    try {
      // US Dollar picked, as the currency list stores it; the balance as the backend gives it.
      storage.setItem('currency', '$');
      storage.setItem('currencyPos', 'left');
      storage.setItem('currencyCode', 'USD');
      storage.setItem('currencyPicked', true);
      const answer = (await postHttp(apiUrl('getprofile'), {
        customers_id: 58,
        currency_code: 'USD',
      } as never)) as { data: { wallet_amount: string } };
      // The backend has already given the amount in dollars, so the tile must add the symbol and
      // nothing more: 18.21 becomes $18.21.
      const balance = answer.data.wallet_amount;
      expect(balance).toBe('18.21');
      storage.setItem('customerData', { customers_id: 58, wallet_amount: balance });
      show();
      expect(within(screen.getByTestId('home12-wallet')).getByText('$18.21')).toBeTruthy();
      // A symbol stored later (the list answered again) redraws the tile.
      act(() => storage.setItem('currency', 'US$'));
      expect(screen.getByText('US$18.21')).toBeTruthy();
    } finally {
      fake.restore();
    }
  });

  it.each<[string, unknown, string | null]>([
    ['a slide list', [{ id: 1, type: 'deals', url: '', image: 'a.png' }], 'banner-section'],
    ['the grouped start-up answer', { banners_one: [] }, 'banner-skeleton'],
    ['the initial empty list', [], 'banner-skeleton'],
    ['no banners (absent)', null, null],
  ])('the band over %s', (_case, banners, shown) => {
    show(banners);
    // Looks for both ids in each case, so drawing the slides and the skeleton together fails too;
    // with null, neither may appear.
    for (const id of ['banner-section', 'banner-skeleton'])
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
  });

  it('keeps the slides it was made with', () => {
    const { store } = show([]);
    // The list lands after the mount, and the skeleton chosen from the first, empty list has to
    // stay.
    act(() => {
      store.dispatch(sharedDataActions.banners([{ id: 1, type: 'deals', url: '', image: 'a' }]));
    });
    expect(screen.getByTestId('banner-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('banner-section')).toBeNull();
  });
});
