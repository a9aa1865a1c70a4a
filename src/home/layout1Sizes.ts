// Sizes of the default home page's flash-sale placeholders and product-list tab view. Both follow
// the card style, since each style draws a card of a different height; S is the single-row card
// width (`appConfig.singleRowCardWidth`).
import { skeletonExtraHeight, skeletonLineCount, styleNumber } from '../cards';

/** The flash-sale placeholder's height: the strips' placeholder rule, rows tested in order. */
export function flashPlaceholderHeight(cardStyle: unknown, cartButton: boolean, S: number): number {
  return S + skeletonExtraHeight(cardStyle, cartButton);
}

/** Text lines under the flash-sale placeholder's title block. */
export function flashPlaceholderLines(cardStyle: unknown, cartButton: boolean): number {
  return skeletonLineCount(cardStyle, cartButton);
}

/** The product-list tab view's height: 420 on an iPad, else by card style (rows tested in order). */
export function productTabsHeight(
  cardStyle: unknown,
  cartButton: boolean,
  S: number,
  iPad: boolean,
): number {
  if (iPad) return 420;
  const style = styleNumber(cardStyle);
  const is = (...styles: number[]) => style !== undefined && styles.includes(style);
  if (is(12)) return 1.62 * S;
  if (is(7, 9, 10, 13, 16, 19)) return 1.69 * S;
  if (is(6, 11)) return 1.82 * S;
  if (cartButton || is(8, 15, 18)) return 1.88 * S;
  if (is(17)) return 1.93 * S;
  if (is(4, 20)) return 1.76 * S;
  if (is(3, 22)) return 1.838 * S;
  return 1.738 * S;
}

/** The left inset of the page's product rows, by window width. */
export function stripInset(windowWidth: number): number {
  return windowWidth * (windowWidth >= 375 ? 0.009 : 0.007);
}
