/*
 * Checks the colour rules that decide when a near-black brand or a low-contrast colour must give
 * way. The dark-brand rule reads the stored colours, while `brandTint` falls back to
 * `appConfig.primary`, so both are reset before each test. The palette checks at the end pass
 * their own colours and need no storage.
 */
import { storage } from '../../platform/storage';
import { appConfig } from '../appConfig';
import { brandTint, isDarkBrand } from './palette';

beforeAll(() => storage.load());
beforeEach(() => {
  storage.removeItem('currentColor');
  storage.removeItem('backgroundColor');
  appConfig.primary = '#3366cc';
});

describe('the dark-brand rule', () => {
  // brand, background, rule with the dark background, rule on the brand alone
  it.each([
    ['#212529', '#222831', true, true],
    ['#000000', '#222831', true, true],
    ['#212529', '#fdfdfd', false, true],
    ['#000000', undefined, false, true],
    ['#3366cc', '#222831', false, false],
    ['#000', '#222831', false, false],
    ['#212529 ', '#222831', false, false],
    [undefined, '#222831', false, false],
    [0, '#222831', false, false],
  ])('brand %p on background %p: %p, brand alone %p', (brand, background, onDark, alone) => {
    // An undefined cell leaves the key removed, which tests a colour that was never stored.
    if (brand !== undefined) storage.setItem('currentColor', brand);
    if (background !== undefined) storage.setItem('backgroundColor', background);
    // The first two calls must agree, as requiring the dark background is the default. Stored
    // colours are compared as exact texts, so '#000' and '#212529 ' with its trailing space do not
    // count as near-black.
    expect(isDarkBrand()).toBe(onDark);
    expect(isDarkBrand({ onDarkBackground: true })).toBe(onDark);
    expect(isDarkBrand({ onDarkBackground: false })).toBe(alone);
  });

  // In the grey row the background is light, so only `onDarkBackground: false` lets the rule hold
  // and `instead` win. In the last row the rule fails and `colour` takes precedence over
  // `appConfig.primary`.
  it.each([
    ['white instead of the brand colour', '#000000', '#222831', {}, '#FFFFFF'],
    ['the brand colour in light mode', '#000000', '#fdfdfd', {}, '#3366cc'],
    ['the brand colour for other brands', '#3366cc', '#222831', {}, '#3366cc'],
    [
      'the grey of menu icons in light mode',
      '#212529',
      '#fdfdfd',
      { instead: '#566573', onDarkBackground: false },
      '#566573',
    ],
    [
      'a caller colour when the rule does not hold',
      '#3366cc',
      '#fdfdfd',
      { colour: '#000000', instead: '#566573' },
      '#000000',
    ],
  ])('brandTint gives %s', (_case, brand, background, options, expected) => {
    storage.setItem('currentColor', brand);
    storage.setItem('backgroundColor', background);
    expect(brandTint(options)).toBe(expected);
  });
});

describe('colours on the palette', () => {
  const { readableOnPalette, isDarkColour } = require('./palette') as typeof import('./palette');
  // The limit is a contrast of 4.5. The green has about 7.8 on the light background and stays, but
  // about 1.9 on the dark one, where the text colour replaces it; the grey reaches only about 3. A
  // form without a computable ratio is returned unchanged.
  it.each([
    ['the brand green on the light palette', '#3e5902', '#fdfdfd', '#393e46', '#3e5902'],
    ['the brand green on the dark palette', '#3e5902', '#222831', '#ececec', '#ececec'],
    ['grey on the dark palette', '#707070', '#222831', '#ececec', '#ececec'],
    ['a colour it cannot read', 'rgb(1,2,3)', '#222831', '#ececec', 'rgb(1,2,3)'],
  ])('%s', (_case, colour, backgroundColor, textColor, shown) => {
    expect(readableOnPalette(colour, { backgroundColor, textColor } as never)).toBe(shown);
  });
  it.each([
    ['#222831', true],
    ['#fdfdfd', false],
    ['#3e5902', true],
    ['not a colour', false],
  ])('%s is dark: %s', (colour, dark) => {
    expect(isDarkColour(colour)).toBe(dark);
  });
});
