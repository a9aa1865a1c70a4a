/*
 * Checks the pure wallet rules imported from '../wallet' with tables of inputs and expected
 * results, without a screen, a backend or storage. The first groups follow a top-up: the entered
 * amount is checked, the method list is filtered, and a chosen method becomes a label, a sent name
 * and a hand-off. The later groups cover what a history row shows: its mark, status text, signed
 * amount and date.
 */
import {
  amountProblem,
  amountTextOf,
  handOffOf,
  historyOf,
  markOf,
  methodLabelOf,
  sentMethodOf,
  statusTextOf,
  topUpMethodsOf,
  walletDate,
} from '../wallet';

describe('the amount bounds', () => {
  // Both bounds are inclusive: 150 and 6500 pass, while 149 and 6501 name the bound they cross.
  // '0' counts as an entered amount and gets the minimum message; the empty string gets the prompt
  // to select one.
  it.each([
    ['', 'Please select the wallet amount'],
    ['149', 'Minimum reload amount is RM150'],
    ['150', undefined],
    ['1000', undefined],
    ['6500', undefined],
    ['6501', 'Maximum reload amount is RM6500'],
    ['0', 'Minimum reload amount is RM150'],
  ])('%p gives %p', (entered, toast) => {
    expect(amountProblem(entered, 'RM')).toBe(toast);
  });
});

describe('the top-up methods', () => {
  it('keeps only entries whose active is the number 1, in the backend order', () => {
    // The comparison is strict, so '1' and true are dropped although they look active. Of the two
    // paytm entries only the one with the number 1 stays.
    const body = {
      data: [
        { payment_method: 'ipay88', active: 1 },
        { payment_method: 'stripe', active: '1' },
        { payment_method: 'cod', active: 0 },
        { payment_method: 'directbank', active: 1 },
        { payment_method: 'paytm', active: true },
        { payment_method: 'paytm', active: 1 },
      ],
    };
    expect(topUpMethodsOf(body).map((m) => m.payment_method)).toEqual([
      'ipay88',
      'directbank',
      'paytm',
    ]);
  });

  // it.each spreads each inner array into arguments, hence the double brackets: [null] passes null
  // itself as the body.
  it.each([[{}], [{ data: 'none' }], [null], [{ data: [null, 3] }]])(
    'an answer without a usable list (%p) lists nothing',
    (body) => {
      expect(topUpMethodsOf(body)).toEqual([]);
    },
  );

  it.each([
    ['paytm', 'Online Banking / UPI / Cards', 'paytm', 'paytm'],
    ['ipay88', 'ipay88', 'ipay88', 'ipay88'],
    ['directbank', 'directbank', 'banktransfer', 'banktransfer'],
    ['stripe', 'stripe', 'stripe', 'none'],
  ])('%s reads %p, goes as %p and hands off to %p', (method, label, sent, handOff) => {
    expect(methodLabelOf(method)).toBe(label);
    expect(sentMethodOf(method)).toBe(sent);
    // The hand-off is looked up by the sent name, not the backend key: directbank is first turned
    // into banktransfer.
    expect(handOffOf(sentMethodOf(method))).toBe(handOff);
  });
});

describe('history rows', () => {
  // Status 3 asks for a receipt only on a bank transfer; for paytm it is a failed row without
  // text. Status 4 reads the same for both, but only the bank transfer loses the failed mark. A
  // missing status counts as failed.
  it.each([
    ['banktransfer', 3, 'upload', undefined],
    ['banktransfer', 4, 'none', 'Reviewing...'],
    ['paytm', 4, 'failed', 'Reviewing...'],
    ['paytm', 3, 'failed', undefined],
    ['ipay88', 2, 'success', 'Success'],
    ['banktransfer', 2, 'success', 'Success'],
    ['paytm', 5, 'failed', 'Failed'],
    ['paytm', undefined, 'failed', 'Failed'],
  ])('%s with status %p has mark %p and text %p', (payment_method, status, mark, text) => {
    const row = { payment_method, status };
    expect(markOf(row)).toBe(mark);
    expect(statusTextOf(row)).toBe(text);
  });

  // Only 'deposit' gets a plus here; a row without a type is shown as money out.
  it.each([
    ['deposit', '+RM20.00'],
    ['withdraw', '-RM20.00'],
    [undefined, '-RM20.00'],
  ])('wallet_type %p shows %p', (wallet_type, text) => {
    expect(amountTextOf({ wallet_type, amount: '20.00' }, 'RM')).toBe(text);
  });

  // Hour 0 becomes 12 am and hour 12 stays 12 pm. A value that is no valid time, such as hour 25,
  // comes back unchanged.
  it.each([
    // One clock: the 12-hour hour goes with am or pm.
    ['2027-01-05 18:40:00', '05 Jan 2027 6:40 pm'],
    ['2026-12-01 09:30:00', '01 Dec 2026 9:30 am'],
    ['2026-12-01 00:05:00', '01 Dec 2026 12:05 am'],
    ['2026-12-01 12:00:00', '01 Dec 2026 12:00 pm'],
    ['2026-12-01 25:00:00', '2026-12-01 25:00:00'],
    ['yesterday', 'yesterday'],
  ])('%p is shown as %p', (value, shown) => {
    expect(walletDate(value)).toBe(shown);
  });

  // The null entry is skipped, so three entries give two rows.
  it.each([
    [{ data: {} }, 0],
    [{}, 0],
    ['text', 0],
    [{ data: [{ id: 1 }, null, { id: 2 }] }, 2],
  ])('the history answer %p has %p rows', (body, count) => {
    expect(historyOf(body)).toHaveLength(count);
  });
});
