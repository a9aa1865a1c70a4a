// How the loyalty records read on screen: rates, balances, signs, tiers and gifts.
import { getUrl } from '../core/httpService';
import { toNumberOrNone, toWholeNumberOrNone } from '../core/numbers';
import { recordOf } from '../core/records';
import { timeFields } from '../core/relativeTime';
import { textOf } from '../core/textOf';

/** A points balance as the card shows it: "0" until the profile gives a number. */
export function pointsFigure(point: unknown): string {
  const figure = toNumberOrNone(point);
  return figure === undefined ? '0' : textOf(point).trim();
}

/** "10points per RM1" for a rule with `no_rm` "1", otherwise "10points". */
export function earnRateText(rule: Record<string, unknown>): string {
  const points = textOf(rule.points);
  return rule.no_rm === '1' ? `${points}points per RM${textOf(rule.no_rm)}` : `${points}points`;
}

/** The reward grid's rate: "50 points per 10%" for a percent reward, "50 points per 10RM" otherwise. */
export function rewardRateText(reward: Record<string, unknown>): string {
  const unit = reward.discount_type === 'percent' ? '%' : 'RM';
  return `${textOf(reward.points)} points per ${textOf(reward.no_rm)}${unit}`;
}

/** The claimed reward's rate: " RM" only for a fixed cart discount, " %" for anything else. */
export function claimedRateText(reward: Record<string, unknown>): string {
  const unit = reward.discount_type === 'fixed_cart' ? ' RM' : ' %';
  return `${textOf(reward.points)} point per ${textOf(reward.no_rm)}${unit}`;
}

/**
 * Whether a reward can be claimed with this balance: a cost at or above the balance cannot
 * (a reward costing exactly the balance stays off too); before a balance is known every
 * reward can be tried, and the backend decides.
 */
export function canClaim(cost: unknown, balance: unknown): boolean {
  const have = toWholeNumberOrNone(balance);
  if (have === undefined) return true;
  const price = toWholeNumberOrNone(cost);
  // A reward without a readable cost is left to the backend as well.
  if (price === undefined) return true;
  return price < have;
}

/** A history entry's points with its sign: "-50" spent (red), "+ 50" earned. */
export function signedPoints(entry: Record<string, unknown>): { text: string; spent: boolean } {
  const spent = entry.points_status === 'out';
  const points = textOf(entry.points);
  return { text: spent ? `-${points}` : `+ ${points}`, spent };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" of a backend time text; "" for anything that is no time. */
export function dayMonthYear(text: unknown): string {
  const fields = timeFields(text);
  if (!fields) return '';
  const [year, month, day] = fields;
  return `${pad(day)}/${pad(month)}/${year}`;
}

/** "MM-DD-YYYY" of a backend time text; "" for anything that is no time. */
export function monthDayYear(text: unknown): string {
  const fields = timeFields(text);
  if (!fields) return '';
  const [year, month, day] = fields;
  return `${pad(month)}-${pad(day)}-${year}`;
}

/** The part of a date-time text before its first space; "" without one. */
export function datePart(text: unknown): string {
  const value = textOf(text);
  const space = value.indexOf(' ');
  return space < 0 ? '' : value.slice(0, space);
}

/** The sum of every entry's points read as a whole number (unreadable ones count 0). */
export function totalPoints(entries: readonly Record<string, unknown>[]): number {
  return entries.reduce((sum, entry) => sum + (toWholeNumberOrNone(entry.points) ?? 0), 0);
}

/** What a profile answer says of the member's tier. */
export interface LevelFigures {
  userLevel: string;
  memberId: string;
  userNextLevel: string;
  userNextLevelPoint: string;
  userPointDifference: string;
  userCummulativePoint: string;
}

function differenceText(target: unknown, have: unknown): string {
  const a = toNumberOrNone(target);
  const b = toNumberOrNone(have);
  return a === undefined || b === undefined ? '' : String(a - b);
}

/**
 * The level texts of a successful profile answer. `from` chooses the points the next tier is
 * measured against: the spendable balance (the account screens) or the lifetime total (the tier screen).
 */
export function levelFigures(
  answer: Record<string, unknown>,
  from: 'loyalty_points' | 'cumulative_point',
): LevelFigures {
  const data = recordOf(answer.data) ?? {};
  const next = recordOf(answer.next_level);
  const hasNext = next !== undefined && textOf(next.member_type_name) !== '';
  return {
    userLevel: textOf(answer.user_level),
    memberId: textOf(data.member_id),
    userNextLevel: hasNext ? textOf(next.member_type_name) : '',
    userNextLevelPoint: hasNext ? textOf(next.points) : '',
    userPointDifference: hasNext ? differenceText(next.points, data[from]) : '',
    userCummulativePoint: textOf(data.cumulative_point),
  };
}

/** Eligible for a free gift when the order amount reaches the offer's amount, both read as numbers. */
export function giftEligible(purchased: unknown, needed: unknown): boolean {
  const have = toNumberOrNone(purchased);
  const need = toNumberOrNone(needed);
  if (have === undefined || need === undefined) return false;
  return have >= need;
}

/** The check-in button's text for the last check-in state. */
export function checkInLabel(todayCheckin: unknown, points: unknown): string {
  return todayCheckin === 'no'
    ? `Check in and get ${textOf(points)} points`
    : 'You have checked in today';
}

/** The seven check-in days: each day's points ("0" when missing) and whether it is reached. */
export function checkInDays(
  days: readonly Record<string, unknown>[],
  login: unknown,
): { label: string; points: string; reached: boolean }[] {
  const reachedUpTo = toNumberOrNone(login) ?? 0;
  return Array.from({ length: 7 }, (_unused, i) => {
    const points = textOf(days[i]?.points);
    return {
      label: `Day${i + 1}`,
      points: points === '' ? '0' : points,
      reached: reachedUpTo >= i + 1,
    };
  });
}

/** The invitation the share sheet carries. */
export function inviteMessage(code: string): string {
  return `Join Tovanta with my referral code ${code} and instantly receive Rs.10 as a welcome reward.`;
}

/** The button's label for a voucher type; used vouchers get none. */
export function voucherButtonLabel(type: unknown): string {
  if (type === 1) return 'Redeem Now';
  if (type === 2) return 'View Promo Code';
  return '';
}

/** Whether the dialog shows the countdown (else the code to copy). */
export function showsCountdown(title: unknown, url: string = getUrl()): boolean {
  if (!url.includes('tovanta')) return true;
  return textOf(title).includes('In-Store Voucher');
}

/** A backend information page on the backend's host: "/page?name=" and the page's name. */
export function pageAddress(name: string, url: string = getUrl()): string {
  const host = /^(https?:\/\/[^/?#]+)/i.exec(url)?.[1] ?? url;
  return `${host}/page?name=${encodeURIComponent(name)}`;
}
