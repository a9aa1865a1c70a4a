// The checkout's requests. None throws: a lost request resolves to the client's failure value.
export { postPaymentMethods } from '../core/paymentMethods';
import { apiClient, apiUrl, createFormBody, type FormEntry, postHttp } from '../core/httpService';
import { fieldOf, formOf, startRequest } from '../core/loaders/request';
import { apiToken, customerId, languageId } from '../core/session';
import type { AppThunk } from '../core/store';
import { sharedDataActions } from '../core/store/sharedData';
import type { JsonRecord } from '../core/store/types';
import { isSuccess } from '../core/success';

/**
 * Sends the body as it is given; quoteBody in checkoutState builds one in the expected shape.
 */
export const postQuote = (body: JsonRecord) => apiClient.postHttp(apiUrl('getTqRate'), body);

export const postAddToOrder = (entries: readonly FormEntry[]) =>
  apiClient.postHttp(apiUrl('addtoorder'), createFormBody(entries));

export const postGetCoupon = (code: string, total: string) =>
  postHttp(apiUrl('getcoupon'), {
    code,
    total,
    customers_id: customerId(),
    api_token: apiToken(),
  });

/**
 * The ids are turned into numbers, while the total stays the text it was given. Number(null) is 0,
 * so a null customer id would go out as 0.
 */
export const postApplyRedeem = (redeemid: unknown, total: string, transactionId: unknown) =>
  postHttp(
    apiUrl('applyredeempoints'),
    formOf([
      ['redeemid', Number(redeemid)],
      ['customers_id', Number(customerId())],
      ['total', total],
      ['transaction_id', transactionId as string | number],
    ]),
  );

/** `customer` is the one who took the reward (the signed-in one unless given). */
export const postRemoveLoyalty = (
  transactionId: string,
  customer: string | number | null = customerId(),
) =>
  apiClient.postHttp(apiUrl('removeloyalty'), {
    customers_id: customer,
    transaction_id: transactionId,
  });

/**
 * A function rather than a constant, so each request reads the customer, token and language of
 * that moment.
 */
const memberForm = () =>
  formOf([
    ['customers_id', customerId()],
    ['api_token', apiToken()],
    ['language_id', languageId()],
  ]);

/** The member's claimed rewards into `sharedData.activeRedeem`. */
export function reedemActiveData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Has to be taken before the await: it marks this call, so that after the answer isLatest can
    // tell whether a newer one has started.
    const isLatest = startRequest('reedemActiveData');
    const body = await postHttp(apiUrl('viewyourrewards'), memberForm());
    // An outdated or unsuccessful answer leaves the stored rewards as they were, so a slow early
    // answer cannot overwrite a newer one.
    if (!isLatest() || !isSuccess(body, 'text')) return;
    dispatch(sharedDataActions.activeRedeem(fieldOf(body, 'data')));
  };
}

/** The rewards for points and the offered vouchers; resolves once any answer is in. */
export function getYourRedeemPointVoucherPoint(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Uses its own key, so this request and the claimed-rewards request do not make each other
    // outdated.
    const isLatest = startRequest('availablecoupon');
    const body = await postHttp(apiUrl('availablecoupon'), memberForm());
    // The promise also resolves here without storing anything, so a caller cannot take its end as
    // proof of new data.
    if (!isLatest() || !isSuccess(body, 'text')) return;
    // Both lists come from the same answer and are stored one after the other with no wait between
    // them.
    dispatch(sharedDataActions.redeemPoint(fieldOf(body, 'redeem_points')));
    dispatch(sharedDataActions.voucherPoint(fieldOf(body, 'voucher')));
  };
}
