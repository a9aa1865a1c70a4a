/*
 * These tests drive the pending order and the records kept beside it through the storage they
 * share, sometimes writing a raw value to stand for a damaged one. Each test starts with the four
 * keys removed, so what it reads back comes from its own writes. The hook is rendered to show that
 * it follows a write and otherwise returns the same object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '../platform/storage';
import {
  blankPendingOrder,
  dropHeldReward,
  forgetPendingOrder,
  getPendingOrder,
  heldPaymentFor,
  heldReward,
  holdPayment,
  holdReward,
  markPlaced,
  patchPendingOrder,
  usePendingOrder,
} from './pendingOrder';

/**
 * The keys the module under test writes. A key missing here would carry its value into the next
 * test.
 */
const KEYS = ['orderDetails', 'orderPlaced', 'heldPayment', 'heldReward'];

beforeAll(() => storage.load());
beforeEach(() => KEYS.forEach((key) => storage.removeItem(key)));

describe('the stored pending order', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['a list', [1, 2]],
    ['null', null],
  ])('reads as an empty order when %s is stored', (_case, value) => {
    // The undefined row writes nothing: the key was already removed before the test.
    if (value !== undefined) storage.setItem('orderDetails', value);
    expect(getPendingOrder()).toEqual({});
  });

  it('a patch writes its fields over the stored order and keeps every other one', () => {
    patchPendingOrder({ ...blankPendingOrder(), delivery_city: 'Ipoh', payment_method: 'cod' });
    // The patch is spread last, so "Klang" replaces "Ipoh", while "cod" survives because this
    // patch does not name it.
    patchPendingOrder({ shipping_cost: '4.50', delivery_city: 'Klang' });
    expect(storage.getItem('orderDetails')).toEqual({
      ...blankPendingOrder(),
      delivery_city: 'Klang',
      payment_method: 'cod',
      shipping_cost: '4.50',
    });
  });

  it('a patch over a broken stored value starts from an empty order', () => {
    storage.setItem('orderDetails', 'broken');
    patchPendingOrder({ total_tax: '3' });
    // Text is not a record, so the patch lands on the empty order, not the blank one: total_tax is
    // the only field.
    expect(storage.getItem('orderDetails')).toEqual({ total_tax: '3' });
  });

  it('the hook follows each write and keeps the same record while nothing changes', () => {
    const { result, rerender } = renderHook(() => usePendingOrder());
    const first = result.current;
    rerender({});
    // Identity matters here, not equality: with nothing stored, each read must return the one
    // shared empty order, as a new object per read would look like a change.
    expect(result.current).toBe(first);
    act(() => patchPendingOrder({ payment_method: 'directbank' }));
    expect(result.current.payment_method).toBe('directbank');
  });
});

describe('the held payment and the placed mark', () => {
  it.each([
    ['the same basket', '7,8', true],
    ['another basket', '7', false],
  ])('a payment held for a basket is found for %s', (_case, basket, found) => {
    holdPayment({ basket: '7,8', amount: 1400, paymentId: 'pay_dev_1' });
    expect(heldPaymentFor(basket) !== undefined).toBe(found);
  });

  it('sign-out forgets the pending order, the placed mark and the held payment, not the reward', () => {
    patchPendingOrder({ delivery_city: 'Ipoh' });
    markPlaced('7,8', 'TXN1');
    holdPayment({ basket: '9', amount: 100, paymentId: 'pay_dev_2' });
    holdReward({ transactionId: 'PT-1', customerId: 58 });
    forgetPendingOrder();
    // The order is overwritten with blank fields, whereas the placed mark and the held payment are
    // removed outright.
    expect(storage.getItem('orderDetails')).toEqual(blankPendingOrder());
    expect(storage.getItem('orderPlaced')).toBeUndefined();
    // Asked with the very basket that was held, so undefined can only mean the payment was
    // dropped, not that the baskets differ.
    expect(heldPaymentFor('9')).toBeUndefined();
    expect(heldReward()).toEqual({ transactionId: 'PT-1', customerId: 58 });
  });
});

describe('the held reward', () => {
  it.each([
    ['a reward taken', { transactionId: 'PT-4', customerId: 58 }, 'PT-4'],
    ['no transaction', { transactionId: '0', customerId: 58 }, undefined],
    ['a broken record', 'PT-4', undefined],
  ])('%s reads as held: %s', (_case, stored, held) => {
    // Written straight to storage, with a cast, because holdReward's type would not accept the
    // plain text of the last row.
    storage.setItem('heldReward', stored as never);
    expect(heldReward()?.transactionId).toBe(held);
  });

  it('a release drops only the reward it released, not one taken since', () => {
    holdReward({ transactionId: 'PT-5', customerId: 58 });
    // PT-4 is not the reward held, so this call must leave PT-5 and its points' record in place.
    dropHeldReward('PT-4');
    expect(heldReward()).toEqual({ transactionId: 'PT-5', customerId: 58 });
    dropHeldReward('PT-5');
    expect(heldReward()).toBeUndefined();
  });
});
