/*
 * Checks id matching on pairs of mixed types, and that the keys behind it work as set members.
 */
import { idKey, sameId } from './ids';

describe('sameId', () => {
  // "-0" matches 0 because String writes the number -0 as "0"; "0x10" and "1e1" fail the decimal
  // pattern and stay text.
  it.each<[unknown, unknown, boolean]>([
    [12, 12, true],
    [12, '12', true],
    ['12', 12, true],
    [' 12 ', 12, true],
    ['012', 12, true],
    ['12.0', 12, true],
    [0, '0', true],
    [0, '-0', true],
    ['sku-7', ' sku-7', true],
    [12, 13, false],
    ['12', '13', false],
    [12, '12a', false],
    ['0x10', 16, false],
    ['1e1', 10, false],
    ['Sku-7', 'sku-7', false],
    // Past the exact range of numbers the text itself decides.
    ['9007199254740993', '9007199254740992', false],
    ['9007199254740993', ' 9007199254740993', true],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    ['  ', '', false],
    [Number.NaN, Number.NaN, false],
    [Number.POSITIVE_INFINITY, 'Infinity', false],
    [{}, {}, false],
    [[12], 12, false],
    [true, 'true', false],
    [undefined, 12, false],
    [12, null, false],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
    // The guard in sameId tests only its first argument, so swapping takes the other path: null
    // first stops there, null second fails the comparison.
    expect(sameId(b, a)).toBe(expected);
  });

  it('keys of equal ids are equal, so they can be collected in a set', () => {
    expect(new Set([12, '12', ' 012', 13].map(idKey))).toEqual(new Set(['12', '13']));
    expect(idKey({ id: 1 })).toBeUndefined();
  });
});
