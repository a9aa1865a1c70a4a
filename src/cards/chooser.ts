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

/** How much taller than wide a placeholder is, by card style. */
export function skeletonExtraHeight(cardStyle: unknown, cartButton: boolean): number {
  const style = styleNumber(cardStyle);
  const is = (...styles: number[]) => style !== undefined && styles.includes(style);
  if (is(12)) return 34;
  if (is(7, 10, 13, 14, 16, 19, 21)) return 43;
  if (is(4, 5, 9)) return 48;
  if (cartButton || is(3, 8, 15, 17, 18, 22)) return 65;
  if (is(20)) return 48;
  return 37;
}

/** Paragraph lines of a placeholder: three where the card has a button line, else two. */
export function skeletonLineCount(cardStyle: unknown, cartButton: boolean): number {
  const style = styleNumber(cardStyle);
  return cartButton || (style !== undefined && [3, 8, 15, 17, 18, 20, 22].includes(style)) ? 3 : 2;
}
