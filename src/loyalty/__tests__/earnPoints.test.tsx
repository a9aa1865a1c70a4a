/*
 * Drives the earn-points and tier screens in a navigation stack over a fake backend: the daily
 * check-in, the games and the membership tiers. A test renders a screen, waits for its data,
 * presses by test id, then reads the screen, the shown route or the recorded request bodies.
 * Answers that differ from the fake's own are set before the render, because the screens send
 * requests as they open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appConfig } from '../../core/appConfig';
import { expectGone } from '../../testing/waiting';
import EarntqPoints from '../screens/EarntqPoints';
import TierScreen from '../screens/TierScreen';
import { holdBack, memberSuite, named, renderInStack, shownRoute, waitInAct } from '../testing';

const suite = memberSuite();

/**
 * The last two are only destinations, so named stubs are enough; the game test reads the route's
 * params from the stub's text.
 */
const screens = {
  EarntqPoints,
  TierScreen,
  WebViewRefGame: named('WebViewRefGame'),
  PointTransaction: named('PointTransaction'),
};

async function openEarn() {
  renderInStack(suite.member.store, screens, 'EarntqPoints');
  // The button text is awaited first, because the overlay's absence alone could already hold
  // before loading starts. It also requires that the member has not checked in today.
  await waitInAct(() =>
    expect(screen.getByTestId('check-in')).toHaveTextContent('Check in and get 10 points'),
  );
  await waitInAct(() => expectGone(screen.queryByTestId('loading-overlay')));
}

/**
 * Reads the second entry of the label's style array, so reordering the styles in the screen breaks
 * this helper.
 */
const dayColour = (n: number) =>
  within(screen.getByTestId(`check-in-Day${n}`)).getByText(`Day${n}`).props.style[1].color;

describe('the check-in', () => {
  it('stays off until its state has arrived', async () => {
    const release = holdBack(suite.member.fake, 'POST', '/api/userDayCheck');
    renderInStack(suite.member.store, screens, 'EarntqPoints');
    // Waits until the request is out, so the checks below see the screen with its answer pending.
    await waitInAct(() => expect(suite.member.paths()).toContain('/api/userDayCheck'));
    expect(screen.getByTestId('check-in').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Until the state is known, the button reads as if today were done.
    expect(screen.getByTestId('check-in')).toHaveTextContent('You have checked in today');
    await act(release);
    await waitInAct(() =>
      expect(screen.getByTestId('check-in').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
  });

  it('shows the days reached in the brand colour and checks in once', async () => {
    await openEarn();
    // Day 2 is reached and day 3 is next, which is why the request below carries day 3.
    expect(dayColour(2)).toBe(appConfig.primary);
    expect(dayColour(3)).not.toBe(appConfig.primary);
    fireEvent.press(screen.getByTestId('check-in'));
    // The second press comes with no wait in between, before the first answer is shown, and must
    // not send another request.
    fireEvent.press(screen.getByTestId('check-in'));
    await waitInAct(() =>
      expect(screen.getByTestId('check-in')).toHaveTextContent('You have checked in today'),
    );
    expect(suite.member.bodies('/api/userCheckin')).toHaveLength(1);
    // Points and day go out as text, not as numbers.
    expect(suite.member.bodies('/api/userCheckin')[0]).toMatchObject({ point: '10', day: '3' });
    await waitInAct(() =>
      expect(suite.toasts.mock.calls.map(([o]) => o.text1)).toEqual([
        'Checked in! 10 points added.',
      ]),
    );
    await waitInAct(() => expect(screen.getByTestId('earn-points')).toHaveTextContent('1260'));
    expect(dayColour(3)).toBe(appConfig.primary);
    // After the check-in the button still takes a press, but answers with an alert; the request
    // count below stays at one.
    fireEvent.press(screen.getByTestId('check-in'));
    expect(suite.alert).toHaveBeenCalledWith(
      '',
      'You have already checked in today. Check in tomorrow and collect more points',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    expect(suite.member.bodies('/api/userCheckin')).toHaveLength(1);
  });

  it("a refused check-in shows the backend's message", async () => {
    suite.member.fake.answer('POST', '/api/userCheckin', {
      success: '0',
      message: 'Check-in is closed',
    });
    // Opening still works normally, since only the check-in itself is refused.
    await openEarn();
    fireEvent.press(screen.getByTestId('check-in'));
    await waitInAct(() =>
      expect(suite.alert).toHaveBeenCalledWith('', 'Check-in is closed', [{ text: 'OK' }], {
        cancelable: false,
      }),
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the games', () => {
  it('opens the game page the backend gives', async () => {
    await openEarn();
    fireEvent.press(screen.getByTestId('game-0'));
    await waitInAct(() => expect(screen.getByTestId('play-game')).toBeTruthy());
    // The first press already asks the backend for the game; the page opens only on the second
    // press, from the sheet.
    expect(suite.member.bodies('/api/playGame')[0]).toMatchObject({ game_type: 'spin-wheel' });
    fireEvent.press(screen.getByTestId('play-game'));
    await waitInAct(() => expect(shownRoute()).toBe('WebViewRefGame'));
    // The address travels in the tranId param; the port is matched loosely as any digits.
    expect(screen.getByTestId('opened-WebViewRefGame')).toHaveTextContent(
      /"tranId":"https:\/\/localhost:\d+\/games\/spin-wheel\?token=/,
    );
  });

  it('a refused play opens the sheet but no game page', async () => {
    await openEarn();
    // The fake refuses this second game by itself, so no answer is arranged.
    fireEvent.press(screen.getByTestId('game-1'));
    await waitInAct(() => expect(screen.getByTestId('play-game')).toBeTruthy());
    expect(
      screen.getByText('This game cannot be played right now. Please try again later.'),
    ).toBeTruthy();
    // With no address to open, the press must leave the route as it is.
    fireEvent.press(screen.getByTestId('play-game'));
    expect(shownRoute()).toBe('EarntqPoints');
  });

  it('an empty game list leaves the card and the check-in', async () => {
    suite.member.fake.answer('POST', '/api/getGame', { success: '1', data: [] });
    await openEarn();
    expect(screen.queryByTestId('game-0')).toBeNull();
    expect(screen.getByText('Earn more from activities')).toBeTruthy();
  });
});

describe('the membership screen', () => {
  it('"View Membership" shows the tiers, the first selected, with the figures from the lifetime total', async () => {
    await openEarn();
    fireEvent.press(screen.getByTestId('view-membership'));
    await waitInAct(() => expect(screen.getByTestId('tier-tab-2')).toBeTruthy());
    await waitInAct(() => expectGone(screen.queryByTestId('loading-overlay')));
    expect(screen.getByTestId('tier-level')).toHaveTextContent('Silver');
    expect(screen.getByTestId('tier-progress')).toHaveTextContent('3400 / 5000');
    // The gap is the tier's goal less the lifetime total: 5000 - 3400 = 1600.
    expect(screen.getByTestId('tier-difference')).toHaveTextContent(
      'Get 1600 more tqPoints to reach Gold.',
    );
    expect(screen.getByTestId('tier-current')).toBeTruthy();
    expect(screen.getByText('Birthday treat')).toBeTruthy();
    // Selecting another tier only changes what is viewed: the current mark goes, as it belongs to
    // the member's own tier.
    fireEvent.press(screen.getByTestId('tier-tab-1'));
    expect(screen.queryByTestId('tier-current')).toBeNull();
    expect(screen.getByText('Double points')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tier-points'));
    await waitInAct(() => expect(shownRoute()).toBe('PointTransaction'));
  });

  it('a member on the top tier sees no next tier', async () => {
    suite.member.fake.answer('POST', '/api/getNewProfile', {
      success: '1',
      data: { member_id: 'ALT58', loyalty_points: '9000', cumulative_point: '20000' },
      user_level: 'Platinum',
    });
    renderInStack(suite.member.store, screens, 'TierScreen');
    await waitInAct(() => expect(screen.getByTestId('tier-level')).toHaveTextContent('Platinum'));
    // Number and tier name are both empty here, which leaves a double space. The raw children are
    // compared because a text match may collapse spaces.
    expect(screen.getByTestId('tier-difference').props.children).toBe(
      'Get  more tqPoints to reach .',
    );
  });

  it('signed out, the tiers still show and the overlay goes with them', async () => {
    const { storage } = await import('../../platform/storage');
    // An empty customer record means signed out, and it must be stored before the screen renders.
    storage.setItem('customerData', '');
    renderInStack(suite.member.store, screens, 'TierScreen');
    await waitInAct(() => expect(screen.getByTestId('tier-tab-0')).toBeTruthy());
    await waitInAct(() => expectGone(screen.queryByTestId('loading-overlay')));
    expect(screen.queryByTestId('tier-current')).toBeNull();
    // Without a customer no profile is requested, so the overlay has to end without that answer.
    expect(suite.member.paths()).not.toContain('/api/getNewProfile');
  });
});
