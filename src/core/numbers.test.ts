/*
 * The tables pin which numbers, texts and other values the readers accept, and which give
 * undefined or a fallback.
 */
import { isNumberLike, toNumber, toNumberOrNone, toWholeNumberOrNone } from './numbers';

describe('reading numbers from backend records', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 3.25 ', 3.25],
    ['-0.5', -0.5],
    ['1e3', 1000],
    ['12abc', 12],
    ['0x10', 0],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('toNumberOrNone(%p) is %p', (value, expected) => {
    // "12abc" fails the decimal pattern, so parseFloat reads its leading 12; "0x10" stops at the x
    // and gives 0, not 16.
    expect(toNumberOrNone(value)).toBe(expected);
  });

  it.each([
    ['7.9', 7],
    [7.9, 7],
    ['x', undefined],
  ])('toWholeNumberOrNone(%p) is %p', (value, expected) => {
    expect(toWholeNumberOrNone(value)).toBe(expected);
  });

  it('falls back for missing values and matches numbers given as text', () => {
    expect(toNumber(undefined, 4)).toBe(4);
    expect(isNumberLike('1', 1)).toBe(true);
    // Number('') is 0, so blank text must be refused before converting.
    expect(isNumberLike(' ', 0)).toBe(false);
    expect(isNumberLike(1, 1)).toBe(true);
  });
});
