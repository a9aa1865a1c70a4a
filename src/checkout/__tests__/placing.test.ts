/*
 * Decides what happened to an order request whose answer never arrived, by comparing the basket
 * that was sent with the server cart and the order list read afterwards. Rows still in the cart
 * mean it was not placed; with the rows gone, the newest order must hold the same products and
 * quantities. If either answer is missing where it is needed, the outcome stays unknown.
 */
import { lostPlacingOutcome, unconfirmedPlacing } from '../placing';

const row = (basket: number, product: number, quantity: number | string) => ({
  customers_basket_id: basket,
  products_id: product,
  customers_basket_quantity: quantity,
});
/**
 * Product 26 has its quantity as the text '1', while the order lines below carry the number 1, so
 * the comparison has to treat both as equal.
 */
const sent = unconfirmedPlacing([row(11, 5, 2), row(12, 26, '1')], 'cod', false, '0');
const order = (lines: [number, number][]) => ({
  orders_id: 7002,
  transaction_id: 'TXN7002',
  data: lines.map(([products_id, products_quantity]) => ({ products_id, products_quantity })),
});
/**
 * The first order in the list counts as the newest. In the first case the matching order lists
 * product 26 before 5, so the order of lines does not matter.
 */
const orders = (...list: object[]) => ({ success: '1', data: list });

describe('what became of a placing whose answer was lost', () => {
  it.each([
    [
      'went through: rows gone, the newest order is the basket',
      [],
      orders(
        order([
          [26, 1],
          [5, 2],
        ]),
        order([[5, 2]]),
      ),
      'placed',
    ],
    [
      'did not: the rows are still in the server cart',
      [row(11, 5, 2)],
      orders(order([[5, 2]])),
      'notPlaced',
    ],
    ['did not: the newest order is another basket', [], orders(order([[5, 1]])), 'notPlaced'],
    ['did not: no order at all', [], orders(), 'notPlaced'],
    [
      'unknown: the cart got no answer',
      undefined,
      orders(
        order([
          [5, 2],
          [26, 1],
        ]),
      ),
      'unknown',
    ],
    ['unknown: rows gone, the order list got no answer', [], { failure: 'network' }, 'unknown'],
  ])('%s', (_case, cart, answer, kind) => {
    // An empty cart array means the rows are gone, whereas undefined means the cart gave no
    // answer.
    expect(lostPlacingOutcome(sent, cart, answer).kind).toBe(kind);
  });

  it('a placed outcome carries the order, for the result screen', () => {
    const outcome = lostPlacingOutcome(
      sent,
      [],
      orders(
        order([
          [5, 2],
          [26, 1],
        ]),
      ),
    );
    expect(outcome).toEqual({
      kind: 'placed',
      order: expect.objectContaining({ transaction_id: 'TXN7002' }),
    });
  });
});
