// The loyalty area's requests. Each endpoint keeps the backend's own form and success test:
// most accept only the text "1"; the gift list also takes the number 1.
import { directPost } from '../core/directRequest';
import { failureText } from '../core/failureText';
import {
  apiClient,
  apiUrl,
  createFormBody,
  type FormEntry,
  getHttp,
  isHttpFailure,
  postHttp,
} from '../core/httpService';
import { fetchProductList } from '../core/products';
import { recordOf, recordsOf } from '../core/records';
import { apiToken, currencyCode, customerId, getCustomer, languageId } from '../core/session';
import type { JsonRecord } from '../core/store/types';
import { isSuccess } from '../core/success';
import { textOf } from '../core/textOf';

export interface LoyaltyAnswer {
  ok: boolean;
  /** The answer body; undefined when the request failed outright or the body is no record. */
  body: Record<string, unknown> | undefined;
  /** The backend's `message`, or the customer's wording of a failure. */
  message: string;
}

function answerOf(raw: unknown, test: 'text' | 'loose' = 'text'): LoyaltyAnswer {
  const body = isHttpFailure(raw) ? undefined : recordOf(raw);
  return { ok: isSuccess(body, test), body, message: failureText(raw, '') };
}

const token = () => apiToken();

async function post(endpoint: string, fields: FormEntry[]): Promise<LoyaltyAnswer> {
  return answerOf(await postHttp(apiUrl(endpoint), createFormBody(fields)));
}

/** A list field of an answer; anything but a list reads as none. */
export function listOf(body: unknown, field: string): JsonRecord[] {
  return recordsOf(recordOf(body)?.[field]);
}

export const loyaltyRequests = {
  /** The programme: earn rules (`earn_points`) and rewards to buy (`redeem_points`). */
  loyalty: () => post('getloyalty', [['language_id', languageId()]]),

  /** The member's claimed rewards; the member card also sends the token. */
  yourRewards: (withToken = false) =>
    post('viewyourrewards', [
      ['customers_id', customerId()],
      ...(withToken ? ([['api_token', token()]] as FormEntry[]) : []),
      ['language_id', languageId()],
    ]),

  /** Used and expired vouchers (`coupons`). */
  usedVouchers: () =>
    post('getUseExpiredVoucher', [
      ['api_token', token()],
      ['language_id', languageId()],
    ]),

  pointsHistory: () =>
    post('pointshistory', [
      ['customers_id', customerId()],
      ['api_token', token()],
      ['language_id', languageId()],
    ]),

  /** Claims one reward with points. */
  activateReward: (rewardId: unknown) =>
    post('activeredeempoint', [
      ['redeem_id', textOf(rewardId)],
      ['customers_id', customerId()],
      ['language_id', languageId()],
    ]),

  /** The QR code of a claimed reward; the second access object wraps the body under `data`. */
  async promoCode(record: JsonRecord): Promise<LoyaltyAnswer> {
    const raw = await apiClient.postHttp(
      apiUrl('redeemPointCoupon'),
      createFormBody([
        ['api_token', token()],
        ['qrcode', textOf(record.qrcode)],
        ['redeem_points_id', textOf(record.voucher_id)],
      ]),
    );
    return answerOf(isHttpFailure(raw) ? raw : recordOf(raw)?.data);
  },

  tiers: () => post('getMemberType', [['api_token', token()]]),
  games: () => post('getGame', [['api_token', token()]]),
  playGame: (slug: unknown) =>
    post('playGame', [
      ['api_token', token()],
      ['game_type', textOf(slug)],
    ]),
  checkInState: () => post('userDayCheck', [['api_token', token()]]),
  /** The check-in; the backend expects these device fields as they stand. */
  checkIn: (point: unknown, day: unknown) =>
    post('userCheckin', [
      ['api_token', token()],
      ['point', textOf(point)],
      ['day', textOf(day)],
      ['country', 'IN'],
      ['device_type', 'iOS'],
      ['device_ip', '192.168.1.1'],
      ['device_os', 'iOS'],
    ]),
  notices: () => post('getUserNotification', [['api_token', token()]]),
  referralLevels: () => post('getReferralReward', [['api_token', token()]]),

  /** The free gifts; this list also counts the number 1 as success. */
  async freeGifts(): Promise<LoyaltyAnswer> {
    const raw = await fetchProductList(
      createFormBody([
        ['language_id', '1'],
        ['categories_id', ''],
        ['brand_id', ''],
        ['page_number', '0'],
        ['type', 'free'],
        ['currency_code', currencyCode()],
      ]),
    );
    return answerOf(raw, 'loose');
  },

  /** The points history of the points screen, on the direct route. */
  async transactions(): Promise<LoyaltyAnswer & { readable: boolean }> {
    const raw = await directPost(
      apiUrl('pointshistory'),
      createFormBody([
        ['customers_id', customerId()],
        ['api_token', token()],
      ]),
    );
    return { ...answerOf(raw), readable: !isHttpFailure(raw) && recordOf(raw) !== undefined };
  },

  /** The member's referrals, on the direct route. */
  async referrals(): Promise<LoyaltyAnswer & { readable: boolean }> {
    const raw = await directPost(
      apiUrl('getReferralUser'),
      createFormBody([['api_token', token()]]),
    );
    return { ...answerOf(raw), readable: !isHttpFailure(raw) && recordOf(raw) !== undefined };
  },

  /** The reward points the shop's web store keeps for the customer, through the signed client. */
  async rewardPoints(): Promise<JsonRecord[] | undefined> {
    const id = encodeURIComponent(textOf(getCustomer()?.id));
    const raw = await getHttp(
      apiUrl(`reactappusers/react_reward_points/?insecure=cool&user_id=${id}`),
    );
    if (isHttpFailure(raw)) return undefined;
    return listOf(raw.data, 'data');
  },
};
