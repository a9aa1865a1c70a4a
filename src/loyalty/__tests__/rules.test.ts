/*
 * Checks the pure functions behind the loyalty screens with tables of input and expected result:
 * texts for points and rates, tier differences, eligibility, dates, the voucher clock and the
 * spacing of sale prices. No screen is rendered and no backend is used. Many rows pass the same
 * figure once as text and once as a number, or leave it blank, because the functions have to cope
 * with each form. Times are passed in as fixed moments, so results don't depend on the machine's
 * clock or time zone.
 */
import { parseHtml } from '../../core/widgets/htmlParser';
import { type HtmlNode, spaceSalePrice } from '../insSpacing';
import {
  canClaim,
  checkInDays,
  checkInLabel,
  claimedRateText,
  datePart,
  dayMonthYear,
  earnRateText,
  giftEligible,
  inviteMessage,
  levelFigures,
  monthDayYear,
  pageAddress,
  pointsFigure,
  rewardRateText,
  showsCountdown,
  signedPoints,
  totalPoints,
  voucherButtonLabel,
} from '../rules';
import { countdownText, indiaTime, kolkataMillisOf, remainingUntil } from '../voucherClock';

describe('rates', () => {
  // The "per RM1" part appears for the text '1' but not for the number 1, so the type of no_rm
  // matters as well as its value.
  it.each([
    [{ points: 10, no_rm: '1' }, '10points per RM1'],
    [{ points: '10', no_rm: '2' }, '10points'],
    [{ points: 5, no_rm: 1 }, '5points'],
  ])('earn rule %p reads %p', (rule, text) => {
    expect(earnRateText(rule)).toBe(text);
  });

  // The discount type picks the unit: percent puts % after the 10, fixed_product puts RM.
  it.each([
    [{ points: '50', no_rm: '10', discount_type: 'percent' }, '50 points per 10%'],
    [{ points: '50', no_rm: '10', discount_type: 'fixed_product' }, '50 points per 10RM'],
  ])('reward %p reads %p in the grid', (reward, text) => {
    expect(rewardRateText(reward)).toBe(text);
  });

  it.each([
    [{ points: '50', no_rm: '10', discount_type: 'fixed_cart' }, '50 point per 10 RM'],
    [{ points: '50', no_rm: '10', discount_type: 'fixed_product' }, '50 point per 10 %'],
  ])('claimed reward %p reads %p in its dialog', (reward, text) => {
    expect(claimedRateText(reward)).toBe(text);
  });
});

describe('claiming a reward against the balance', () => {
  it.each([
    ['100', 100, false],
    ['99', 100, true],
    [101, '100', false],
    ['100', '', true],
    ['100', undefined, true],
    ['', '100', true],
  ])('a reward costing %p with a balance of %p can be claimed: %p', (cost, balance, enabled) => {
    expect(canClaim(cost, balance)).toBe(enabled);
  });
});

describe('history entries', () => {
  // Only 'out' gives a minus here; an entry without a status counts as earned. The plus is
  // followed by a space and the minus is not.
  it.each([
    [{ points: 50, points_status: 'out' }, '-50', true],
    [{ points: 50, points_status: 'in' }, '+ 50', false],
    [{ points: '20' }, '+ 20', false],
  ])('%p shows %p', (entry, text, spent) => {
    expect(signedPoints(entry)).toEqual({ text, spent });
  });

  // A date without a time still formats both ways, but its date part is empty: '2027-01-05' gives
  // 05/01/2027 and ''. Unreadable or absent text gives empty strings, never "Invalid Date".
  it.each([
    ['2026-12-30 18:20:00', '30/12/2026', '12-30-2026', '2026-12-30'],
    ['2027-01-05', '05/01/2027', '01-05-2027', ''],
    ['later', '', '', ''],
    [undefined, '', '', ''],
  ])('%p formats as %p, %p and has date part %p', (text, dmy, mdy, part) => {
    expect(dayMonthYear(text)).toBe(dmy);
    expect(monthDayYear(text)).toBe(mdy);
    expect(datePart(text)).toBe(part);
  });

  it('totals points given as text or number, unreadable ones as 0', () => {
    // 10 + 5 + 0 = 15: counting 'x' as 0 keeps one bad entry from turning the whole sum into NaN.
    expect(totalPoints([{ points: '10' }, { points: 5 }, { points: 'x' }])).toBe(15);
  });
});

describe('tier figures', () => {
  // Builds a profile answer. Without a next level the key is left out altogether instead of being
  // set to undefined.
  const answer = (data: object, next?: { member_type_name?: string; points: unknown }) => ({
    user_level: 'Silver',
    data: { member_id: 'ALT58', ...data },
    ...(next ? { next_level: next } : {}),
  });

  // The difference is the next tier's points less the balance: 1000 - 250 = 750. It isn't held at
  // zero, so 1000 - 1200 reads -200.
  it.each([
    ['numbers', answer({ loyalty_points: 250 }, { member_type_name: 'Gold', points: 1000 }), '750'],
    [
      'texts',
      answer({ loyalty_points: '250' }, { member_type_name: 'Gold', points: '1000' }),
      '750',
    ],
    [
      'beyond the tier',
      answer({ loyalty_points: 1200 }, { member_type_name: 'Gold', points: 1000 }),
      '-200',
    ],
  ])('the account screens measure from the balance (%s)', (_case, profile, difference) => {
    // The second argument names the field to measure from. Figures come back as text whichever
    // type the answer used, hence String() around the expected points.
    expect(levelFigures(profile, 'loyalty_points')).toMatchObject({
      userLevel: 'Silver',
      memberId: 'ALT58',
      userNextLevel: 'Gold',
      userNextLevelPoint: String(profile.next_level?.points),
      userPointDifference: difference,
    });
  });

  it('the tier screen measures from the lifetime total', () => {
    const profile = answer(
      { loyalty_points: '1250', cumulative_point: '3400' },
      { member_type_name: 'Gold', points: '5000' },
    );
    // 5000 - 3400 = 1600; measuring from the balance of 1250 would give 3750 instead.
    expect(levelFigures(profile, 'cumulative_point')).toMatchObject({
      userPointDifference: '1600',
      userCummulativePoint: '3400',
    });
  });

  // A next level counts only when it has a name: in the second row its 1000 points are ignored and
  // all three next-level texts stay empty.
  it.each([
    ['no next level', answer({ loyalty_points: 250 })],
    ['a next level without a name', answer({ loyalty_points: 250 }, { points: 1000 })],
  ])(
    'a member on the top tier (%s) keeps the level and leaves the next-level texts empty',
    (_c, p) => {
      expect(levelFigures(p, 'loyalty_points')).toMatchObject({
        userLevel: 'Silver',
        memberId: 'ALT58',
        userNextLevel: '',
        userNextLevelPoint: '',
        userPointDifference: '',
      });
    },
  );
});

describe('free gift eligibility', () => {
  // Reaching the amount exactly is enough. The comparison must be numeric: as text, '95.50' would
  // sort after '100' and pass. Blank or unreadable totals are not eligible.
  it.each([
    [120, 100, true],
    [95.5, 100, false],
    ['95.50', '100', false],
    ['100', 100, true],
    [10, 1000, false],
    ['', 100, false],
    ['lots', 100, false],
  ])('an order of %p against a gift amount of %p is eligible: %p', (purchased, needed, ok) => {
    expect(giftEligible(purchased, needed)).toBe(ok);
  });
});

describe('check-in', () => {
  // Only the state 'no' offers the points; an absent state reads as already checked in, so the
  // button promises nothing before the state is known.
  it.each([
    ['no', 5, 'Check in and get 5 points'],
    ['yes', 5, 'You have checked in today'],
    [undefined, undefined, 'You have checked in today'],
  ])('state %p with %p points labels the button %p', (today, points, label) => {
    expect(checkInLabel(today, points)).toBe(label);
  });

  it('marks the days reached and shows 0 for days the list lacks', () => {
    // The result has seven days whatever the list's length. Day 3 is reached but has no entry in
    // the list, so it shows '0': the mark and the figure come from separate inputs.
    const days = checkInDays([{ points: '5' }, { points: 10 }], 3);
    expect(days.map((d) => d.points)).toEqual(['5', '10', '0', '0', '0', '0', '0']);
    expect(days.map((d) => d.reached)).toEqual([true, true, true, false, false, false, false]);
    expect(days[6].label).toBe('Day7');
  });
});

describe('voucher detail', () => {
  // The type is compared without conversion: the number 2 has a label, the text '2' has none.
  it.each([
    [1, 'Redeem Now'],
    [2, 'View Promo Code'],
    [3, ''],
    ['2', ''],
  ])('type %p labels the button %p', (type, label) => {
    expect(voucherButtonLabel(type)).toBe(label);
  });

  // At the localhost address an ordinary title is enough; at the shop address the same 'RM5 off'
  // shows no countdown, while the in-store title does.
  it.each([
    ['https://localhost:8443', 'RM5 off', true],
    ['https://shop.tovanta.in', 'RM50 In-Store Voucher', true],
    ['https://shop.tovanta.in', 'RM5 off', false],
  ])('at %p a reward titled %p shows the countdown: %p', (url, title, countdown) => {
    expect(showsCountdown(title, url)).toBe(countdown);
  });
});

describe('the QR countdown', () => {
  // Taking 05:30 off can cross midnight: 00:15 on 1 January becomes 18:45 on 31 December of the
  // year before. Months in Date.UTC count from 0, so 11 is December.
  it.each([
    // Kolkata is 05:30 ahead of UTC, morning and evening alike.
    ['2027-01-01 09:30:00', Date.UTC(2027, 0, 1, 4, 0, 0)],
    ['2027-01-01 21:30:00', Date.UTC(2027, 0, 1, 16, 0, 0)],
    ['2027-01-01 00:15:00', Date.UTC(2026, 11, 31, 18, 45, 0)],
  ])('%p is read on the 24-hour Kolkata clock', (text, moment) => {
    expect(kolkataMillisOf(text)).toBe(moment);
  });

  // An hour of 25 must give NaN and not roll over to 01:00 the next day.
  it.each([['soon'], [''], [undefined], ['2027-01-01 25:00:00']])('%p is no time', (text) => {
    expect(kolkataMillisOf(text)).toBeNaN();
  });

  // Minutes aren't folded into hours: 4,503,000 ms reads 75 min 3 sec. At 999 ms the figures are
  // already zero but the countdown hasn't ended; that comes at 0, and negative time is shown as
  // zero.
  it.each([
    [90_000, { minutes: 1, seconds: 30, ended: false }, 'QR Expires In: 1 min 30 sec'],
    [
      (75 * 60 + 3) * 1000,
      { minutes: 75, seconds: 3, ended: false },
      'QR Expires In: 75 min 3 sec',
    ],
    [999, { minutes: 0, seconds: 0, ended: false }, 'QR Expires In: 0 min 0 sec'],
    [0, { minutes: 0, seconds: 0, ended: true }, 'QR Expires In: 0 min 0 sec'],
    [-5000, { minutes: 0, seconds: 0, ended: true }, 'QR Expires In: 0 min 0 sec'],
  ])('%p ms before the end leaves %p', (left, remaining, text) => {
    const now = Date.UTC(2027, 0, 1, 4, 0, 0);
    const result = remainingUntil(now + left, now);
    expect(result).toEqual(remaining);
    expect(countdownText(result)).toBe(text);
  });

  it('an unreadable expiry ends at once', () => {
    // Every ordering comparison with NaN is false, so a bare "left <= 0" would let such a
    // countdown run on without end.
    expect(remainingUntil(Number.NaN, 0).ended).toBe(true);
  });

  it('tells the Kolkata wall time', () => {
    // 04:00 UTC plus 05:30 gives 09:30. The milliseconds are padded to three digits and no zone
    // suffix follows.
    expect(indiaTime(Date.UTC(2027, 0, 1, 4, 0, 0, 7))).toBe('2027-01-01T09:30:00.007');
  });
});

describe('sale-price spacing in descriptions', () => {
  // Parses the markup, applies the spacing to every node, then joins the text nodes with '|', so
  // an expectation shows which node received the spaces.
  function spaced(html: string, currencyPos: unknown): string {
    const doc: HtmlNode = { children: parseHtml(html) };
    const walk = (node: HtmlNode) => {
      // Children are handled before their parent, so spaceSalePrice sees a node whose inner nodes
      // have been visited already.
      node.children?.forEach(walk);
      spaceSalePrice(node, currencyPos);
    };
    walk(doc);
    const texts: string[] = [];
    const collect = (node: HtmlNode) => {
      if (node.type === 'text') texts.push(node.data ?? '');
      node.children?.forEach(collect);
    };
    // Runs after the whole walk, because the spacing changes the nodes in place and returns
    // nothing that is used here.
    collect(doc);
    return texts.join('|');
  }
  const left = '<del>RM10.00</del><ins><span><span>RM</span>5.00</span></ins>';
  const right = '<del>10.00RM</del><ins><span>5.00<span>RM</span></span></ins>';

  // No-break spaces go before the first text inside ins: two for a symbol on the left, one on the
  // right. A missing position counts as left. With 'right' and left-form markup nothing changes,
  // nor does an ins or a span lacking the nested form.
  it.each([
    ['symbol on the left', left, 'left', 'RM10.00|\u00a0\u00a0RM|5.00'],
    ['no position stored', left, undefined, 'RM10.00|\u00a0\u00a0RM|5.00'],
    ['symbol on the right', right, 'right', '10.00RM|\u00a05.00|RM'],
    ['right position, left-form markup', left, 'right', 'RM10.00|RM|5.00'],
    ['a plain ins', '<ins>5.00</ins>', 'left', '5.00'],
    ['no ins at all', '<p><span><span>RM</span>5</span></p>', 'left', 'RM|5'],
  ])('%s: %p reads %p', (_case, html, pos, texts) => {
    expect(spaced(html, pos)).toBe(texts);
  });
});

describe('texts and addresses', () => {
  it('invites with the code and nothing else added', () => {
    expect(inviteMessage('ALT000058')).toBe(
      'Join Tovanta with my referral code ALT000058 and instantly receive Rs.10 as a welcome reward.',
    );
  });

  // Only the origin is kept: the /store path is dropped, while the port 8443 stays.
  it.each([
    [
      'https://shop.example.com/store',
      'https://shop.example.com/page?name=how-to-redeem-points-tovanta',
    ],
    ['https://localhost:8443', 'https://localhost:8443/page?name=how-to-redeem-points-tovanta'],
  ])('the FAQ page of %p is %p', (url, address) => {
    expect(pageAddress('how-to-redeem-points-tovanta', url)).toBe(address);
  });
});

describe('pointsFigure', () => {
  // Blank, absent and unreadable points all show '0', so the screen never prints null or NaN.
  it.each([
    ['1250', '1250'],
    [75, '75'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    ['n/a', '0'],
  ])('%p reads %p', (point, shown) => {
    expect(pointsFigure(point)).toBe(shown);
  });
});
