// In drawer mode the wallet opens in the first item that holds it (a home layout's stack), not
// in the item of the screen that opened it; its back arrow returns to that screen.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { navigateTo } from '../../navigation/navigateTo';
import { focusedRoutes, renderSideDrawer, seen } from '../../navigation/stacks/testHarness';
import { signIn, storeWithSettings } from '../../navigation/testing';
import { storage } from '../../platform/storage';
import { expectGone, waitInAct } from '../../testing/waiting';

// The wallet's openers and the wallet itself are the app's screens; every other route records
// its handle.
jest.mock('../../navigation/screenSlots', () => {
  const real: Record<string, () => unknown> = {
    SettingsScreen: () => require('../../loyalty/screens/SettingsScreen').default,
    SettingsScreenTemplateOne: () =>
      require('../../loyalty/screens/SettingsScreenTemplateOne').default,
    HomeQarnTemplate: () => require('../../loyalty/screens/HomeQarnTemplate').default,
    MoreScreen: () => require('../../settings/screens/MoreScreen').default,
    WalletScreen: () => require('../../checkout/screens/WalletScreen').default,
    AddWalletScreen: () => require('../../checkout/screens/AddWalletScreen').default,
    ThanksWalletScreen: () => require('../../checkout/screens/ThanksWalletScreen').default,
  };
  const slots = require('../../navigation/stacks/capturing').capturingSlots();
  return {
    ...slots,
    screenDef: (name: string) =>
      real[name] ? { getComponent: real[name] } : slots.screenDef(name),
  };
});

let backend: FakeBackend;
beforeEach(async () => {
  await storage.load();
  signIn();
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

const focused = () => focusedRoutes().map((r) => r.name);

it.each([
  // The member card as the first screen of its own item, and inside a home's stack.
  ['the member card', ['SETTINGS'], 'member-card-screen', 'tile-wallet'],
  ['the member card', ['HOMEMENU', 'SettingsScreen'], 'member-card-screen', 'tile-wallet'],
  ['the member card', ['SettingsScreen'], 'member-card-screen', 'tile-wallet'],
  ['the account page', ['SettingsScreenTemplateOne'], 'template-one', 'template-one-wallet'],
  ['the member home', ['HomeQarnTemplate'], 'qarn-home', 'qarn-wallet'],
  ['the More page', ['HOMEMENU', 'MoreScreen'], 'more-screen', 'more-row-wallet'],
])('back from the wallet opened by %s (%j) returns to it', async (_n, way, page, control) => {
  renderSideDrawer(storeWithSettings({ wish_list_page: '1' }));
  await screen.findByTestId('screen-Home1Screen');
  // Each step opens a name from the screen shown.
  for (const name of way) act(() => void navigateTo(seen[focused().at(-1)!].navigation, name));
  await waitInAct(() => expect(screen.getByTestId(page)).toBeOnTheScreen());
  const before = focused();
  fireEvent.press(screen.getByTestId(control));
  await waitInAct(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('85.50'));
  fireEvent.press(screen.getByTestId('wallet-back'));
  await waitInAct(() => expect(focused()).toEqual(before));
  // The item that held the wallet keeps no wallet for its next visit.
  expectGone(screen.queryByTestId('wallet-screen'));
});

// The top-up's pages and its result open in items of their own on the way; the wallet brought
// back by "Wallet History" still returns to its opener, never to the finished payment.
it('back from the wallet reached from a paid top-up returns to the member card', async () => {
  renderSideDrawer(storeWithSettings({ wish_list_page: '1' }));
  await screen.findByTestId('screen-Home1Screen');
  act(() => void navigateTo(seen[focused().at(-1)!].navigation, 'SETTINGS'));
  await waitInAct(() => expect(screen.getByTestId('member-card-screen')).toBeOnTheScreen());
  const before = focused();
  fireEvent.press(screen.getByTestId('tile-wallet'));
  await waitInAct(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('85.50'));
  fireEvent.press(screen.getByTestId('wallet-add'));
  await waitInAct(() => expect(screen.getByTestId('topup-preset-200')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('topup-preset-200'));
  await waitInAct(() => expect(screen.getByTestId('topup-method-ipay88')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('topup-method-ipay88'));
  fireEvent.press(screen.getByTestId('topup-pay'));
  await waitInAct(() => expect(focused().at(-1)).toBe('WebViewClass'));
  // The payment page reports the gateway's answer: paid.
  const page = seen.WebViewClass.route.params as { onGoBackFun(value: string): void };
  act(() => page.onGoBackFun('1'));
  await waitInAct(() => expect(screen.getByTestId('wallet-result-paid')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('wallet-result-history'));
  await waitInAct(() => expect(focused().at(-1)).toBe('WalletScreen'));
  fireEvent.press(screen.getByTestId('wallet-back'));
  await waitInAct(() => expect(focused()).toEqual(before));
});
