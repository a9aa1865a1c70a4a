// The free-gift picker in drawer mode: the checkout's item cannot open it, so it opens in the
// member stack of HOMEMENU; its back arrow and "Collect" still return to the checkout.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { navigateTo, openerKeyOf, pushTo } from '../../navigation/navigateTo';
import { focusedRoutes, renderSideDrawer, seen } from '../../navigation/stacks/testHarness';

// The picker is the real screen with its registered header; every other route records its handle.
jest.mock('../../navigation/screenSlots', () => {
  const slots = require('../../navigation/stacks/capturing').capturingSlots();
  return {
    ...slots,
    screenDef: (name: string) =>
      name === 'FreeGifts'
        ? {
            getComponent: () => require('../screens/FreeGifts').default,
            options: require('../headerOptions').fixedTitleOptions(
              'Free Gifts',
              require('../headerOptions').backToOpener,
            ),
          }
        : slots.screenDef(name),
  };
});

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

const focused = () => focusedRoutes().map((r) => r.name);
const run = (f: () => unknown) => act(() => void f());

/** The checkout in the Cart item, then "Pick Your Gift" as the checkout opens it. */
async function openFromCheckout(onSelectGift: jest.Mock) {
  renderSideDrawer();
  await screen.findByTestId('screen-Home1Screen');
  run(() => navigateTo(seen.Home1Screen.navigation, 'Cart'));
  await screen.findByTestId('screen-CartScreen');
  run(() => pushTo(seen.CartScreen.navigation, 'OrderScreen'));
  const checkout = seen.OrderScreen.navigation;
  run(() =>
    navigateTo(checkout, 'FreeGifts', {
      openerKey: openerKeyOf(checkout),
      onSelectGift,
      passGiftAmount: 100,
      passGiftPurcahsedAmt: 150,
      passGiftDesc: 'Spend RM100 for a free gift',
    }),
  );
  await screen.findByTestId('gift-pick-0');
  expect(focused()).toEqual(['HOMEMENU', 'EarntqPoints', 'FreeGifts']);
}

it.each([
  ['the back arrow', [] as string[], false],
  ['"Collect"', ['gift-pick-0', 'gift-collect'], true],
])('%s returns to the checkout', async (_way, presses, collected) => {
  const onSelectGift = jest.fn();
  await openFromCheckout(onSelectGift);
  for (const id of presses) fireEvent.press(await screen.findByTestId(id));
  if (!collected) fireEvent.press(screen.getByTestId('loyalty-back'));
  await waitFor(() => expect(focused()).toEqual(['Cart', 'OrderScreen']));
  expect(onSelectGift).toHaveBeenCalledTimes(collected ? 1 : 0);
});
