import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clipboard } from '../../platform/clipboard';
import { eventBus } from '../../platform/events';
import { YOUR_REWARDS_EVENT } from '../loyaltyLists';
import Loyalty from '../screens/Loyalty';
import LoyaltyPoints from '../screens/LoyaltyPoints';
import { holdBack, type Member, openMember, renderInStack, waitInAct } from '../testing';

let member: Member;
let toasts: jest.SpyInstance;
beforeEach(async () => {
  member = await openMember();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toasts.mockRestore();
  member.done();
});

const toastTexts = () => toasts.mock.calls.map(([o]) => String(o?.text1 ?? ''));

async function openPoints(settings: { voucherRedeem?: string; point?: string } = {}) {
  if (settings.voucherRedeem !== undefined)
    member.store.dispatch({
      type: 'siteSetting2',
      payload: { voucher_redeem: settings.voucherRedeem },
    });
  if (settings.point !== undefined)
    member.store.dispatch({ type: 'userpoint', payload5: { loyalty_points: settings.point } });
  renderInStack(member.store, { LoyaltyPoints }, 'LoyaltyPoints');
  await waitInAct(() => expect(screen.getByTestId('loyalty-points')).toBeTruthy());
}

const tab = (key: string) => fireEvent.press(screen.getByTestId(`loyalty-tab-${key}`));

describe('the loyalty points screen', () => {
  it('stays loading until the points history answers, even when the rest came first', async () => {
    const release = holdBack(member.fake, 'POST', '/api/pointshistory');
    renderInStack(member.store, { LoyaltyPoints }, 'LoyaltyPoints');
    await waitInAct(() => expect(member.paths()).toContain('/api/getloyalty'));
    await waitInAct(() => expect(member.store.getState().sharedData.yourRewards).toHaveLength(1));
    expect(screen.getByTestId('loyalty-points-loading')).toBeTruthy();
    await act(release);
    await waitInAct(() => expect(screen.getByTestId('loyalty-points')).toBeTruthy());
  });

  it('shows the earn rules first and the history as a table', async () => {
    await openPoints();
    expect(screen.getByText('10points per RM1')).toBeTruthy();
    expect(screen.getByText('5points')).toBeTruthy();
    tab('4');
    await waitInAct(() => expect(screen.getByTestId('history-0')).toBeTruthy());
    const row = within(screen.getByTestId('history-0'));
    expect(row.getByText('12-30-2026')).toBeTruthy();
    expect(row.getByText('Claimed Free delivery')).toBeTruthy();
    expect(row.getByText('200')).toBeTruthy();
  });
});

describe('getting rewards', () => {
  it('lists the rewards without buttons unless rewards are claimed here first', async () => {
    await openPoints({ voucherRedeem: '1' });
    tab('2');
    await waitInAct(() => expect(screen.getByTestId('reward-0')).toBeTruthy());
    expect(screen.getByText('300 points per 5RM')).toBeTruthy();
    expect(screen.getByText('800 points per 10%')).toBeTruthy();
    expect(screen.queryByTestId('claim-0')).toBeNull();
  });

  it.each([
    ['', [true, true, true]],
    ['800', [true, false, false]],
    ['801', [true, true, false]],
    ['300', [false, false, false]],
  ])('with a balance of %p the claims are enabled: %p', async (point, enabled) => {
    await openPoints({ voucherRedeem: '0', point });
    tab('2');
    await waitInAct(() => expect(screen.getByTestId('claim-0')).toBeTruthy());
    const states = [0, 1, 2].map(
      (i) => !screen.getByTestId(`claim-${i}`).props.accessibilityState.disabled,
    );
    expect(states).toEqual(enabled);
  });

  it("a claim tells the backend's message, reloads the claimed rewards and the history", async () => {
    const events: unknown[] = [];
    const sub = eventBus.addListener(YOUR_REWARDS_EVENT, (p) => events.push(p));
    await openPoints({ voucherRedeem: '0', point: '1250' });
    tab('2');
    await waitInAct(() => expect(screen.getByTestId('claim-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('claim-0'));
    fireEvent.press(screen.getByTestId('claim-0'));
    await waitInAct(() =>
      expect(toastTexts()).toEqual(['Reward claimed. Show the QR code at the counter.']),
    );
    await waitInAct(() => expect(member.store.getState().sharedData.yourRewards).toHaveLength(2));
    await waitInAct(() => expect(member.store.getState().sharedData.accountArray).toHaveLength(4));
    expect(member.bodies('/api/activeredeempoint')).toHaveLength(1);
    expect(events).toEqual(['it works!!!']);
    sub.remove();
  });

  it('a refused claim tells why and changes no list', async () => {
    await openPoints({ voucherRedeem: '0' });
    tab('2');
    await waitInAct(() => expect(screen.getByTestId('claim-2')).toBeTruthy());
    const before = member.store.getState().sharedData.yourRewards;
    fireEvent.press(screen.getByTestId('claim-2'));
    await waitInAct(() =>
      expect(toastTexts()).toEqual(['You do not have enough points for this reward']),
    );
    expect(member.store.getState().sharedData.yourRewards).toBe(before);
  });
});

describe('your rewards', () => {
  it('shows each claimed reward with its code, which copies', async () => {
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    await openPoints();
    tab('3');
    await waitInAct(() => expect(screen.getByTestId('your-reward-0')).toBeTruthy());
    expect(screen.getByText(/ago$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('view-reward-0'));
    const dialog = within(screen.getByTestId('reward-dialog'));
    expect(dialog.getByText('200 point per 0 RM')).toBeTruthy();
    expect(dialog.getByTestId('reward-code')).toHaveTextContent('ALTSHIP-501');
    fireEvent.press(dialog.getByTestId('reward-copy'));
    expect(copy).toHaveBeenCalledWith('ALTSHIP-501');
    expect(toastTexts()).toEqual(['Copied']);
    fireEvent.press(dialog.getByTestId('reward-dialog-close'));
    expect(screen.queryByTestId('reward-dialog')).toBeNull();
    copy.mockRestore();
  });

  it.each([
    ['an empty list empties the tab', { success: '1', data: [] }, 0],
    ['a list that is no list empties the tab', { success: '1', data: 'none' }, 0],
    ['a refusal keeps it', { success: '0', message: 'Later' }, 1],
  ])('%s when the event asks again', async (_case, body, rows) => {
    await openPoints();
    tab('3');
    await waitInAct(() => expect(screen.getByTestId('your-reward-0')).toBeTruthy());
    member.fake.answer('POST', '/api/viewyourrewards', body);
    act(() => eventBus.emit(YOUR_REWARDS_EVENT, 'it works!!!'));
    await waitInAct(() =>
      expect(member.bodies('/api/viewyourrewards').length).toBeGreaterThanOrEqual(2),
    );
    await waitInAct(() => expect(screen.queryAllByTestId(/^your-reward-/).length).toBe(rows));
  });
});

describe('the loyalty rules screen', () => {
  it('shows the rules and the rewards, pictures under the configured address', async () => {
    renderInStack(member.store, { Loyalty }, 'Loyalty');
    await waitInAct(() => expect(screen.getByTestId('loyalty-rules')).toBeTruthy());
    expect(screen.getByText('10points per RM1')).toBeTruthy();
    tab('2');
    await waitInAct(() => expect(screen.getByTestId('rule-reward-0')).toBeTruthy());
    expect(
      screen.getByText('Take RM5 off any order of RM40 or more. One voucher per order.'),
    ).toBeTruthy();
    expect(screen.queryByText(/points per/)).toBeNull();
  });

  it('a refused answer shows two empty tabs', async () => {
    member.fake.answer('POST', '/api/getloyalty', { success: 1 });
    renderInStack(member.store, { Loyalty }, 'Loyalty');
    await waitInAct(() => expect(screen.getByTestId('loyalty-rules')).toBeTruthy());
    expect(screen.queryByTestId('rule-0')).toBeNull();
  });
});
