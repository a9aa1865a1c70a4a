// When each loyalty screen's busy overlay goes: with the answer it waits for, also when that
// answer is a refusal or a lost connection, so no overlay is left up for good.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { dialogs } from '../../platform/dialogs';
import { expectGone } from '../../testing/waiting';
import EarntqPoints from '../screens/EarntqPoints';
import LoyaltyPoints from '../screens/LoyaltyPoints';
import PointTransaction from '../screens/PointTransaction';
import ReferralHistory from '../screens/ReferralHistory';
import ReferralScreen from '../screens/ReferralScreen';
import SettingsScreen from '../screens/SettingsScreen';
import TierScreen from '../screens/TierScreen';
import { type Member, openMember, renderInStack, waitInAct } from '../testing';

/**
 * The hooks renew both for each test; the cases use the member's fake backend to set failures and
 * its store to render.
 */
let member: Member;
let alert: jest.SpyInstance;
beforeEach(async () => {
  member = await openMember();
  // Swaps the dialog for a no-op, so a screen that reports its failure through it opens nothing
  // during the test.
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  member.done();
});

/**
 * The name serves as test title and route name, and shown is the testID that proves the screen is
 * up. ComponentType<never> lets screens with different props share one list.
 */
type Case = [name: string, screen: ComponentType<never>, failing: string[], shown: string];

// Every request the screen sends at mount fails, one way or the other.
const cases: Case[] = [
  [
    'SettingsScreen',
    SettingsScreen,
    ['/api/getNewProfile', '/api/getloyalty', '/api/getUseExpiredVoucher', '/api/viewyourrewards'],
    'member-card-screen',
  ],
  [
    'LoyaltyPoints',
    LoyaltyPoints,
    ['/api/pointshistory', '/api/getloyalty', '/api/viewyourrewards'],
    'loyalty-points',
  ],
  ['PointTransaction', PointTransaction, ['/api/pointshistory'], 'point-transaction'],
  ['TierScreen', TierScreen, ['/api/getMemberType', '/api/getNewProfile'], 'tier-screen'],
  [
    'EarntqPoints',
    EarntqPoints,
    ['/api/getGame', '/api/userDayCheck', '/api/getNewProfile'],
    'earn-points-screen',
  ],
  [
    'ReferralScreen',
    ReferralScreen,
    ['/api/getReferralReward', '/api/getNewProfile'],
    'referral-screen',
  ],
  ['ReferralHistory', ReferralHistory, ['/api/getReferralUser'], 'referral-history-screen'],
];

// Two ways of failing times seven screens gives fourteen tests.
describe.each([
  [
    'refused',
    (m: Member, path: string) => m.fake.answer('POST', path, { success: '0', message: 'No' }),
  ],
  ['lost', (m: Member, path: string) => m.fake.fail('POST', path)],
])('every answer %s', (_how, breakIt) => {
  it.each(cases)('%s lowers its overlay', async (name, Screen, failing, shown) => {
    // The failures must be set before rendering, since the requests leave at mount.
    for (const path of failing) breakIt(member, path);
    renderInStack(member.store, { [name]: Screen }, name);
    // Waiting for the screen comes first: before anything is rendered there is no overlay either,
    // and the next wait would pass at once.
    await waitInAct(() => expect(screen.getByTestId(shown)).toBeTruthy());
    await waitInAct(() => expectGone(screen.queryByTestId('loading-overlay')));
  });
});
