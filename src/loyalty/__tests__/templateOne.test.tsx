/*
 * Checks two branded screens, the account page and the home page, against a fake backend: the
 * figures they show and where each control leads. Every test starts with a stored customer and
 * currency and a fresh backend. Controls pass figures from the member profile on to the next
 * route, so tests wait for those figures before pressing a control that hands them over.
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
import { preloadQrDrawing } from '../../core/widgets/QrCode';
import { registerScreens } from '../../navigation/screenSlots';
import { demoCustomer } from '../../testing/demoCustomer';

// Codes draw on their first frame: no fetch settles outside act() later.
beforeAll(() => preloadQrDrawing());

let backend: FakeBackend;

beforeAll(() => {
  storage.load();
  registerScreens({
    SettingsScreenTemplateOne: { load: () => import('../screens/SettingsScreenTemplateOne') },
    HomeQarnTemplate: { load: () => import('../screens/HomeQarnTemplate') },
  });
});
beforeEach(() => {
  backend = installFakeBackend();
  storage.setItem('customerData', demoCustomer);
  storage.setItem('gustLogin', false);
  storage.setItem('currency', 'RM');
});
afterEach(() => {
  cleanup();
  backend.restore();
  clearDeliveryKeys();
});

/**
 * Waits for the sentence worked out from the profile, 5000 - 1250 = 3750, so the balance has
 * arrived before a test presses anything.
 */
const open = async () => {
  await openOnStackMenu(deliveryStore(), 'SettingsScreenTemplateOne', {}, 'template-one');
  await waitFor(() =>
    expect(screen.getByTestId('template-one-sentence')).toHaveTextContent(
      'Get 3750 more QARN experience to reach Gold',
    ),
  );
};

it('shows the tier strip and the figures of the member profile', async () => {
  await open();
  // The texts of nested elements are joined without spaces: level, figures and next level run
  // together.
  expect(screen.getByTestId('template-one-strip')).toHaveTextContent('Silver1250/5000 EXPGold');
  expect(screen.getByTestId('template-one-wallet')).toHaveTextContent('WalletRM85.50');
  expect(screen.getByText('QARN experience will reset on January 2025')).toBeTruthy();
});

// Points and wallet travel as text. The openerKey differs from run to run, so only its being a
// string is checked, and toMatchObject allows further parameters.
it.each([
  ['template-one-wallet', 'WalletScreen', { walletAmt: '85.50', openerKey: expect.any(String) }],
  ['template-one-points', 'PointTransaction', { totalPoints: '1250' }],
  ['template-one-feature-1', 'PointTransaction', { totalPoints: '1250' }],
  ['template-one-vouchers', 'QarnVouchers', { totalPoints: '1250' }],
  ['template-one-tiers', 'TierScreen', {}],
])('%s opens %s', async (control, route, params) => {
  await open();
  fireEvent.press(screen.getByTestId(control));
  await waitFor(() => expect(stackRoutes().focused).toBe(route));
  expect(focusedParams()).toMatchObject(params);
});

it('the FAQ shortcut opens the game page without writing its token to the log', async () => {
  // Spied on before the screen opens, so lines logged during mount count too; a single console.log
  // of any kind fails the test.
  const log = jest.spyOn(console, 'log');
  await open();
  fireEvent.press(screen.getByTestId('template-one-feature-2'));
  await waitFor(() => expect(stackRoutes().focused).toBe('WebViewClass'));
  // The pattern ends at "token=", so it proves that a token parameter is there without fixing its
  // value.
  expect(focusedParams<{ tranId: string }>().tranId).toMatch(
    /\/public\/HTMLSpinWheelsPack\/game\/index\.html\?token=/,
  );
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});

describe('the client-brand home', () => {
  // An empty object as expectation accepts whatever parameters the route got; those rows check the
  // destination alone.
  it.each([
    ['qarn-avatar', 'SettingsScreenTemplateOne', {}],
    ['qarn-name', 'SettingsScreenTemplateOne', {}],
    ['qarn-wallet', 'WalletScreen', { walletAmt: '85.50', openerKey: expect.any(String) }],
    ['qarn-points', 'PointTransaction', { totalPoints: '1250' }],
    ['qarn-vouchers', 'QarnVouchers', { totalPoints: '1250' }],
    ['qarn-banner-1', 'WebViewClass', {}],
  ])('%s opens %s', async (control, route, params) => {
    await openOnStackMenu(deliveryStore(), 'HomeQarnTemplate', {}, 'qarn-home');
    // Pressing before the balance shows could pass on an empty totalPoints or walletAmt.
    await waitFor(() => expect(screen.getByTestId('qarn-points')).toHaveTextContent('1250Points'));
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(stackRoutes().focused).toBe(route));
    expect(focusedParams()).toMatchObject(params);
  });

  // Unlike banner 1, which opens a web page, these two leave the home screen focused.
  it.each(['qarn-banner-2', 'qarn-banner-3'])('%s does nothing', async (banner) => {
    await openOnStackMenu(deliveryStore(), 'HomeQarnTemplate', {}, 'qarn-home');
    fireEvent.press(screen.getByTestId(banner));
    expect(stackRoutes().focused).toBe('HomeQarnTemplate');
  });
});
