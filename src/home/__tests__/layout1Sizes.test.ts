/*
 * Pins the size tables that depend on card style and cart button: the height and number of text
 * lines of a flash-sale placeholder, and the height of the product tabs. A style that is undefined
 * gets the same height as style 1 without a cart button.
 */
import { flashPlaceholderHeight, flashPlaceholderLines, productTabsHeight } from '../layout1Sizes';

/**
 * A round 100 keeps the offset or factor readable: style 12 gives 134 for the placeholder and 162
 * for the tabs.
 */
const S = 100;

describe('flash-sale placeholder height', () => {
  it.each([
    ['12', false, S + 34],
    ['12', true, S + 34],
    ['7', false, S + 43],
    ['21', true, S + 43],
    ['4', false, S + 48],
    ['9', true, S + 48],
    ['1', true, S + 65],
    ['3', false, S + 65],
    ['22', false, S + 65],
    ['20', false, S + 48],
    ['20', true, S + 65],
    ['1', false, S + 37],
    ['', false, S + 37],
    [undefined, false, S + 37],
  ])('card style %p, cart button %p: %p', (style, cartButton, height) => {
    expect(flashPlaceholderHeight(style, cartButton, S)).toBe(height);
  });

  it.each([
    ['1', false, 2],
    ['1', true, 3],
    ['20', false, 3],
    ['9', false, 2],
  ])('card style %p, cart button %p: %p text lines', (style, cartButton, lines) => {
    expect(flashPlaceholderLines(style, cartButton)).toBe(lines);
  });
});

describe('product-list tab view height', () => {
  // The iPad row comes out at a fixed 420, although style 9 with a cart button would otherwise
  // give 169.
  it.each([
    ['9', true, true, 420],
    ['12', false, false, 1.62 * S],
    ['9', true, false, 1.69 * S],
    ['19', false, false, 1.69 * S],
    ['6', true, false, 1.82 * S],
    ['11', false, false, 1.82 * S],
    ['1', true, false, 1.88 * S],
    ['17', true, false, 1.88 * S],
    ['15', false, false, 1.88 * S],
    ['17', false, false, 1.93 * S],
    ['4', false, false, 1.76 * S],
    ['20', false, false, 1.76 * S],
    ['3', false, false, 1.838 * S],
    ['22', false, false, 1.838 * S],
    ['1', false, false, 1.738 * S],
    [undefined, false, false, 1.738 * S],
  ])('card style %p, cart button %p, iPad %p: %p', (style, cartButton, iPad, height) => {
    expect(productTabsHeight(style, cartButton, S, iPad)).toBeCloseTo(height, 6);
  });
});
