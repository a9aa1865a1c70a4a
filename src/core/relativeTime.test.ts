/*
 * Pins how backend time texts are parsed, printed and turned into relative words, with fixed
 * instants passed as `now` so that no case depends on the machine's clock or zone.
 */
import { claimTimeAgo, clockTime, relativeTime, shortDate, utcMillisOf } from './relativeTime';

describe('backend times', () => {
  it.each([
    ['2024-03-05 14:30:00', Date.UTC(2024, 2, 5, 14, 30, 0)],
    ['2024-03-05', Date.UTC(2024, 2, 5)],
    ['2024-03-05T01:02:03', Date.UTC(2024, 2, 5, 1, 2, 3)],
    ['05/03/2024', NaN],
    ['', NaN],
    [20240305, NaN],
  ])('%p is %p ms as a UTC wall time', (text, ms) => {
    // `toBe` compares with Object.is, so a NaN result matches the NaN expected for a text that is
    // no time.
    expect(utcMillisOf(text)).toBe(ms);
  });

  it.each([
    ['2024-03-05 14:30:00', 'Mar 05,2024', '02:30 pm'],
    ['2024-12-31 00:05:00', 'Dec 31,2024', '12:05 am'],
    ['2024-01-09 12:00:00', 'Jan 09,2024', '12:00 pm'],
    ['2024-07-01 09:07:00', 'Jul 01,2024', '09:07 am'],
    ['', '', ''],
    ['soon', '', ''],
  ])('%p shows as %p and %p', (text, date, time) => {
    expect(shortDate(text)).toBe(date);
    expect(clockTime(text)).toBe(time);
  });

  const minute = 60_000;
  // Several spans sit close to a switch of unit: 44 seconds is still under the 45-second limit,
  // while 50 minutes is past 45 and reads as an hour.
  it.each([
    [44 * 1000, 'a few seconds ago'],
    [60 * 1000, 'a minute ago'],
    [44 * minute, '44 minutes ago'],
    [50 * minute, 'an hour ago'],
    [21 * 60 * minute, '21 hours ago'],
    [30 * 60 * minute, 'a day ago'],
    [25 * 24 * 60 * minute, '25 days ago'],
    [40 * 24 * 60 * minute, 'a month ago'],
    [400 * 24 * 60 * minute, 'a year ago'],
    [-5 * minute, 'in 5 minutes'],
  ])('%p ms back reads %p', (span, words) => {
    const now = Date.UTC(2027, 0, 1);
    expect(relativeTime(now - span, now)).toBe(words);
  });
});

describe('claimTimeAgo', () => {
  // 10:00 written by the backend is 02:00 UTC.
  const now = Date.UTC(2027, 0, 1, 4, 0, 0);
  // 12:00 moves back to 04:00 UTC, exactly `now`, and a zero difference counts as past; 13:00
  // becomes 05:00 and so lies ahead.
  it.each([
    ['2027-01-01 10:00:00', '2 hours ago'],
    ['2027-01-01 11:00:00', 'an hour ago'],
    ['2027-01-01 12:00:00', 'a few seconds ago'],
    ['2027-01-01 13:00:00', 'in an hour'],
    ['', ''],
    ['not a time', ''],
    [null, ''],
  ])('%p reads %p', (text, words) => {
    expect(claimTimeAgo(text, now)).toBe(words);
  });
});
