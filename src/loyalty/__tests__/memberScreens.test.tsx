import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createAppStore } from '../../core/store';
import { sharedDataActions } from '../../core/store/sharedData';
import { preloadQrDrawing } from '../../core/widgets/QrCode';
import { navigateTo, type NavigationLike } from '../../navigation/navigateTo';
import { clipboard } from '../../platform/clipboard';
import { shareSheet } from '../../platform/share';
import { storage } from '../../platform/storage';
import { expectGone } from '../../testing/waiting';
import FreeGifts from '../screens/FreeGifts';
import PointTransaction from '../screens/PointTransaction';
import ReferralHistory from '../screens/ReferralHistory';
import ReferralScreen from '../screens/ReferralScreen';
import RewardPoints from '../screens/RewardPoints';
import TqNotifications from '../screens/tqNotifications';
import {
  loyaltyNavigation,
  memberSuite,
  named,
  renderInStack,
  settle,
  shownRoute,
  waitInAct,
} from '../testing';

// Codes draw on their first frame: no fetch settles outside act() later.
beforeAll(() => preloadQrDrawing());

const suite = memberSuite();
const toastTexts = () => suite.toasts.mock.calls.map(([o]) => String(o?.text1 ?? ''));

/** The checkout's gift box as the checkout hands the offer over and keeps the choice. */
function Checkout({
  navigation,
  route,
}: {
  navigation: NavigationLike;
  route: { params?: { offer?: object } };
}) {
  const [gift, setGift] = useState<Record<string, unknown> | undefined>(undefined);
  return (
    <View>
      {gift ? (
        <Text testID="selected-gift">{`Selected Gift : ${String(gift.products_name)}`}</Text>
      ) : null}
      <Pressable
        testID="pick-your-gift"
        onPress={() =>
          navigateTo(navigation, 'FreeGifts', {
            onSelectGift: setGift,
            passGiftDesc: 'Spend RM100 for a free gift',
            ...route.params?.offer,
          })
        }
      >
        <Text>Pick Your Gift</Text>
      </Pressable>
    </View>
  );
}

async function openGifts(offer: object) {
  renderInStack(suite.member.store, { Checkout: Checkout as never, FreeGifts }, 'Checkout', {
    offer,
  });
  fireEvent.press(screen.getByTestId('pick-your-gift'));
  await waitInAct(() => expect(screen.getByTestId('free-gifts')).toBeTruthy());
  await waitInAct(() => expect(screen.getByTestId('gift-2')).toBeTruthy());
}

describe('the free gift picker', () => {
  it.each([
    [120, 100, true],
    [95.5, 100, false],
    ['95.50', '100', false],
    [100, 100, true],
    [10, 1000, false],
  ])('an order of %p against %p: eligible %p', async (purchased, amount, eligible) => {
    await openGifts({ passGiftPurcahsedAmt: purchased, passGiftAmount: amount });
    expect(screen.getByTestId('gift-verdict')).toHaveTextContent(
      eligible
        ? "Congratulations! You're eligible for a free gift."
        : "Sorry, you're not eligible for a free gift.",
    );
    expect(screen.getByTestId('gift-amounts')).toHaveTextContent(`${purchased} / ${amount}`);
    expect(screen.getByTestId('gift-pick-0').props.accessibilityState).toMatchObject({
      disabled: !eligible,
    });
  });

  it('"Collect" hands the picked gift back to the checkout and goes back', async () => {
    await openGifts({ passGiftPurcahsedAmt: 150, passGiftAmount: 100 });
    expect(screen.getByTestId('gift-offer')).toHaveTextContent('Spend RM100 for a free gift');
    fireEvent.press(screen.getByTestId('gift-pick-1'));
    await waitInAct(() => expect(screen.getByTestId('gift-collect')).toBeTruthy());
    fireEvent.press(screen.getByTestId('gift-collect'));
    await waitInAct(() => expect(shownRoute()).toBe('Checkout'));
    expect(screen.getByTestId('selected-gift')).toHaveTextContent(
      'Selected Gift : Stainless steel straw set',
    );
  });

  it('going back without collecting keeps the earlier choice', async () => {
    await openGifts({ passGiftPurcahsedAmt: 150, passGiftAmount: 100 });
    fireEvent.press(screen.getByTestId('gift-pick-0'));
    await waitInAct(() => expect(screen.getByTestId('gift-collect')).toBeTruthy());
    fireEvent.press(screen.getByTestId('gift-collect'));
    await waitInAct(() => expect(shownRoute()).toBe('Checkout'));
    fireEvent.press(screen.getByTestId('pick-your-gift'));
    await waitInAct(() => expect(shownRoute()).toBe('FreeGifts'));
    await act(async () => loyaltyNavigation.goBack());
    await waitInAct(() => expect(shownRoute()).toBe('Checkout'));
    expect(screen.getByTestId('selected-gift')).toHaveTextContent(
      'Selected Gift : Reusable shopping bag',
    );
  });

  it('a failed gift list leaves the grid empty and the verdict shown', async () => {
    suite.member.fake.fail('POST', '/api/getallproducts');
    renderInStack(suite.member.store, { Checkout: Checkout as never, FreeGifts }, 'Checkout', {
      offer: { passGiftPurcahsedAmt: 150, passGiftAmount: 100 },
    });
    fireEvent.press(screen.getByTestId('pick-your-gift'));
    await waitInAct(() => expect(screen.getByTestId('gift-verdict')).toBeTruthy());
    await act(() => settle());
    expect(screen.queryByTestId('gift-0')).toBeNull();
  });
});

describe('the referral screens', () => {
  const screens = {
    ReferralScreen,
    ReferralHistory,
    WebViewRefGame: named('WebViewRefGame'),
  };

  async function openReferral() {
    renderInStack(suite.member.store, screens, 'ReferralScreen');
    await waitInAct(() => expect(screen.getByTestId('referral-level-2')).toBeTruthy());
    await waitInAct(() => expectGone(screen.queryByTestId('loading-overlay')));
  }

  it('copies the code and shares the invitation with it', async () => {
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    const share = jest.spyOn(shareSheet, 'shareText').mockResolvedValue('shared');
    await openReferral();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('ALT000058');
    fireEvent.press(screen.getByTestId('referral-copy'));
    await waitInAct(() => expect(toastTexts()).toEqual(['Copied']));
    expect(copy).toHaveBeenCalledWith('ALT000058');
    fireEvent.press(screen.getByTestId('referral-invite'));
    fireEvent.press(screen.getByTestId('referral-invite'));
    await waitInAct(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share).toHaveBeenCalledWith(
      'Join Tovanta with my referral code ALT000058 and instantly receive Rs.10 as a welcome reward.',
    );
    copy.mockRestore();
    share.mockRestore();
  });

  it('a level opens its description; the FAQ opens the questions page', async () => {
    await openReferral();
    fireEvent.press(screen.getByTestId('referral-level-1'));
    expect(screen.getByTestId('referral-level-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-faq'));
    await waitInAct(() => expect(shownRoute()).toBe('WebViewRefGame'));
    expect(screen.getByTestId('opened-WebViewRefGame')).toHaveTextContent(
      /page\?name=Referral-Faq/,
    );
  });

  it('the history shows the total and each referral as earned', async () => {
    await openReferral();
    fireEvent.press(screen.getByTestId('referral-history'));
    await waitInAct(() => expect(screen.getByTestId('referral-1')).toBeTruthy());
    expect(screen.getByTestId('referral-total')).toHaveTextContent('2');
    expect(screen.getByText('Farah Aziz')).toBeTruthy();
    expect(screen.getAllByText('+ 10')).toHaveLength(2);
  });

  it.each([
    [
      'a refusal with a list',
      { success: '0', data: [{ id: 1, first_name: 'A', last_name: 'B' }] },
      '0',
      1,
      false,
    ],
    ['an answer that is no JSON', 'not json', '0', 0, true],
  ])('%s: total %p, %p cards, alert %p', async (_case, body, total, cards, alerted) => {
    suite.member.fake.answer('POST', '/api/getReferralUser', body);
    renderInStack(suite.member.store, screens, 'ReferralHistory');
    await waitInAct(() => expectGone(screen.queryByTestId('loading-overlay')));
    expect(screen.getByTestId('referral-total')).toHaveTextContent(total);
    expect(screen.queryAllByTestId(/^referral-\d$/)).toHaveLength(cards);
    expect(suite.alert.mock.calls.length > 0).toBe(alerted);
  });
});

describe('the notifications', () => {
  it('lists the notices in the backend order', async () => {
    renderInStack(suite.member.store, { tqNotifications: TqNotifications }, 'tqNotifications');
    await waitInAct(() => expect(screen.getByTestId('notice-2')).toBeTruthy());
    expect(screen.getByText('Double points weekend')).toBeTruthy();
    expect(screen.getByText('31 Dec 2026, 10:15 AM')).toBeTruthy();
  });

  it.each([
    ['signed out', () => storage.setItem('customerData', ''), false],
    [
      'an empty list',
      () =>
        suite.member.fake.answer('POST', '/api/getUserNotification', { success: '1', data: [] }),
      true,
    ],
    [
      'a refusal',
      () => suite.member.fake.answer('POST', '/api/getUserNotification', { success: '0' }),
      true,
    ],
  ])('%s shows the empty list', async (_case, arrange, asks) => {
    arrange();
    renderInStack(suite.member.store, { tqNotifications: TqNotifications }, 'tqNotifications');
    await act(() => settle());
    await waitInAct(() => expect(screen.getByText('Your Notification List is Empty')).toBeTruthy());
    expect(suite.member.paths().includes('/api/getUserNotification')).toBe(asks);
  });
});

describe('the points histories', () => {
  it('signs each entry: spent in red with "-", earned with "+ "', async () => {
    renderInStack(suite.member.store, { PointTransaction }, 'PointTransaction', {
      totalPoints: '1250',
    });
    await waitInAct(() => expect(screen.getByTestId('transaction-2')).toBeTruthy());
    expect(screen.getByTestId('point-balance')).toHaveTextContent('1250 Pts');
    expect(screen.getByText('-200').props.style[1]).toMatchObject({ color: '#D81800' });
    expect(screen.getByText('+ 450')).toBeTruthy();
    expect(
      suite.member.fake.requests.find((r) => r.path === '/api/pointshistory')?.headers[
        'consumer-ip'
      ],
    ).not.toMatch(/\.NA$/);
  });

  it('a failed history shows "error" and lowers the overlay', async () => {
    suite.member.fake.fail('POST', '/api/pointshistory');
    renderInStack(suite.member.store, { PointTransaction }, 'PointTransaction');
    await waitInAct(() => expect(suite.alert).toHaveBeenCalledWith('error'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The balance comes from the profile, which still answers.
    await waitInAct(() =>
      expect(screen.getByTestId('point-balance')).toHaveTextContent('1250 Pts'),
    );
  });

  it('the reward points total their entries; a refresh that brings none keeps them', async () => {
    renderInStack(
      suite.member.store,
      { RewardPoints, NewestScreen: named('NewestScreen') },
      'RewardPoints',
    );
    await waitInAct(() => expect(screen.getByTestId('reward-point-1')).toBeTruthy());
    expect(screen.getByTestId('reward-points-total')).toHaveTextContent(/:150$/);
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    suite.member.fake.answer('GET', '/api/reactappusers/react_reward_points/', {
      success: '1',
      data: [],
    });
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => list.props.onRefresh());
    await waitInAct(() =>
      expect(suite.member.fake.requests.filter((r) => r.path.includes('react_reward')).length).toBe(
        2,
      ),
    );
    expect(screen.getByTestId('reward-point-1')).toBeTruthy();
  });

  it('with no reward points the empty state leads to the newest products', async () => {
    storage.setItem('customerData', { ...(storage.getItem('customerData') as object), id: 999 });
    renderInStack(
      suite.member.store,
      { RewardPoints, NewestScreen: named('NewestScreen') },
      'RewardPoints',
    );
    await waitInAct(() => expect(screen.getByTestId('reward-points-empty')).toBeTruthy());
    fireEvent.press(screen.getByTestId('reward-points-explore'));
    await waitInAct(() => expect(shownRoute()).toBe('NewestScreen'));
    expect(screen.getByTestId('opened-NewestScreen')).toHaveTextContent(
      'NewestScreen {"sortOrder":"Newest"}',
    );
  });
});

describe('signing out', () => {
  it.each([['yourRewards'], ['accountArray']] as const)('forgets the member %s', (field) => {
    const store = createAppStore();
    store.dispatch(sharedDataActions[field]([{ id: 1 }]));
    store.dispatch({ type: 'CLEAR_CUSTOMER_DATA' });
    expect(store.getState().sharedData[field]).toEqual([]);
  });
});
