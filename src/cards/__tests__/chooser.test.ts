/*
 * Checks which card component name is chosen from a host's cardStyle, the configured style and the
 * place the card is shown in.
 */
import { chooseCard } from '../chooser';

describe('the card chooser', () => {
  it.each([
    // cardStyle, Config.card_style, isfrom, card
    [101, 1, undefined, 'CardHorizontal'],
    [101, 22, 'restaurant', 'CardHorizontal'],
    ['101', 5, undefined, 'CardHorizontal'],
    [undefined, 1, undefined, 'CardOne'],
    [undefined, '1', undefined, 'CardOne'],
    [undefined, 2, undefined, 'CardTwo'],
    [undefined, 6, undefined, 'CardSix'],
    [undefined, 7, undefined, 'CardSeven'],
    [undefined, 13, undefined, 'CardThirteen'],
    [undefined, 14, undefined, 'CardFourteen'],
    [undefined, 18, undefined, 'CardEighteen'],
    [undefined, 19, undefined, 'CardNineteen'],
    [undefined, 20, undefined, 'CardTwenty'],
    [undefined, 21, 'restaurant', 'CardTwentyOne'],
    [undefined, 22, 'restaurant', 'CardTwentyTwoRestaurant'],
    [undefined, 22, undefined, 'CardTwentyTwo'],
    [undefined, 22, 'search', 'CardOne'],
    [undefined, 0, undefined, 'CardOne'],
    [undefined, 23, undefined, 'CardOne'],
    [undefined, undefined, undefined, 'CardOne'],
    [undefined, 'two', undefined, 'CardOne'],
    [undefined, 2.5, undefined, 'CardOne'],
    [100, 3, undefined, 'CardThree'],
  ])('cardStyle %p under style %p from %p draws %s', (cardStyle, style, isfrom, card) => {
    // A cardStyle of 101, as number or text, beats the configured style, while 100 changes
    // nothing. Style 22 also depends on isfrom: 'restaurant' and no value have their own cards,
    // but 'search' falls back to CardOne. Styles outside the range, fractions and words fall back
    // the same way.
    expect(chooseCard(cardStyle, style, isfrom)).toBe(card);
  });
});
