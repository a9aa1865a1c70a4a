import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { preloadQrDrawing } from '../../core/widgets/QrCode';
import { storage } from '../../platform/storage';
import { expectGone } from '../../testing/waiting';
import { useMemberFamily } from '../memberFamily';
import SettingsScreen from '../screens/SettingsScreen';
import {
  holdBack,
  loyaltyNavigation,
  type Member,
  named,
  openMember,
  renderInStack,
  settle,
  shownRoute,
  waitInAct,
} from '../testing';

// Codes draw on their first frame: no fetch settles outside act() later.
beforeAll(() => preloadQrDrawing());

let member: Member;
beforeEach(async () => {
  member = await openMember();
});
afterEach(() => member.done());

const screens = {
  SettingsScreen,
  VoucherDetail: named('VoucherDetail'),
  PointTransaction: named('PointTransaction'),
  WalletScreen: named('WalletScreen'),
  EarntqPoints: named('EarntqPoints'),
  LoginScreen: named('LoginScreen'),
};

const overlay = () => screen.queryByTestId('loading-overlay');

async function openCard() {
  renderInStack(member.store, screens, 'SettingsScreen');
  await waitInAct(() =>
    expect(screen.getByTestId('member-card-points')).toHaveTextContent('1250 Pts'),
  );
  await waitInAct(() => expect(screen.getByTestId('voucher-1-0')).toBeTruthy());
}

describe('the member card', () => {
  it('shows the card, the tiles and the wallet as a price in the stored currency', async () => {
    storage.setItem('currency', '&#36;');
    await openCard();
    expect(screen.getByText('Aisyah Rahman')).toBeTruthy();
    expect(screen.getByText('TQID: 58')).toBeTruthy();
    expect(screen.getByTestId('tile-coupons')).toHaveTextContent('tqCOUPONS1');
    expect(screen.getByTestId('tile-wallet')).toHaveTextContent('voDozoze$85.50');
    expect(member.bodies('/api/viewyourrewards')[0]).toHaveProperty('api_token');
  });

  it('switches tabs without a request; the coupon count stays the claimed rewards', async () => {
    await openCard();
    const asked = member.paths().length;
    fireEvent.press(screen.getByTestId('voucher-tab-3'));
    expect(screen.getByText('RM3 off breakfast')).toBeTruthy();
    expect(screen.getByTestId('tile-coupons')).toHaveTextContent('tqCOUPONS1');
    fireEvent.press(screen.getByTestId('voucher-tab-2'));
    expect(screen.getByText('Free delivery')).toBeTruthy();
    expect(member.paths()).toHaveLength(asked);
  });

  it.each([
    [1, 'RM5 off your next order'],
    [3, 'RM3 off breakfast'],
  ])('a reward of tab %p opens the voucher detail with that type', async (tab, title) => {
    await openCard();
    fireEvent.press(screen.getByTestId(`voucher-tab-${tab}`));
    fireEvent.press(screen.getByTestId(`voucher-${tab}-0`));
    await waitInAct(() => expect(shownRoute()).toBe('VoucherDetail'));
    const text = screen.getByTestId('opened-VoucherDetail').props.children as string;
    expect(text).toContain(`"voucherType":${tab}`);
    expect(text).toContain(title);
    expect(text).toContain('"refresh":"fn"');
  });

  it.each([
    // The history and the wallet learn which screen opened them, to return there.
    ['tile-points', 'PointTransaction', '"totalPoints":"1250","openerKey":"SettingsScreen-[^"]+"'],
    ['tile-wallet', 'WalletScreen', '"walletAmt":"85.50","openerKey":"SettingsScreen-[^"]+"'],
    ['earn-more', 'EarntqPoints', '{}'],
  ])('%s opens %s with %s', async (control, route, params) => {
    await openCard();
    fireEvent.press(screen.getByTestId(control));
    await waitInAct(() => expect(shownRoute()).toBe(route));
    expect(screen.getByTestId(`opened-${route}`)).toHaveTextContent(
      new RegExp(`^${route} ${params === '{}' ? params : `\\{${params}\\}`}$`),
    );
  });

  it('the card opens the member-id QR dialog and its button closes it', async () => {
    await openCard();
    fireEvent.press(screen.getByTestId('member-card'));
    expect(screen.getByTestId('member-qr-dialog-code').props.accessibilityLabel).toBe('QR code');
    fireEvent.press(screen.getByTestId('member-qr-dialog-close'));
    expect(screen.queryByTestId('member-qr-dialog')).toBeNull();
  });
});

describe('the overlay', () => {
  it('goes with the profile answer, before the lists have answered', async () => {
    const releaseLists = [
      holdBack(member.fake, 'POST', '/api/getloyalty'),
      holdBack(member.fake, 'POST', '/api/getUseExpiredVoucher'),
    ];
    renderInStack(member.store, screens, 'SettingsScreen');
    await waitInAct(() =>
      expect(screen.getByTestId('member-card-points')).toHaveTextContent('1250 Pts'),
    );
    expect(overlay()).toBeNull();
    expect(screen.queryByTestId('voucher-1-0')).toBeNull();
    await act(async () => {
      for (const release of releaseLists) await release();
    });
    await waitInAct(() => expect(screen.getByTestId('voucher-1-0')).toBeTruthy());
  });

  it.each([
    ['is refused', { success: '0', message: 'No profile' }],
    ['has no balances yet', { success: '1', data: { loyalty_points: null, wallet_amount: null } }],
  ])('goes when the profile %s, and a new member reads zero balances', async (_n, answer) => {
    storage.setItem('currency', 'RM');
    member.fake.answer('POST', '/api/getNewProfile', answer);
    renderInStack(member.store, screens, 'SettingsScreen');
    await waitInAct(() => expectGone(overlay()));
    expect(screen.getByTestId('member-card-points')).toHaveTextContent('0 Pts');
    expect(screen.getByTestId('tile-points')).toHaveTextContent('tqPOINTS0');
    expect(screen.getByTestId('tile-wallet')).toHaveTextContent('voDozozeRM0.00');
  });

  it('the QR dialog encodes nothing before a profile has arrived', async () => {
    const release = holdBack(member.fake, 'POST', '/api/getNewProfile', {
      success: '0',
      message: 'Later',
    });
    renderInStack(member.store, screens, 'SettingsScreen');
    await waitInAct(() => expect(screen.getByTestId('voucher-1-0')).toBeTruthy());
    expect(overlay()).not.toBeNull();
    fireEvent.press(screen.getByTestId('member-card'));
    expect(screen.getByTestId('member-qr-dialog-code').props.accessibilityLabel).toBe(
      'QR code not available yet',
    );
    await act(release);
    await waitInAct(() => expectGone(overlay()));
  });

  it('signed out, the card shows the sign-in gate and no overlay', async () => {
    storage.setItem('customerData', '');
    renderInStack(member.store, screens, 'SettingsScreen');
    await act(() => settle());
    expect(screen.getByTestId('member-sign-in-gate')).toBeTruthy();
    expect(overlay()).toBeNull();
    expect(member.paths()).toEqual([]);
    fireEvent.press(screen.getByTestId('member-sign-in'));
    await waitInAct(() => expect(shownRoute()).toBe('LoginScreen'));
  });
});

describe('pull to refresh', () => {
  it('reloads the lists and the profile after two seconds, under no overlay', async () => {
    await openCard();
    const before = member.paths().length;
    const list = screen.UNSAFE_getByProps({ numColumns: 2 });
    act(() => list.props.refreshControl.props.onRefresh());
    await waitInAct(() => expect(member.paths().length).toBe(before + 4), 4000);
    expect(member.paths().slice(before).sort()).toEqual([
      '/api/getNewProfile',
      '/api/getUseExpiredVoucher',
      '/api/getloyalty',
      '/api/viewyourrewards',
    ]);
    expect(overlay()).toBeNull();
  });
});

describe('leaving during a refresh', () => {
  it('stops the refresh timer: nothing is asked once the card is gone', async () => {
    renderInStack(member.store, { Caller: named('Caller'), ...screens }, 'Caller');
    await act(async () => loyaltyNavigation.navigate('SettingsScreen'));
    await waitInAct(() => expect(screen.getByTestId('voucher-1-0')).toBeTruthy());
    const before = member.paths().length;
    const list = screen.UNSAFE_getByProps({ numColumns: 2 });
    act(() => list.props.refreshControl.props.onRefresh());
    await act(async () => loyaltyNavigation.goBack());
    await waitInAct(() => expect(shownRoute()).toBe('Caller'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 2300)));
    expect(member.paths()).toHaveLength(before);
  });
});

describe('the family for the other member screens', () => {
  function Member({ route }: { route: { params: { lower: boolean } } }) {
    const lower = route.params.lower;
    const family = useMemberFamily(undefined, { lists: true, listsLowerOverlay: lower });
    return (
      <Text testID="family">
        {`${family.spinnerTemp ? 'busy' : 'idle'} ${family.redeemData.length} ${family.userNextLevel}`}
      </Text>
    );
  }

  it.each([
    [true, 'idle 3 '],
    [false, 'busy 3 '],
  ])(
    'lists that lower the overlay (%p): %p while the profile is still out',
    async (lower, shown) => {
      const release = holdBack(member.fake, 'POST', '/api/getNewProfile', {
        success: '1',
        data: { member_id: 'ALT58', loyalty_points: '250' },
        user_level: 'Silver',
        next_level: { member_type_name: 'Gold', points: '1000' },
      });
      renderInStack(member.store, { Member: Member as never }, 'Member', { lower });
      await waitInAct(() => expect(screen.getByTestId('family')).toHaveTextContent(shown));
      await act(release);
      await waitInAct(() => expect(screen.getByTestId('family')).toHaveTextContent('idle 3 Gold'));
    },
  );
});
