import { localDay, parseLocalDay } from './types';

describe('local days', () => {
  it.each([
    ['2027-01-01', [2027, 0, 1]],
    ['2024-02-29', [2024, 1, 29]],
    [' 2027-12-31 ', [2027, 11, 31]],
  ])('reads %s as that local day', (text, [y, m, d]) => {
    const day = parseLocalDay(text)!;
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([y, m, d]);
    expect(localDay(day)).toBe(text.trim());
  });

  it.each(['2023-02-29', '2027-13-01', '27-01-01', '2027-1-1', '', 'tomorrow'])(
    'refuses %p',
    (text) => {
      expect(parseLocalDay(text)).toBeUndefined();
    },
  );

  it('writes the local day late in the evening, not the UTC one', () => {
    expect(localDay(new Date(2027, 0, 1, 23, 59))).toBe('2027-01-01');
  });
});
