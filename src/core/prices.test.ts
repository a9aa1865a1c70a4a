import { storage } from '../platform/storage';
import { decodeHtmlEntities, formatPrice } from './prices';

beforeAll(() => storage.load());

describe('formatPrice', () => {
  it.each([
    ['&#36;', 'left', 12, '$12.00'],
    ['&#36;', 'right', '12.5', '12.50$'],
    ['₹', 'left', '1234.567', '₹1234.57'],
    ['RM', 'left', 0, 'RM0.00'],
    ['&#x20B9;', 'left', 3, '₹3.00'],
    ['&euro;', 'right', 9.999, '10.00€'],
    ['&#36;', undefined, 'abc', '$0.00'],
  ])('symbol %p at %p with %p gives %p', (symbol, position, amount, expected) => {
    storage.setItem('currency', symbol);
    if (position === undefined) storage.removeItem('currencyPos');
    else storage.setItem('currencyPos', position);
    expect(formatPrice(amount)).toBe(expected);
  });

  it('shows no symbol when none is stored', () => {
    storage.removeItem('currency');
    storage.setItem('currencyPos', 'left');
    expect(formatPrice('5')).toBe('5.00');
  });
});

describe('decodeHtmlEntities', () => {
  it('leaves unknown entities and plain text alone', () => {
    expect(decodeHtmlEntities('A &bogus; &amp; B')).toBe('A &bogus; & B');
  });
});
