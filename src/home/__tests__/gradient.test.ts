/*
 * Checks how a brand colour of unknown type becomes the three gradient stops of layout 11: equal
 * outer stops and a translucent middle one. Values that are no colour fall back to one constant in
 * all stops.
 */
import { processColor } from 'react-native';

import { bandColours, FALLBACK_BAND_COLOUR, withBandAlpha } from '../gradient';

describe("layout 11's band colours", () => {
  // Hex brands get the alpha byte 90, and 0x90 / 255 = 144 / 255 ≈ 0.565 is the same alpha in rgba
  // form. Alpha already in the brand is replaced: #abcd loses its d and becomes #aabbcc90.
  it.each<[unknown, string]>([
    ['#3e5902', '#3e590290'],
    ['#3E5902', '#3E590290'],
    [' #3e5902 ', '#3e590290'],
    ['#abc', '#aabbcc90'],
    ['#abcd', '#aabbcc90'],
    ['#3e5902ff', '#3e590290'],
    ['rgb(62, 89, 2)', 'rgba(62, 89, 2, 0.565)'],
    ['rgba(62,89,2,0.2)', 'rgba(62, 89, 2, 0.565)'],
    ['hsl(80, 95%, 18%)', 'hsla(80, 95%, 18%, 0.565)'],
  ])('brand %p: the middle stop is %p', (brand, middle) => {
    const stops = bandColours(brand);
    expect(stops[1]).toBe(middle);
    expect(stops[0]).toBe(stops[2]);
    expect(stops.map((stop) => processColor(stop))).not.toContain(null);
  });

  it.each<[unknown]>([[''], [undefined], [null], [42], ['#12345'], ['3e5902'], ['brand']])(
    'brand %p, which is no colour: every stop is a colour the gradient takes',
    (brand) => {
      expect(bandColours(brand)).toEqual([
        FALLBACK_BAND_COLOUR,
        FALLBACK_BAND_COLOUR,
        FALLBACK_BAND_COLOUR,
      ]);
    },
  );

  it('draws a named colour, which takes no alpha here, plain in all three stops', () => {
    expect(withBandAlpha('red')).toBe('red');
    expect(bandColours('red')).toEqual(['red', 'red', 'red']);
  });
});
