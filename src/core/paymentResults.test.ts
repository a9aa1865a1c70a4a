/*
 * The tables follow a wallet payment's status in two steps: a backend answer becomes a result
 * text, and that text becomes the outcome shown. The last table chains both steps, and none of
 * them writes to storage.
 */
import { httpFailure } from './httpTransport';
import { statusResult, walletOutcomeOf, walletResultOf } from './paymentResults';

describe('the result by WalletStatus', () => {
  it.each([
    ['1', 'paid'],
    ['5', 'pending'],
    ['0', 'failed'],
    [1, 'failed'],
    [undefined, 'failed'],
    ['', 'failed'],
  ])('%p shows %p', (status, outcome) => {
    // The number 1 fails because the comparison with "1" is strict; statusResult has to turn it
    // into text first.
    expect(walletOutcomeOf(status)).toBe(outcome);
  });
});

it.each([
  ['1', '1'],
  [1, '1'],
  ['0', '0'],
  [0, '0'],
  [undefined, ''],
  ['2', '2'],
])('the status answer %j reports %j', (success, result) => {
  expect(statusResult(success)).toBe(result);
});

describe('a wallet status answer as the payment result', () => {
  it.each([
    ['paid', { success: '1', message: 'Payment received.' }, '1', 'paid'],
    ['paid, as a number', { success: 1 }, '1', 'paid'],
    ['not received', { success: '0', message: 'Payment not received yet.' }, '0', 'failed'],
    ['another status', { success: '2' }, '2', 'failed'],
    ['without success', { message: 'Server busy' }, undefined, undefined],
    ['an error page', '<html>502</html>', undefined, undefined],
    ['no answer', httpFailure('network', 'Failed to fetch'), undefined, undefined],
    ['a time-out', httpFailure('timeout', 'timeout'), undefined, undefined],
  ])('%s: result %p, shown %p', (_case, answer, result, shown) => {
    expect(walletResultOf(answer)).toBe(result);
    // An undefined result tells nothing about the payment, while walletOutcomeOf would read it as
    // failed, so those rows stop here.
    if (result !== undefined) expect(walletOutcomeOf(result)).toBe(shown);
  });
});
