// A loyalty reward held as the checkout's points discount, and what the reward picker hands back.
import { toNumber } from '../core/numbers';
import type { JsonRecord } from '../core/store/types';
import { textOf } from '../core/textOf';
import { type CheckoutState, recompute } from './checkoutState';

export const IN_STORE_TITLE =
  'This voucher can only be used in-store and is not applicable for online purchases.';
export const EITHER_ONE_REWARD = 'Either One Apply At a Time test';
export const EITHER_ONE_VOUCHER = 'Either One Apply At a Time';
export const REWARD_NOT_APPLIED = 'The reward could not be applied.';
export const RELEASE_FAILED =
  'The reward applied earlier could not be released. Please try again in a moment.';

/** The reward the backend granted becomes the points discount; the total follows. */
export function applyReward(
  state: CheckoutState,
  pending: JsonRecord,
  granted: JsonRecord,
  reward: { title: unknown; id?: unknown },
): CheckoutState {
  const transaction = granted.transaction_id;
  const next: CheckoutState = {
    ...state,
    redeemVoucher: true,
    redeem_PointTitle: textOf(reward.title),
    redeem_PointId: reward.id === undefined ? state.redeem_PointId : textOf(reward.id),
    discount_amount: granted.discount_amount,
    transactionId:
      transaction === undefined || transaction === null ? state.transactionId : textOf(transaction),
    discountPoint: String(toNumber(granted.discount_amount)),
    pointApplied: 1,
  };
  return recompute(next, pending);
}

/** Back to no reward. */
export function releaseReward(state: CheckoutState, pending: JsonRecord): CheckoutState {
  return recompute(
    {
      ...state,
      transactionId: '0',
      redeemVoucher: false,
      redeem_PointTitle: '',
      redeem_PointId: '',
      discount_amount: '',
      discountPoint: '0',
      pointApplied: 0,
    },
    pending,
  );
}

/** A reward is held on the backend and must be released before another is taken. */
export const holdsReward = (state: CheckoutState): boolean =>
  state.pointApplied === 1 && state.transactionId !== '0' && state.transactionId !== '';

export type HandBack =
  | { refuse: string }
  | { redeem: { id: unknown; record: JsonRecord } }
  | { lookUp: { code: string; couponid: string } };

/** What a choice on the reward picker leads to, by tab and the exclusivity setting. */
export function handBackOf(
  state: CheckoutState,
  label: unknown,
  record: JsonRecord,
  tab: unknown,
  settings: { voucherRedeem: unknown; vouchercheck: unknown },
): HandBack {
  const exclusive = textOf(settings.vouchercheck) === '1';
  if (textOf(tab) === '1') {
    if (state.couponApplied === 1 && exclusive) return { refuse: EITHER_ONE_REWARD };
    const id = textOf(settings.voucherRedeem) === '0' ? record.voucher_id : record.id;
    return { redeem: { id, record } };
  }
  if (state.pointApplied === 1 && exclusive) return { refuse: EITHER_ONE_VOUCHER };
  return { lookUp: { code: textOf(label), couponid: textOf(record.coupans_id) } };
}
