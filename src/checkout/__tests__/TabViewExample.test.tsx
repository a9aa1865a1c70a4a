/*
 * Checks the coupon screen in two ways: its two rules are called directly with tables of limits,
 * and the screen is rendered over a store with a hand-made navigation object. The rendered cases
 * pass rewards, vouchers and the order total as route parameters and follow a choice back through
 * the `onNavigateBack` callback. The customer's points come from storage, so the stored keys are
 * reset after each case.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { cardStore, resetStoredKeys } from '../../cards/testing';
import { storage } from '../../platform/storage';
import TabViewExample, { canApply, canRedeem } from '../screens/TabViewExample';

afterEach(() => {
  cleanup();
  resetStoredKeys();
});

describe('which rewards and vouchers can be chosen', () => {
  // With status "0" points do not matter, so a cost of 500 passes with none. With status "1" the
  // points must reach the cost: "300" as text against 300 passes, 299 does not, and missing points
  // fail even a cost of 1.
  it.each`
    status | points       | cost   | enabled
    ${'0'} | ${undefined} | ${500} | ${true}
    ${'1'} | ${undefined} | ${1}   | ${false}
    ${'1'} | ${'300'}     | ${300} | ${true}
    ${'1'} | ${299}       | ${300} | ${false}
  `(
    'status $status with $points points, reward of $cost: $enabled',
    ({ status, points, cost, enabled }) => {
      expect(canRedeem(status, points, { points: cost })).toBe(enabled);
    },
  );

  // The total must exceed the voucher, not merely equal it: 50 against "50.00" is refused, unlike
  // the reward rule, where equal is enough.
  it.each`
    total       | amount     | enabled
    ${'120.50'} | ${'50.00'} | ${true}
    ${50}       | ${'50.00'} | ${false}
  `('a voucher of $amount at a total of $total: $enabled', ({ total, amount, enabled }) => {
    expect(canApply(total, { amount })).toBe(enabled);
  });
});

describe('Available Coupon', () => {
  function open(params: Record<string, unknown> | undefined) {
    // Stands in for the navigator with the coupon screen on top of the checkout. It is returned so
    // a case can count the calls to `goBack`.
    const navigation = {
      getState: () => ({
        key: 's',
        index: 1,
        routes: [{ name: 'OrderScreen' }, { name: 'TabViewExample' }],
        routeNames: ['OrderScreen', 'TabViewExample'],
      }),
      getParent: () => undefined,
      getId: () => 'StackMenu',
      dispatch: jest.fn(),
      goBack: jest.fn(),
      setParams: jest.fn(),
      setOptions: jest.fn(),
      addListener: () => () => undefined,
      isFocused: () => true,
    };
    render(
      <Provider store={cardStore()}>
        <TabViewExample
          navigation={navigation}
          route={{ key: 't', name: 'TabViewExample', params }}
        />
      </Provider>,
    );
    return navigation;
  }

  it('hands a chosen reward and a chosen voucher back, then goes back', () => {
    // 400 points, stored as text, cover the reward of 300 but not the one of 800. This must be
    // stored before the screen is rendered.
    storage.setItem('customerData', { customers_id: 58, loyalty_points: '400' });
    const onNavigateBack = jest.fn();
    const reward = {
      id: 41,
      redeem_points_title: 'RM3 off',
      redeem_points_description: 'x'.repeat(101),
      points: 300,
    };
    const costly = { id: 42, redeem_points_title: 'RM8 off', points: 800 };
    const voucher = {
      id: 91,
      code: 'WELCOME10',
      description: '<p>10% <b>off</b></p>',
      amount: '5.00',
      coupans_id: 501,
    };
    const navigation = open({
      redeemData: [reward, costly],
      voucherData: [voucher],
      totalAmount: 35.68,
      status: '1',
      onNavigateBack,
    });
    // The description has 101 characters, one over the limit, so it is cut to 100 and followed by
    // dots.
    expect(screen.getByText(`${'x'.repeat(100)}...`)).toBeTruthy();
    // The reward that costs too much is pressed first, while the callback has no calls yet, so any
    // reaction would show.
    fireEvent.press(screen.getByTestId('redeem-1'));
    expect(onNavigateBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('redeem-0'));
    // The third argument tells the checkout which kind was chosen: "1" for a reward, "2" for a
    // voucher.
    expect(onNavigateBack).toHaveBeenLastCalledWith('RM3 off', reward, '1');
    fireEvent.press(screen.getByTestId('tab-voucher'));
    // The voucher's description arrives as HTML and is shown with its tags removed.
    expect(screen.getByText('10% off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('apply-0'));
    expect(onNavigateBack).toHaveBeenLastCalledWith('WELCOME10', voucher, '2');
    // One return for each accepted choice; the refused press adds none.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('reached without parameters it shows the empty lists', () => {
    open(undefined);
    expect(screen.getByTestId('available-coupon-empty')).toHaveTextContent('No rewards to redeem.');
  });
});
