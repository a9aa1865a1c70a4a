/*
 * Checks the functions that turn a backend order record into what the screens show: texts,
 * colours, price rows, timeline steps and the flags for buttons. They are called directly with
 * small records, without a screen or a fake backend. Most groups are tables whose rows pin down
 * one edge each, such as a number sent as text, a missing field or an unreadable date. The last
 * checks on the demo orders make sure that the data the screen tests rely on keeps its variety.
 */
import { createOrders } from '../../../devserver/data/orders';
import { en } from '../../core/texts/en';
import {
  addressLine,
  badgeColour,
  bankDetailsOf,
  canCancel,
  cardDate,
  cardPrice,
  isTrackable,
  offersDeliveryReview,
  type Order,
  orderNumber,
  priceRows,
  rowValue,
  shopsTitle,
  showsPaidMark,
  statusLine,
  statusTime,
  timelineSteps,
} from '../rules';

describe('the order card', () => {
  // The paid mark needs the word "Paid" and a status that is still open: Delivered, Completed,
  // Cancelled and Return drop it. An unknown status such as "Packed" has no badge colour but keeps
  // the mark. Without a payment word the line loses its slash as well.
  it.each([
    // status, word, badge, line, paid mark
    ['Pending', 'Paid', '#b45309', 'Pending / Paid', true],
    ['Pending', 'Unpaid', '#b45309', 'Pending / Unpaid', false],
    ['Inprocess', 'Paid', '#616161', 'Inprocess / Paid', true],
    ['Dispatched', 'Paid', '#2e7d32', 'Dispatched / Paid', true],
    ['On The Way', 'Paid', '#2e7d32', 'On The Way / Paid', true],
    ['Delivered', 'Paid', '#2e7d32', 'Delivered / Paid', false],
    ['Completed', 'Paid', '#2e7d32', 'Completed / Paid', false],
    ['Cancelled', 'Paid', '#c62828', 'Cancelled / Paid', false],
    ['Return', 'Paid', '#c62828', 'Return / Paid', false],
    ['Packed', 'Paid', undefined, 'Packed / Paid', true],
    ['Pending', undefined, '#b45309', 'Pending', false],
    ['Pending', null, '#b45309', 'Pending', false],
  ])('%s / %p: badge %p, reads %p, paid mark %p', (status, word, badge, line, mark) => {
    const order: Order = { orders_status: status, word_payment_status: word };
    expect(badgeColour(order.orders_status)).toBe(badge);
    expect(statusLine(order)).toBe(line);
    expect(showsPaidMark(order)).toBe(mark);
  });

  // The types count on both sides: the setting must be the text "1" and the status the number 2,
  // so the text "2" offers nothing.
  it.each([
    ['1', 2, true],
    ['1', '2', false],
    ['1', 1, false],
    ['0', 2, false],
    ['', 2, false],
    [undefined, 2, false],
  ])('review setting %p with status number %p offers the review: %p', (setting, id, shown) => {
    expect(offersDeliveryReview(setting, { orders_status_id: id })).toBe(shown);
  });

  // On the left the price gets two decimals, 25.5 becoming 25.50; otherwise it is printed as it
  // came, with the currency behind it. A missing position reads like "right", an HTML entity is
  // decoded, and on the left a price that is no number reads 0.00.
  it.each([
    ['right', 25.5, 'RM', '25.5 RM'],
    ['left', 25.5, 'RM', 'RM 25.50'],
    ['left', '12', '&#36;', '$ 12.00'],
    [undefined, '12', '&#36;', '12 $'],
    ['left', 'n/a', 'RM', 'RM 0.00'],
  ])('with currencyPos %p the price %p %p reads %p', (pos, price, currency, text) => {
    expect(cardPrice({ order_price: price, currency }, pos)).toBe(text);
  });

  // The time of day is optional and not shown, the day loses its leading zero, and text that is no
  // date gives an empty string, not "Invalid Date".
  it.each([
    ['2023-03-05 14:20:11', 'March, 5, 2023'],
    ['2024-01-01 00:00:00', 'January, 1, 2024'],
    ['2024-12-31', 'December, 31, 2024'],
    ['yesterday', ''],
    [undefined, ''],
  ])('the date of %p is %p', (text, shown) => {
    expect(cardDate(text)).toBe(shown);
  });

  it.each([
    ['ALT-', 7001, 'ALT-7001'],
    ['', 7001, '7001'],
    [undefined, '7001', '7001'],
  ])('prefix %p with order %p reads %p', (prefix, id, text) => {
    expect(orderNumber(prefix, { orders_id: id })).toBe(text);
  });
});

describe('the order page', () => {
  // Only the number 1 allows cancelling; the text "1" does not, and an order already cancelled
  // never offers the button again.
  it.each([
    [1, 'Pending', true],
    [1, 'Cancelled', false],
    ['1', 'Pending', false],
    [0, 'Pending', false],
    [undefined, 'Pending', false],
  ])('cancel flag %p for a %s order allows the cancel button: %p', (flag, status, shown) => {
    expect(canCancel(flag, { orders_status: status })).toBe(shown);
  });

  // All three conditions must hold together: the number 1 as payment status, the status "On The
  // Way" and at least one rider in the list.
  it.each([
    [1, 'On The Way', [{ deliveryboy_id: 21 }], true],
    [1, 'On The Way', [], false],
    [1, 'On The Way', null, false],
    [0, 'On The Way', [{ deliveryboy_id: 21 }], false],
    ['1', 'On The Way', [{ deliveryboy_id: 21 }], false],
    [1, 'Dispatched', [{ deliveryboy_id: 21 }], false],
  ])('paid %p, %s, riders %p: trackable %p', (paid, status, riders, shown) => {
    expect(
      isTrackable({ payment_status: paid, orders_status: status, deliveryboy_info: riders }),
    ).toBe(shown);
  });

  // The item prices mix text and number on purpose of the sum: 13.80 + 7.5 must give the subtotal
  // 21.30 and not joined text. The total is `order_price` as sent; it is not added up from the
  // rows, which would give 27.58 here.
  const base: Order = {
    currency: 'RM',
    shipping_method: 'shippingByKM',
    shipping_cost: '5',
    total_tax: '1.28',
    order_price: '21.08',
    coupons: [],
    points_amount: '0.00',
    data: [{ final_price: '13.80' }, { final_price: 7.5 }],
  };

  // Each case changes a few fields of `base`. Optional rows take their place between the fee and
  // the tax, and a zero, missing or unreadable amount leaves its row out. Points are judged by
  // their whole part, so 0.75 shows no row, while 2.50 does.
  it.each([
    ['the plain rows', {}, ['subtotal', 'method', 'fee', 'tax', 'total']],
    [
      'a coupon',
      { coupons: [{ code: 'X' }], coupon_amount: '5' },
      ['subtotal', 'method', 'fee', 'coupon', 'tax', 'total'],
    ],
    [
      'points "2.50"',
      { points_amount: '2.50' },
      ['subtotal', 'method', 'fee', 'points', 'tax', 'total'],
    ],
    ['points "0"', { points_amount: '0' }, ['subtotal', 'method', 'fee', 'tax', 'total']],
    [
      'points "0.75" (whole part 0)',
      { points_amount: '0.75' },
      ['subtotal', 'method', 'fee', 'tax', 'total'],
    ],
    [
      'no points field',
      { points_amount: undefined },
      ['subtotal', 'method', 'fee', 'tax', 'total'],
    ],
    ['coupons as empty text', { coupons: '' }, ['subtotal', 'method', 'fee', 'tax', 'total']],
    [
      'other charges "1.50"',
      { other_charges: '1.50' },
      ['subtotal', 'method', 'fee', 'charges', 'tax', 'total'],
    ],
    [
      'other charges "0.00"',
      { other_charges: '0.00' },
      ['subtotal', 'method', 'fee', 'tax', 'total'],
    ],
    [
      'other charges as text',
      { other_charges: 'n/a' },
      ['subtotal', 'method', 'fee', 'tax', 'total'],
    ],
  ])('%s', (_name, change, keys) => {
    expect(priceRows({ ...base, ...change }, en).map((r) => r.key)).toEqual(keys);
  });

  // Subtotal, fee and tax get two decimals, but the coupon amount keeps the form it was sent in:
  // "5" reads -5, not -5.00. Discounts carry their minus sign next to the number, even with the
  // currency in front. The shipping method is a word and gets no currency.
  it.each([
    ['right', ['21.30 RM', 'Delivery', '5.00 RM', '-5 RM', '-2.50 RM', '1.28 RM', '21.08 RM']],
    ['left', ['RM 21.30', 'Delivery', 'RM 5.00', 'RM -5', 'RM -2.50', 'RM 1.28', 'RM 21.08']],
  ])('with currencyPos %p the rows read %p', (pos, values) => {
    const order = { ...base, coupons: [{}], coupon_amount: '5', points_amount: '2.50' };
    const rows = priceRows(order, en);
    expect(rows.map((r) => rowValue(r, order, pos))).toEqual(values);
    expect(rows.map((r) => r.label)).toEqual([
      'Sub Total',
      'Shipping Method',
      'Delivery Fee',
      'Coupon Discount',
      'Coupon Point',
      'Tax',
      'Total',
    ]);
    expect(rows.filter((r) => r.bold).map((r) => r.key)).toEqual(['total']);
  });

  it('another shipping method is shown as it comes, without a currency', () => {
    const rows = priceRows({ ...base, shipping_method: 'Flat Rate' }, en);
    expect(rowValue(rows[1], base, 'left')).toBe('Flat Rate');
  });

  // Names appear once, in the order of their first item, and items without a name are skipped;
  // when no name is left, the general word is used.
  it.each([
    [[{ brandname: 'A' }, { brandname: 'B' }, { brandname: 'A' }], 'A, B'],
    [[{ brandname: 'A' }, {}], 'A'],
    [[{}], 'Products'],
    [[], 'Products'],
  ])('items from %p make the title %p', (items, title) => {
    expect(shopsTitle({ data: items }, en)).toBe(title);
  });

  // The clock has twelve hours with a leading zero, so five past midnight reads 12:05 am and 14:30
  // reads 02:30 pm.
  it.each([
    ['2021-03-05 14:30:00', 'Mar 05,2021, 02:30 pm'],
    ['2021-03-05 00:05:00', 'Mar 05,2021, 12:05 am'],
    ['', ''],
    ['soon', ''],
  ])('the status time %p reads %p', (text, shown) => {
    expect(statusTime(text)).toBe(shown);
  });

  // Only a record counts as bank details. A list or a plain text is valid JSON but is turned down
  // all the same, and broken JSON gives undefined without throwing.
  it.each([
    ['a JSON record', JSON.stringify({ bank_name: 'Maybank', iban: 'MY12' }), 'Maybank'],
    ['a record already', { bank_name: 'CIMB' }, 'CIMB'],
    ['broken JSON', '{"bank_name": "Maybank", ', undefined],
    ['a JSON list', '[1, 2]', undefined],
    ['a JSON text', '"Maybank"', undefined],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
  ])('order_information as %s gives bank %p', (_name, information, bank) => {
    expect(bankDetailsOf({ order_information: information })?.bank_name).toBe(bank);
  });
});

describe('the status timeline', () => {
  it('puts the last history entry at the top, with its picture, date and time', () => {
    // The history is given oldest first and comes out reversed. An entry with an empty date keeps
    // its step and merely has no date or time.
    const steps = timelineSteps({
      orders_status_history: [
        { orders_status_name: 'Pending', date_added: '2023-03-05 14:30:00', comments: 'placed' },
        { orders_status_name: 'Inprocess', date_added: '2023-03-05 15:00:00', comments: '' },
        { orders_status_name: 'Dispatched', date_added: '', comments: 'on its way' },
      ],
    });
    expect(steps.map((s) => [s.name, s.picture, s.date, s.time, s.comments])).toEqual([
      ['Dispatched', 'dispatch', '', '', 'on its way'],
      ['Inprocess', 'inprogress', 'Mar 05,2023', '03:00 pm', ''],
      ['Pending', 'pending', 'Mar 05,2023', '02:30 pm', 'placed'],
    ]);
  });

  // "constructor" is a name that every plain object inherits, so a bare lookup in a picture table
  // would return a function; it must count as unknown, just as "Return" does.
  it.each([
    ['Return', undefined],
    ['Cancelled', 'cancel'],
    ['On The Way', 'ontheway'],
    ['constructor', undefined],
  ])('%s shows picture %p', (name, picture) => {
    expect(
      timelineSteps({ orders_status_history: [{ orders_status_name: name }] })[0].picture,
    ).toBe(picture);
  });

  // A text has a length too, so the history must be checked for being a list before it is walked.
  it.each([[undefined], [{}], [{ orders_status_history: 'none' }]])(
    'a record %p without a history list has no steps',
    (order) => {
      expect(timelineSteps(order)).toEqual([]);
    },
  );
});

describe('the demo orders', () => {
  it('hold every status and payment method the screens tell apart', () => {
    const orders = createOrders();
    // Sets are compared both ways: a status missing from the demo data fails, and so does a new
    // one that is not listed here.
    expect(new Set(orders.map((o) => o.orders_status))).toEqual(
      new Set([
        'Pending',
        'Inprocess',
        'Dispatched',
        'On The Way',
        'Delivered',
        'Completed',
        'Cancelled',
        'Return',
      ]),
    );
    const transfers = orders.filter((o) => o.payment_method === 'banktransfer');
    // Bank transfers are needed both with and without a receipt image, so that each state can be
    // shown from the demo data.
    expect(transfers.some((o) => o.banktransfer_image)).toBe(true);
    expect(transfers.some((o) => !o.banktransfer_image)).toBe(true);
    expect(orders.filter(isTrackable)).toHaveLength(1);
  });
});

describe('the delivery address line', () => {
  const place = {
    delivery_street_address: 'Jalan Ampang',
    delivery_city: 'Kuala Lumpur',
    delivery_state: 'Wilayah Persekutuan',
    delivery_postcode: '50450',
    delivery_country: 'Malaysia',
  };
  // The state and postcode are joined by a space, the other parts by commas. A blank house field
  // is skipped, and one whose text already stands in the street address is not repeated: "Unit
  // 12-3" appears once.
  it.each([
    [{}, 'Jalan Ampang, Kuala Lumpur, Wilayah Persekutuan 50450, Malaysia'],
    [
      { house_street: 'No. 12' },
      'No. 12, Jalan Ampang, Kuala Lumpur, Wilayah Persekutuan 50450, Malaysia',
    ],
    [{ house_street: ' ' }, 'Jalan Ampang, Kuala Lumpur, Wilayah Persekutuan 50450, Malaysia'],
    [
      { house_street: 'Unit 12-3', delivery_street_address: '88 Jalan Ampang, Unit 12-3' },
      '88 Jalan Ampang, Unit 12-3, Kuala Lumpur, Wilayah Persekutuan 50450, Malaysia',
    ],
  ])('%j reads %p', (fields, line) => {
    expect(addressLine({ ...place, ...fields } as Order)).toBe(line);
  });
});
