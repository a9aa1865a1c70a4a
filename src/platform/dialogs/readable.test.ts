import { READABLE_LENGTH, readableText } from './readable';

describe('the text a dialog or toast shows', () => {
  const huge = 'x'.repeat(5 * 1024 * 1024);
  it.each<[string, string | undefined, (shown: string | undefined) => void]>([
    ['no message', undefined, (s) => expect(s).toBeUndefined()],
    ['a short one, as it is', 'Cart updated', (s) => expect(s).toBe('Cart updated')],
    [
      'tags and blanks taken out',
      '<p>Out of <b>stock</b></p>\n\n  today',
      (s) => expect(s).toBe('Out of stock today'),
    ],
    ['a lone "<" kept', 'Buy 2 < 3 items', (s) => expect(s).toBe('Buy 2 < 3 items')],
    ['a short plain one keeps its blanks', ' Updated', (s) => expect(s).toBe(' Updated')],
    [
      'a long one cut with an ellipsis',
      'word '.repeat(200),
      (s) => {
        expect(s!.length).toBe(READABLE_LENGTH);
        expect(s!.endsWith('…')).toBe(true);
      },
    ],
    ['a huge one cut', huge, (s) => expect(s!.length).toBe(READABLE_LENGTH)],
    [
      'huge markup cut',
      '<div>'.repeat(300000),
      (s) => expect(s!.length).toBeLessThanOrEqual(READABLE_LENGTH),
    ],
  ])('%s', (_case, text, check) => {
    check(readableText(text));
  });
});
