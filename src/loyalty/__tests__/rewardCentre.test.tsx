/*
 * Opens the reward centre on a menu stack against a fake backend and checks its balance, its
 * request for rewards and the way from a reward to its detail. Stored customer data and the fake
 * backend are set up before each test and cleared after it, so the tests don't depend on their
 * order.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import {
  clearDeliveryKeys,
  deliveryStore,
  focusedParams,
  openOnStackMenu,
  stackRoutes,
} from '../../checkout/deliveryTesting';
import { storage } from '../../core/storedKeys';
import { registerScreens } from '../../navigation/screenSlots';
import { demoCustomer } from '../../testing/demoCustomer';

let backend: FakeBackend;

beforeAll(() => {
  storage.load();
  registerScreens({ QarnVouchers: { load: () => import('../screens/QarnVouchers') } });
});
beforeEach(() => {
  backend = installFakeBackend();
  storage.setItem('customerData', demoCustomer);
  storage.setItem('gustLogin', false);
});
afterEach(() => {
  // Unmounts first, while the fake backend still stands to take any late request.
  cleanup();
  backend.restore();
  clearDeliveryKeys();
});

it('shows the balance; asks for the held rewards without the token', async () => {
  // The route passes 1 as the points, so the 1250 awaited below can't come from that parameter.
  await openOnStackMenu(deliveryStore(), 'QarnVouchers', { totalPoints: '1' }, 'reward-centre');
  await waitFor(() =>
    expect(screen.getByTestId('reward-centre-points')).toHaveTextContent('1250 Pts'),
  );
  const asked = backend.requests.filter((r) => r.path === '/api/viewyourrewards');
  expect(asked.length).toBeGreaterThan(0);
  expect(asked[0].body).not.toHaveProperty('api_token');
});

// The tab number picks the tab to press and is also the voucherType expected on the detail route.
it.each([
  [1, 'reward-centre-latest-0-open'],
  [2, 'reward-centre-active-0'],
])('a reward of tab %p opens the voucher detail with its type', async (tab, row) => {
  await openOnStackMenu(deliveryStore(), 'QarnVouchers', {}, 'reward-centre');
  fireEvent.press(screen.getByTestId(`reward-centre-tab-${tab}`));
  fireEvent.press(await screen.findByTestId(row, {}, { timeout: 5000 }));
  await waitFor(() => expect(stackRoutes().focused).toBe('VoucherDetail'));
  expect(focusedParams()).toMatchObject({ voucherType: tab });
});
