// The member's figures and history are read again each time a screen showing them comes back into view:
// a cancel, a claim, a check-in or a top-up elsewhere changes them while the screen stays mounted.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { preloadQrDrawing } from '../../core/widgets/QrCode';
import { deviceEvents } from '../../platform/events';
import LoyaltyPoints from '../screens/LoyaltyPoints';
import PointTransaction from '../screens/PointTransaction';
import SettingsScreen from '../screens/SettingsScreen';
import TierScreen from '../screens/TierScreen';
import {
  loyaltyNavigation,
  type Member,
  named,
  openMember,
  renderInStack,
  settle,
  shownRoute,
  waitInAct,
} from '../testing';

beforeAll(() => preloadQrDrawing());

let member: Member;
beforeEach(async () => {
  member = await openMember();
});
afterEach(() => member.done());

/** The backend's own record of the demo member changes, as a cancel or a top-up changes it. */
function backendNowHolds(points: string, wallet = '85.50') {
  const profile = member.fake.backend.state.profiles[58]?.data as Record<string, unknown>;
  profile.loyalty_points = points;
  profile.wallet_amount = wallet;
}

const profileAsks = () => member.paths().filter((p) => p === '/api/getNewProfile').length;

const screens = {
  SettingsScreen,
  PointTransaction: named('PointTransaction'),
  WalletScreen: named('WalletScreen'),
  EarntqPoints: named('EarntqPoints'),
};

async function openCard() {
  renderInStack(member.store, screens, 'SettingsScreen');
  await waitInAct(() =>
    expect(screen.getByTestId('member-card-points')).toHaveTextContent('1250 Pts'),
  );
  await act(() => settle());
}

describe('the member card', () => {
  it.each([
    [
      'back from a screen above it',
      async () => {
        fireEvent.press(screen.getByTestId('tile-points'));
        await waitInAct(() => expect(shownRoute()).toBe('PointTransaction'));
        act(() => loyaltyNavigation.goBack());
      },
    ],
    [
      'its tab of the tab home chosen again',
      async () => {
        act(() => deviceEvents.emit('handleHomeFocusTab', 2));
        await Promise.resolve();
      },
    ],
  ])('shows the backend figures again when it comes %s', async (_how, showAgain) => {
    await openCard();
    backendNowHolds('1550', '90.00');
    await showAgain();
    await waitInAct(() =>
      expect(screen.getByTestId('member-card-points')).toHaveTextContent('1550 Pts'),
    );
    expect(screen.getByTestId('tile-points')).toHaveTextContent('tqPOINTS1550');
    expect(screen.getByTestId('tile-wallet')).toHaveTextContent(/90\.00$/);
    // Again quietly: the overlay stays down.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('another tab of the tab home asks for nothing', async () => {
    await openCard();
    const asked = profileAsks();
    backendNowHolds('1550');
    act(() => deviceEvents.emit('handleHomeFocusTab', 3));
    await act(() => settle());
    expect(profileAsks()).toBe(asked);
    expect(screen.getByTestId('member-card-points')).toHaveTextContent('1250 Pts');
  });
});

describe('the points history', () => {
  it('heads with the backend figure, not the opener’s, and reads it again when shown again', async () => {
    backendNowHolds('1550');
    renderInStack(member.store, { PointTransaction, Other: named('Other') }, 'PointTransaction', {
      totalPoints: '1250',
    });
    await waitInAct(() =>
      expect(screen.getByTestId('point-balance')).toHaveTextContent('1550 Pts'),
    );
    const histories = () => member.paths().filter((p) => p === '/api/pointshistory').length;
    const before = histories();

    backendNowHolds('1850');
    act(() => loyaltyNavigation.navigate('Other'));
    await waitInAct(() => expect(shownRoute()).toBe('Other'));
    act(() => loyaltyNavigation.goBack());
    await waitInAct(() =>
      expect(screen.getByTestId('point-balance')).toHaveTextContent('1850 Pts'),
    );
    expect(histories()).toBe(before + 1);
  });

  it('keeps the opener’s figure while the profile gives none', async () => {
    member.fake.fail('POST', '/api/getNewProfile');
    renderInStack(member.store, { PointTransaction }, 'PointTransaction', { totalPoints: '1250' });
    await waitInAct(() => expect(screen.getByTestId('transaction-0')).toBeTruthy());
    await act(() => settle());
    expect(screen.getByTestId('point-balance')).toHaveTextContent('1250 Pts');
  });
});

describe('the loyalty points screen', () => {
  it('shows the history the backend holds now when it is shown again', async () => {
    renderInStack(member.store, { LoyaltyPoints, Other: named('Other') }, 'LoyaltyPoints');
    await waitInAct(() => expect(screen.getByTestId('loyalty-points')).toBeTruthy());
    fireEvent.press(screen.getByTestId('loyalty-tab-4'));
    await waitInAct(() => expect(screen.getByTestId('history-0')).toBeTruthy());
    const programmes = member.paths().filter((p) => p === '/api/getloyalty').length;

    member.fake.answer('POST', '/api/pointshistory', {
      success: '1',
      data: [
        {
          id: 99,
          created_at: '2027-01-02 10:00:00',
          description: 'Points returned: order #9001 cancelled',
          points: '300',
        },
      ],
    });
    act(() => loyaltyNavigation.navigate('Other'));
    await waitInAct(() => expect(shownRoute()).toBe('Other'));
    act(() => loyaltyNavigation.goBack());
    await waitInAct(() =>
      expect(
        within(screen.getByTestId('history-0')).getByText('Points returned: order #9001 cancelled'),
      ).toBeTruthy(),
    );
    // The programme's rules are not asked for again.
    expect(member.paths().filter((p) => p === '/api/getloyalty')).toHaveLength(programmes);
  });
});

describe('the membership screen', () => {
  it('measures the member against the lifetime total the backend holds now when shown again', async () => {
    renderInStack(
      member.store,
      { TierScreen, PointTransaction: named('PointTransaction') },
      'TierScreen',
    );
    await waitInAct(() =>
      expect(screen.getByTestId('tier-progress')).toHaveTextContent('3400 / 5000'),
    );
    const profile = member.fake.backend.state.profiles[58]?.data as Record<string, unknown>;
    profile.cumulative_point = '3700';
    fireEvent.press(screen.getByTestId('tier-points'));
    await waitInAct(() => expect(shownRoute()).toBe('PointTransaction'));
    act(() => loyaltyNavigation.goBack());
    await waitInAct(() =>
      expect(screen.getByTestId('tier-progress')).toHaveTextContent('3700 / 5000'),
    );
    expect(screen.getByTestId('tier-difference')).toHaveTextContent(
      'Get 1300 more tqPoints to reach Gold.',
    );
  });
});
