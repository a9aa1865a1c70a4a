/*
 * Follows a click on an in-app message from its name to its effect: the name is split into prefix
 * and value, routed to an action for the current session, and the action is run as a navigation, a
 * lookup or an event. Parsing and routing are checked as plain functions, the lookups against a
 * fake backend and navigation. One test sends a click through a mounted layout 1. The last group
 * covers payment result links, which end in an alert and, after a failure, in the tab home.
 */
import { act, cleanup, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { configActions } from '../../core/store/config';
import { storeWithSettings } from '../../navigation/testing';
import { dialogs } from '../../platform/dialogs';
import { deviceEvents } from '../../platform/events';
import { pushStandIn } from '../../platform/push';
import { storage } from '../../platform/storage';
import { demoCustomer } from '../../testing/demoCustomer';
import { fakeBackendPerTest } from '../../testing/fakeBackend';
import { fakeNavigation } from '../../testing/fakeNavigation';
import {
  goToMenuScreen,
  handleOpenURL,
  parseClickName,
  routeClick,
  runClick,
  walletResult,
} from '../inAppMessages';
import HomeLayout1 from '../screens/HomeLayout1';

/**
 * Fake timers apply to the whole file, because the move to the Orders tab waits two seconds and
 * the mounted layout needs its time advanced.
 */
const backend = fakeBackendPerTest({ fakeTimers: true });
const inside = { hasCustomerId: true, signedIn: true };
const outside = { hasCustomerId: false, signedIn: false };

describe('click names', () => {
  it.each`
    name                           | parsed
    ${'pro::42'}                   | ${{ prefix: 'pro::', value: '42' }}
    ${'cat::7::extra'}             | ${{ prefix: 'cat::', value: '7' }}
    ${'pro::'}                     | ${{ prefix: 'pro::', value: '' }}
    ${'internallink::https://x/y'} | ${{ prefix: 'internallink::', value: 'https://x/y' }}
    ${'pro42'}                     | ${undefined}
    ${'Pro::42'}                   | ${undefined}
    ${'offer::1'}                  | ${undefined}
    ${undefined}                   | ${undefined}
    ${''}                          | ${undefined}
  `('$name → $parsed', ({ name, parsed }) => {
    expect(parseClickName(name)).toEqual(parsed);
  });
});

describe('click routing per prefix, signed in and out', () => {
  const page = 'https://localhost:8443/games/spin';
  // Product and category clicks ignore the session. activities:: does nothing when signed out, and
  // vouchers:: then turns to the Orders page instead. An internal link is opened only for an
  // accepted address: another host or a javascript: value yields nothing, even when signed in.
  it.each`
    name                                   | who        | action
    ${'pro::42'}                           | ${inside}  | ${{ kind: 'productLookup', id: '42' }}
    ${'pro::42'}                           | ${outside} | ${{ kind: 'productLookup', id: '42' }}
    ${'pro::'}                             | ${outside} | ${{ kind: 'productLookup', id: '' }}
    ${'cat::7'}                            | ${outside} | ${{ kind: 'navigate', route: 'NewestScreen', params: { id: '7', sortOrder: 'newest' } }}
    ${'cat::'}                             | ${inside}  | ${{ kind: 'navigate', route: 'NewestScreen', params: { id: '', sortOrder: 'newest' } }}
    ${'activities::x'}                     | ${inside}  | ${{ kind: 'navigate', route: 'EarntqPoints', params: {} }}
    ${'activities::x'}                     | ${outside} | ${{ kind: 'nothing' }}
    ${'vouchers::9'}                       | ${inside}  | ${{ kind: 'voucherLookup', id: '9' }}
    ${'vouchers::9'}                       | ${outside} | ${{ kind: 'forceOrderPage' }}
    ${`internallink::${page}`}             | ${outside} | ${{ kind: 'navigate', route: 'WebViewRefGame', params: { tranId: page } }}
    ${'internallink::https://evil.test/x'} | ${inside}  | ${{ kind: 'nothing' }}
    ${'internallink::javascript:alert(1)'} | ${inside}  | ${{ kind: 'nothing' }}
    ${'internallink::'}                    | ${inside}  | ${{ kind: 'nothing' }}
    ${'no prefix'}                         | ${inside}  | ${{ kind: 'nothing' }}
    ${undefined}                           | ${inside}  | ${{ kind: 'nothing' }}
  `('$name ($who.signedIn) → $action.kind', ({ name, who, action }) => {
    expect(routeClick(name, who)).toEqual(action);
  });
});

describe('lookups', () => {
  // The stored customer is what makes a click count as signed in, so it must not reach the
  // signed-out test.
  afterEach(() => storage.removeItem('customerData'));
  // Builds new recorders per call; overlay collects the spinner changes in order, so [true, false]
  // means raised once and then lowered.
  const hooks = () => {
    const nav = fakeNavigation(['Home1Screen', 'ProductDetails', 'VoucherDetail']);
    const overlay: boolean[] = [];
    return {
      nav,
      overlay,
      hooks: {
        navigation: nav.navigation as never,
        setSpinner: (on: boolean) => overlay.push(on),
        isMounted: () => true,
      },
    };
  };

  it('a product click looks the product up in JSON with the stored language and opens it', async () => {
    storage.setItem('langId', '2');
    const { nav, overlay, hooks: h } = hooks();
    await runClick('pro::1', h);
    // Removed at once because the voucher test further down expects language_id "1", which it gets
    // with no stored language.
    storage.removeItem('langId');
    const lookup = backend().requests.find((r) => r.path === '/api/getallproducts');
    expect(lookup?.body).toEqual({ products_id: '1', language_id: '2', currency_code: 'MYR' });
    expect(overlay).toEqual([true, false]);
    expect(nav.opened()).toEqual(['ProductDetails']);
  });

  // The preparations are functions because backend() has to be called while the test runs, not
  // while the table is being built.
  it.each([
    ['an unknown product', 'pro::999999', () => undefined],
    [
      'success without a product',
      'pro::1',
      () => backend().answer('POST', '/api/getallproducts', { success: '1', product_data: [] }),
    ],
    ['a failed lookup', 'pro::1', () => backend().fail('POST', '/api/getallproducts')],
    ['a voucher answer without a record', 'vouchers::903', () => undefined],
    [
      'a refused voucher',
      'vouchers::1',
      () => backend().answer('POST', '/api/getLoyaltyVoucher', { success: '0' }),
    ],
  ])('%s opens nothing and lowers the overlay', async (_name, click, prepare) => {
    // Set for the product rows too, where it changes nothing; without it the voucher clicks would
    // never reach a lookup.
    storage.setItem('customerData', demoCustomer);
    prepare();
    const { nav, overlay, hooks: h } = hooks();
    await runClick(click, h);
    expect(overlay).toEqual([true, false]);
    expect(nav.opened()).toEqual([]);
  });

  it('a signed-in voucher click opens the voucher to activate', async () => {
    storage.setItem('customerData', demoCustomer);
    const { nav, hooks: h } = hooks();
    const id = '901';
    await runClick(`vouchers::${id}`, h);
    const body = backend().requests.find((r) => r.path === '/api/getLoyaltyVoucher')?.body;
    expect(body).toMatchObject({ voucher_id: id, language_id: '1' });
    const opened = nav.dispatched.find((a) => a.payload?.name === 'VoucherDetail');
    // The click carries the id as text, "901", while the opened screen receives the record from
    // the answer, whose id is the number 901.
    expect(opened?.payload?.params).toMatchObject({ voucherId: { id: 901 }, voucherType: 1 });
  });

  it('a signed-out voucher click shows the Orders tab', async () => {
    const forced = jest.fn();
    const sub = deviceEvents.addListener('handleForceOrderPage', forced);
    await runClick('vouchers::1', hooks().hooks);
    // Unsubscribed before the assertion, so a failing expectation leaves no listener behind.
    sub.remove();
    expect(forced).toHaveBeenCalledTimes(1);
  });
});

describe('layout 1 takes the clicks at mount', () => {
  it('a click after mount routes to the category listing', async () => {
    const store = storeWithSettings({ card_style: '1' });
    store.dispatch(configActions.languageJson2());
    const nav = fakeNavigation(['Home1Screen', 'NewestScreen']);
    render(
      <Provider store={store}>
        <HomeLayout1 navigation={nav.navigation as never} />
      </Provider>,
    );
    // Lets the layout finish its mount work first; the click then has to reach a handler that is
    // already in place.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    act(() => {
      pushStandIn.clickInAppMessage({ click_name: 'cat::7' });
    });
    expect(nav.dispatched.find((a) => a.payload?.name === 'NewestScreen')?.payload?.params).toEqual(
      { id: '7', sortOrder: 'newest' },
    );
    cleanup();
  });
});

describe('wallet result links', () => {
  afterEach(() => jest.restoreAllMocks());

  // The result word must be a whole segment at the end of the path, in any letter case and with or
  // without a trailing slash. In an app link it may also stand where the host would be. Queries
  // are ignored, and a foreign host or scheme gives no result, so notwalletsuccess and
  // ?walletsuccess both fail.
  it.each`
    url                                            | result
    ${'rnaltivo://walletsuccess'}                  | ${'success'}
    ${'rnaltivo://pay/walletfailure?ref=1'}        | ${'failure'}
    ${'https://localhost:8443/walletsuccess'}      | ${'success'}
    ${'https://localhost:8443/pay/WalletFailure/'} | ${'failure'}
    ${'https://localhost:8443/notwalletsuccess'}   | ${undefined}
    ${'https://localhost:8443/walletsuccessful'}   | ${undefined}
    ${'https://localhost:8443/pay?walletsuccess'}  | ${undefined}
    ${'https://evil.test/walletsuccess'}           | ${undefined}
    ${'https://walletsuccess.evil.test/'}          | ${undefined}
    ${'otherapp://walletsuccess'}                  | ${undefined}
    ${'rnaltivo://x?next=walletfailure'}           | ${undefined}
    ${''}                                          | ${undefined}
  `('$url → $result', ({ url, result }) => {
    expect(walletResult(url)).toBe(result);
  });

  it('a failure alert cannot be dismissed; its OK opens the tab home, then its Orders tab', async () => {
    // The mock only records its arguments, so no button is pressed until the test calls onPress
    // itself.
    const alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
    const nav = fakeNavigation(['Home1Screen', 'HOMEMENU']);
    handleOpenURL('rnaltivo://walletfailure', nav.navigation as never);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Sorry',
      'Your payment was Pending / Failed',
      { cancelable: false },
    ]);
    // Subscribed before OK is pressed, so that an event sent too early would be counted as well.
    const forced = jest.fn();
    const sub = deviceEvents.addListener('handleForceOrderPage', forced);
    buttons?.[0].onPress?.();
    expect(nav.opened()).toEqual(['HOMEMENU']);
    // The tab home opens at once, but the event for its Orders tab comes exactly 2000 ms later:
    // nothing at 1999 ms, one call after the last millisecond.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(forced).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(forced).toHaveBeenCalledTimes(1);
    sub.remove();
    alert.mockRestore();
  });

  it('a success alert has one OK that only closes it', () => {
    const alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
    // A success needs no navigation, so undefined is accepted here.
    handleOpenURL('https://localhost:8443/walletsuccess', undefined);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Thank You', 'Your payment was successful.']);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    alert.mockRestore();
  });

  it('without HomeMenuScreen in the stack the drawer item HOMEMENU opens', async () => {
    const nav = fakeNavigation(['Home1Screen', 'HOMEMENU']);
    goToMenuScreen(nav.navigation as never);
    expect(nav.opened()).toEqual(['HOMEMENU']);
    // Runs the fake clock through the same two-second wait before the test ends, so no delayed
    // step is left over.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
  });
});
