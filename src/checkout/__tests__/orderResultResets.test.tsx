// Where a placed order leads: every stack that opens the checkout shows the result screen, in
// drawer and in tab mode, for each way the order is paid.
import { act, screen } from '@testing-library/react-native';

import { entryOf, sideDrawerItems } from '../../navigation/catalogue';
import { navigateTo, type ResetRoute, resetTo } from '../../navigation/navigateTo';
import {
  focusedRoutes,
  renderSideDrawer,
  renderStack,
  seen,
} from '../../navigation/stacks/testHarness';
import { nextStepAfterOrder, resultRoutes } from '../orderRequest';

// Jest moves this call above the imports, so the factory has to require its helper itself.
jest.mock('../../navigation/screenSlots', () =>
  require('../../navigation/stacks/capturing').capturingSlots(),
);

/**
 * void drops the return value, so act sees a synchronous callback.
 */
const run = (f: () => unknown) => act(() => void f());
const nav = (route: string) => seen[route].navigation;
/**
 * Names run from the outermost focused route to the innermost, so the first is the drawer item and
 * the last the visible screen.
 */
const shown = () => focusedRoutes().map((r) => r.name);

const ids = { transactionId: 7, orderId: 8 };

/** Each reset the checkout makes once an order is placed, for one menu style. */
function resets(menuStyle: number): [string, ResetRoute[]][] {
  // Nothing is loaded from the address here; it only ends up in route parameters.
  const step = (method: string) =>
    nextStepAfterOrder(method, menuStyle, 'https://shop.test', ids, {
      gateway: () => undefined,
      premium: () => undefined,
    });
  // premium_pay resets and then opens a page, so its page is added on top and becomes the screen
  // to expect.
  const premium = step('premium_pay');
  return [
    ['the gateway result', resultRoutes(menuStyle, '1', true, ids)],
    ['the premium result', resultRoutes(menuStyle, '1', false, ids)],
    ['the paytm page', step('paytm').reset],
    ['the premium page', [...premium.reset, premium.open!]],
    ['a plain order', step('cod').reset],
  ];
}

/**
 * Taken from the catalogue, so an added drawer item that reaches the checkout is tested too.
 */
const checkoutItems = sideDrawerItems
  .filter(([, stack]) => entryOf(stack, 'OrderScreen'))
  .map(([item]) => item);

it('the drawer has items that open the checkout', () => {
  expect(checkoutItems).toEqual(expect.arrayContaining(['Cart', 'HOME1', 'HOMEMENU']));
});

/**
 * Every such item is paired with all five resets of menu style 1.
 */
const drawerCases = checkoutItems.flatMap((item) =>
  resets(1).map(([what, routes]) => [item, what, routes] as const),
);

it.each(drawerCases)('in drawer mode, the checkout of %s shows %s', (item, _what, routes) => {
  renderSideDrawer();
  run(() => navigateTo(nav(shown().at(-1)!), item));
  run(() => navigateTo(nav(shown().at(-1)!), 'OrderScreen'));
  expect([shown()[0], shown().at(-1)]).toEqual([item, 'OrderScreen']);
  // The reset goes through the checkout's own navigation and must stay inside the drawer item it
  // was opened from.
  run(() => resetTo(nav('OrderScreen'), [...routes]));
  expect([shown()[0], shown().at(-1)]).toEqual([item, routes.at(-1)!.name]);
});

it.each(resets(2))('in tab mode, the checkout shows %s', async (_what, routes) => {
  renderStack('StackMenu');
  // The navigation object is captured when the screen renders, so the test waits for it.
  await screen.findByTestId('screen-Home1Screen');
  run(() => navigateTo(nav('Home1Screen'), 'OrderScreen'));
  expect(shown()).toEqual(['OrderScreen']);
  run(() => resetTo(nav('OrderScreen'), [...routes]));
  expect(shown().at(-1)).toBe(routes.at(-1)!.name);
});
