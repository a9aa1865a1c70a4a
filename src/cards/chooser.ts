import { toNumberOrNone } from '../core/numbers';

/** Card components by configured style; style 22 depends on the list's source (`chooseCard`). */
export const STYLE_CARDS: Readonly<Record<number, string>> = {
  1: 'CardOne',
  2: 'CardTwo',
  3: 'CardThree',
  4: 'CardFour',
  5: 'CardFive',
  6: 'CardSix',
  7: 'CardSeven',
  8: 'CardEight',
  9: 'CardNine',
  10: 'CardTen',
  11: 'CardEleven',
  12: 'CardTwelve',
  13: 'CardThirteen',
  14: 'CardFourteen',
  15: 'CardFifteen',
  16: 'CardSixteen',
  17: 'CardSeventeen',
  18: 'CardEighteen',
  19: 'CardNineteen',
  20: 'CardTwenty',
  21: 'CardTwentyOne',
};

/** A whole-number style, or undefined for anything that is not one. */
export function styleNumber(value: unknown): number | undefined {
  const n = toNumberOrNone(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

/**
 * The name of the card component that draws a product: the list row when the host asks for it
 * (101), else the configured style, style 22 by where the list comes from, `CardOne` otherwise.
 */
export function chooseCard(cardStyle: unknown, configuredStyle: unknown, isfrom: unknown): string {
  if (styleNumber(cardStyle) === 101) return 'CardHorizontal';
  const style = styleNumber(configuredStyle);
  if (style === undefined) return 'CardOne';
  if (style === 22) {
    if (isfrom === 'restaurant') return 'CardTwentyTwoRestaurant';
    return isfrom === undefined || isfrom === null ? 'CardTwentyTwo' : 'CardOne';
  }
  return STYLE_CARDS[style] ?? 'CardOne';
}
