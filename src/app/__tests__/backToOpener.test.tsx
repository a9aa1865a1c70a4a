// In drawer mode the points history and the voucher detail open in whichever item reaches
// them; their back arrow returns to the screen that opened them, not to that item's first page.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { navigateTo, openerKeyOf } from '../../navigation/navigateTo';
import { focusedRoutes, renderSideDrawer, seen } from '../../navigation/stacks/testHarness';

// Every route records its handle; the two screens keep the header the app registers for them.
// (read when a header is drawn: the registry itself imports these slots).
jest.mock('../../navigation/screenSlots', () => {
  const registered = (name: string) => (args: unknown) =>
    require('../registry').registry[name].options(args);
  return require('../../navigation/stacks/capturing').capturingSlots({
    PointTransaction: registered('PointTransaction'),
    VoucherDetail: registered('VoucherDetail'),
  });
});

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

const focused = () => focusedRoutes().map((r) => r.name);
const run = (f: () => unknown) => act(() => void f());

it.each([
  ['the member card', 'SETTINGS', 'SettingsScreen', 'VoucherDetail', { voucherId: {} }],
  ['the member card', 'SETTINGS', 'SettingsScreen', 'PointTransaction', { totalPoints: '5' }],
  ['the More page', 'HOMEMENU', 'MoreScreen', 'PointTransaction', { totalPoints: '5' }],
  ['the More page', 'HOMEMENU', 'MoreScreen', 'VoucherDetail', { voucherId: {} }],
])('from %s (%s, %s) back from %s returns to it', async (_n, item, opener, name, params) => {
  renderSideDrawer();
  await screen.findByTestId('screen-Home1Screen');
  run(() => navigateTo(seen.Home1Screen.navigation, item));
  if (opener !== 'SettingsScreen' && opener !== 'HomeMenuScreen') {
    await screen.findByTestId('screen-HomeMenuScreen');
    run(() => navigateTo(seen.HomeMenuScreen.navigation, opener));
  }
  await screen.findByTestId(`screen-${opener}`);
  const from = seen[opener].navigation;
  const before = focused();
  run(() => navigateTo(from, name, { ...params, openerKey: openerKeyOf(from) }));
  await screen.findByTestId(`screen-${name}`);
  fireEvent.press(screen.getByTestId('loyalty-back'));
  await waitFor(() => expect(focused()).toEqual(before));
});
