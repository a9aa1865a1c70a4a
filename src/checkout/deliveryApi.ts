// Requests of the address step, the payment web views, the result screen, the pickers and the
// shipping-method list.
import { directPost } from '../core/directRequest';
import { apiClient, apiUrl, createFormBody, type HttpFailure } from '../core/httpService';
import type { ApiBody } from '../core/httpTransport';
import { currencyCode, customerId, languageId } from '../core/session';

/** Whether the store delivers to a post code of its region (direct route). */
export const postGeofencing = (
  pincode: string,
  region: { countryId: string; zoneId: string },
): Promise<ApiBody | HttpFailure> =>
  directPost(
    apiUrl('geofencing'),
    createFormBody([
      ['pincode', pincode],
      ['country_id', region.countryId],
      ['state_id', region.zoneId],
    ]),
  );

/** The purchase's payment status (direct route). */
export const postPaymentStatus = (transactionId: string): Promise<ApiBody | HttpFailure> =>
  directPost(apiUrl('getpaymentstatus'), createFormBody([['transaction_id', transactionId]]));

/** The wallet payment's status for the signed-in customer. */
export const postWalletStatus = (paymentId: string) =>
  apiClient.postHttp(
    apiUrl('getWalletStatus'),
    createFormBody([
      ['customer_id', customerId() ?? ''],
      ['payment_id', paymentId],
    ]),
  );

export const postCountries = () => apiClient.postHttp(apiUrl('getcountries'), {});

export const postZones = (countryId: unknown) =>
  apiClient.postHttp(apiUrl('getzones'), { zone_country_id: countryId });

/** The shipping services for the pending order's address and the cart. */
export const postShippingRates = (body: Record<string, unknown>) =>
  apiClient.postHttp(apiUrl('getrate'), {
    ...body,
    language_id: languageId(),
    currency_code: currencyCode(),
  });
