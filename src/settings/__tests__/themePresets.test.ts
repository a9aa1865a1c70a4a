/*
 * Checks the colour presets in two ways: as plain data, and through themeChangeFun, which is run
 * on a config and judged by the fields it leaves there.
 */
import { createAppConfig } from '../../core/appConfig';
import { THEME_PRESETS, themeChangeFun } from '../themePresets';

describe('brand colour presets', () => {
  it('holds the seventeen presets, each a full set of colours', () => {
    expect(THEME_PRESETS).toHaveLength(17);
    // The pattern takes lower-case, six-digit values only, so #D81800 and #000, expected further
    // down, cannot be preset values copied unchanged.
    for (const p of THEME_PRESETS)
      expect(Object.values(p).every((c) => /^#[0-9a-f]{6}$/.test(c))).toBe(true);
  });

  it.each([
    ['primary', '#44b3ff'],
    ['primaryDark', '#3c9ee0'],
    ['headerTintColor', '#000000'],
    ['headerIconsColor', '#000000'],
    ['addToCartBtnColor', '#44b3ff'],
    ['loadingIndicatorColor', '#44b3ff'],
    ['priceColor', '#000000'],
    ['otherBtnsText', '#000000'],
    ['removeBtnColor', '#D81800'],
    ['newBackgroundColor', '#D81800'],
    ['StatusBarColor', '#000'],
    ['barStyle', 'light-content'],
  ])('preset 2 sets %s to %s', (field, value) => {
    const config = createAppConfig();
    // Presets are counted from one in the test's title, so preset 2 is index 1.
    themeChangeFun(THEME_PRESETS[1], config);
    expect(config[field as keyof typeof config]).toBe(value);
  });
});
