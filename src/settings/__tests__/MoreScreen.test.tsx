/*
 * Renders the More menu for different stored customers and checks its profile card, theme switch,
 * account deletion and logout. Storage is the main input: the customer record, the guest flag and
 * the background colour must be set before rendering, though a later sign-out must redraw the
 * menu. Dialogs and the app restart are replaced by spies, so a test answers a dialog by calling
 * the recorded button. Effects are then read back from storage, from the spies and from the fake
 * backend's request list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { appConfig } from '../../core/appConfig';
import { contrastRatio, DARK_PALETTE, LIGHT_PALETTE } from '../../core/theme';
import { appControl } from '../../platform/app';
import { device } from '../../platform/device';
import { dialogs } from '../../platform/dialogs';
import { storage } from '../../platform/storage';
import { advanceInAct } from '../../testing/waiting';
import { DELETE_MESSAGE, DELETE_TITLE } from '../moreRows';
import { RESTART_DELAY_MS } from '../restart';
import MoreScreen from '../screens/MoreScreen';
import { preloadIconFont, renderScreen } from '../testing';

let backend: FakeBackend;
let alert: jest.SpyInstance;
let restart: jest.SpyInstance;

/**
 * Shared by the tests and never changed; rows that need another joining date spread it into a
 * copy.
 */
const customer = {
  customers_id: 58,
  customers_firstname: 'Aisyah',
  customers_lastname: 'Rahman',
  created_at: '2024-03-05 10:20:30',
  member_id: 'ALT000058',
  api_token: 'dev-token-58-7f3c2a91',
};

beforeAll(preloadIconFont);
beforeEach(() => {
  backend = installFakeBackend();
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  // A real restart would end the test run; the spy only counts.
  restart = jest.spyOn(appControl, 'restart').mockResolvedValue(undefined);
  // The starting point is signed out, not a guest and on the light background.
  storage.setItem('customerData', '');
  storage.setItem('gustLogin', false);
  storage.setItem('backgroundColor', '#fdfdfd');
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const text = (id: string) => screen.getByTestId(id);

describe('More menu', () => {
  // Each row gives record, guest flag, expected name and expected second line, where null means
  // that the line must be missing. '2024-03-05 10:20:30' must read as '05 Mar 2024', and the guest
  // flag changes nothing once a record is stored.
  it.each([
    // The guest card and the footer show the one app version.
    ['signed out', '', false, 'Welcome Guest', 'Version 9.8.7'],
    ['a guest', customer, true, 'Aisyah Rahman', 'Member Since : 05 Mar 2024'],
    ['a member', customer, false, 'Aisyah Rahman', 'Member Since : 05 Mar 2024'],
    [
      'a member without a joining date',
      { ...customer, created_at: undefined },
      false,
      'Aisyah Rahman',
      null,
    ],
    ['a member with no date in it', { ...customer, created_at: '' }, false, 'Aisyah Rahman', null],
  ])('%s sees the profile card', (_who, record, guest, name, since) => {
    // A made-up version proves that the text comes from the device and not from a constant.
    jest.spyOn(device, 'getAppVersion').mockReturnValue('9.8.7');
    storage.setItem('customerData', record);
    storage.setItem('gustLogin', guest);
    renderScreen(MoreScreen);
    expect(text('more-profile-name')).toHaveTextContent(name);
    if (since === null) expect(screen.queryByTestId('more-profile-since')).toBeNull();
    else expect(text('more-profile-since')).toHaveTextContent(since);
    expect(text('more-version')).toHaveTextContent('Version 9.8.7');
    // The referral card follows the customer record, not the guest flag: the 'a guest' row has a
    // record and so must show it.
    expect(screen.queryByTestId('more-referral') !== null).toBe(record !== '');
  });

  it.each([
    ['light', LIGHT_PALETTE, 'white'],
    ['dark', DARK_PALETTE, '#4f5154'],
  ])('on the %s palette the referral code reads on its card', (_mode, palette, card) => {
    // `appConfig` is one shared object that the test overwrites. The copy is put back in
    // `finally`, so a failed check cannot leave its palette to later tests.
    const before = { ...appConfig };
    // The demo store's green brand.
    Object.assign(appConfig, palette, { primary: '#3e5902' });
    try {
      storage.setItem('backgroundColor', palette.backgroundColor);
      storage.setItem('customerData', customer);
      renderScreen(MoreScreen);
      // Flattens the nested styles and takes the last colour set, which is the one React Native
      // draws.
      const colour = (
        [text('more-referral-code').props.style].flat(Infinity) as { color?: string }[]
      )
        .map((st) => st?.color)
        .filter(Boolean)
        .pop();
      // The ratio is worked out from hex colours, so the name 'white' is first turned into
      // '#ffffff'. 4.5 is the usual WCAG minimum for normal text.
      expect(contrastRatio(colour, card === 'white' ? '#ffffff' : card)).toBeGreaterThanOrEqual(
        4.5,
      );
    } finally {
      Object.assign(appConfig, before);
    }
  });

  it('redraws in its guest form when the customer signs out elsewhere', () => {
    storage.setItem('customerData', customer);
    renderScreen(MoreScreen);
    expect(screen.getByTestId('more-row-logout')).toBeTruthy();
    // Nothing is rendered again by hand; the storage write alone must redraw the menu.
    act(() => storage.setItem('customerData', ''));
    expect(screen.queryByTestId('more-row-logout')).toBeNull();
    expect(text('more-profile-name')).toHaveTextContent('Welcome Guest');
  });

  // The row's label names the mode it switches to. '#123456' belongs to neither palette and is
  // treated like the dark one, so it offers 'Light Mode' and stores the light colours.
  it.each([
    [
      '#fdfdfd',
      'Dark Mode',
      { backgroundColor: '#222831', textColor: '#ececec', textContrast: '#222831' },
    ],
    [
      '#222831',
      'Light Mode',
      { backgroundColor: '#fdfdfd', textColor: '#393e46', textContrast: '#000000' },
    ],
    [
      '#123456',
      'Light Mode',
      { backgroundColor: '#fdfdfd', textColor: '#393e46', textContrast: '#000000' },
    ],
  ])(
    'on background %s the theme row reads %s and stores the other palette, then restarts',
    async (bg, label, palette) => {
      storage.setItem('backgroundColor', bg);
      renderScreen(MoreScreen);
      expect(screen.getByText(label)).toBeTruthy();
      // Turned on only after rendering and before the switch, so the restart delay runs on the
      // fake clock. The three calls left real keep promises moving while that clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fireEvent(text('more-theme-switch'), 'valueChange', true);
      // Read before the clock moves: the whole palette must be stored ahead of the restart, which
      // would otherwise bring up the old colours.
      expect({
        backgroundColor: storage.getItem('backgroundColor'),
        textColor: storage.getItem('textColor'),
        textContrast: storage.getItem('textContrast'),
      }).toEqual(palette);
      // Stops one millisecond short, where no restart may have happened; the last millisecond must
      // then bring exactly one.
      await advanceInAct(RESTART_DELAY_MS - 1);
      expect(restart).not.toHaveBeenCalled();
      await advanceInAct(1);
      expect(restart).toHaveBeenCalledTimes(1);
    },
  );

  it('asks before deleting the account, with the two buttons', () => {
    storage.setItem('customerData', customer);
    renderScreen(MoreScreen);
    fireEvent.press(text('more-row-delete'));
    // The order counts: the deletion test below picks the Delete button by its place, second in
    // this list.
    expect(alert).toHaveBeenCalledWith(
      DELETE_TITLE,
      DELETE_MESSAGE,
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ],
      { cancelable: true },
    );
  });

  // Success may come as a number or as text; '0' is a refusal.
  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['a refusal', '0', false],
  ])('a deletion answered with %s signs out: %p', async (_case, success, signsOut) => {
    backend.answer('POST', '/api/deleteAccount', { success, message: 'Not allowed now' });
    storage.setItem('customerData', customer);
    renderScreen(MoreScreen);
    fireEvent.press(text('more-row-delete'));
    // First recorded alert, third argument, second button: this is Delete.
    const remove = alert.mock.calls[0][2][1];
    await act(async () => {
      remove.onPress();
      // Pressed twice in one go; the check on `deletions` allows only one request, carrying the
      // customer's token.
      remove.onPress();
    });
    // A sign-out ends with the logout request, so that is what to wait for. A refusal never sends
    // one, so there the deletion request itself is the sign.
    await waitFor(() =>
      expect(
        backend.requests.some(
          (r) => r.path === (signsOut ? '/api/processlogout' : '/api/deleteAccount'),
        ),
      ).toBe(true),
    );
    const deletions = backend.requests.filter((r) => r.path === '/api/deleteAccount');
    expect(deletions.map((r) => r.body)).toEqual([{ api_token: customer.api_token }]);
    if (signsOut) {
      expect(storage.getItem('customerData')).toBe('');
    } else {
      // The refusal's own text must be the latest alert, after the question that opened the
      // dialog, and the customer stays signed in.
      await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Not allowed now'));
      expect(storage.getItem('customerData')).toEqual(customer);
    }
  });

  it('Logout in drawer mode signs out at once and tells the backend once', async () => {
    storage.setItem('customerData', customer);
    // A `menu_style` of '1' selects the drawer mode named in the title.
    renderScreen(MoreScreen, {}, { menu_style: '1' });
    await act(async () => {
      fireEvent.press(text('more-row-logout'));
    });
    // Checked without waiting for the logout request, which is awaited only afterwards: the
    // sign-out on the device comes at once.
    expect(storage.getItem('customerData')).toBe('');
    await waitFor(() =>
      expect(backend.requests.filter((r) => r.path === '/api/processlogout')).toHaveLength(1),
    );
  });
});
