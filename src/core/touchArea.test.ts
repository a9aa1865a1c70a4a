/*
 * Checks that `touchArea` pads small controls up to 44 points and cancels the growth with margins.
 */
import { touchArea } from './touchArea';

describe('touch area', () => {
  it.each([
    [
      'a small icon',
      [20, 20],
      { paddingHorizontal: 12, paddingVertical: 12, marginHorizontal: -12, marginVertical: -12 },
    ],
    [
      'a padded icon',
      [30, 24, 5, 0],
      { paddingHorizontal: 12, paddingVertical: 10, marginHorizontal: -7, marginVertical: -10 },
    ],
    [
      'a control large enough',
      [60, 50],
      { paddingHorizontal: 0, paddingVertical: 0, marginHorizontal: -0, marginVertical: -0 },
    ],
  ])('%s', (_case, args, style) => {
    // A 30-point width with padding 5 gains (44 − 30) / 2 = 7: padding 12, margin -7. `toEqual`
    // tells -0 from 0, hence the -0 rows.
    expect(touchArea(...(args as [number, number, number?, number?]))).toEqual(style);
  });
});
