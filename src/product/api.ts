// The product page's requests. None of them throws: a failed request resolves to the
// client's failure value, which passes no success test.
import { type FormEntry, formValue } from '../core/forms';
import { apiClient, apiUrl, createFormBody, getHttp, resultBody } from '../core/httpService';
import { apiToken, currencyCode, customerId, getCustomer, languageId } from '../core/session';
import type { CartItemOption, Product } from '../core/store/types';
import { textOf } from '../core/textOf';

/** A form post to `/api/<endpoint>`; resolves to the answer body (or the failure). */
async function postForm(endpoint: string, fields: readonly FormEntry[]): Promise<unknown> {
  return resultBody(await apiClient.postHttp(apiUrl(endpoint), createFormBody(fields)));
}

/** Asks to be told by e-mail when the product is back. */
export function postNotifyMe(product: Product, email: string): Promise<unknown> {
  return postForm('notifyme_product', [
    ['products_id', formValue(product.products_id)],
    ['email', email],
  ]);
}

/** The stock and special-price check for the chosen value of every option. */
export async function postStockCheck(
  product: Product,
  records: readonly CartItemOption[],
): Promise<unknown> {
  const result = await apiClient.postHttp(apiUrl('getproductQuantity'), {
    products_id: textOf(product.products_id),
    attributes: records.map((r) => textOf(r.attribute_id)),
    currency_code: currencyCode(),
  });
  return resultBody(result);
}

// The cart screen's requests. Each resolves to the answer body, or to the client's failure
// value when no answer came, so callers can tell a refusal from a lost connection.

export function postUpdateCartQuantity(basketId: unknown, quantity: number): Promise<unknown> {
  return postForm('updateCartQuantity', [
    ['customers_basket_id', formValue(basketId)],
    ['api_token', apiToken()],
    ['quantity', quantity],
  ]);
}

/** The backend names the row alone; no api_token travels with a delete. */
export function postDeleteCart(basketId: unknown): Promise<unknown> {
  return postForm('deleteCart', [['id', formValue(basketId)]]);
}

/** The field is singular on this endpoint; no api_token travels with it. */
export function postClearAllCart(): Promise<unknown> {
  return postForm('clearallCart', [['customer_id', customerId()]]);
}

export function postUpdateMyEmail(email: string): Promise<unknown> {
  return postForm('updateMyEmail', [
    ['customers_id', customerId()],
    ['email', email],
  ]);
}

export function postAddVoiceCart(sentence: string): Promise<unknown> {
  return postForm('addVoiceCart', [
    ['text', sentence],
    ['api_token', apiToken()],
  ]);
}

// Reviews of a product or of an order's delivery.

/** The review list of a product (`languages_id`) or of an order's delivery (`language_id`). */
export async function fetchReviews(
  mode: 'product' | 'delivery',
  subjectId: unknown,
): Promise<unknown> {
  const q = (v: unknown) => encodeURIComponent(textOf(v));
  const url =
    mode === 'delivery'
      ? apiUrl(
          `getorderreviews?language_id=${q(languageId())}&orders_id=${q(subjectId)}&customers_id=${q(getCustomer()?.id)}`,
        )
      : apiUrl(`getreviews?languages_id=${q(languageId())}&products_id=${q(subjectId)}`);
  const answer = await getHttp(url);
  return resultBody(answer);
}

export interface ReviewToSend {
  mode: 'product' | 'delivery';
  subjectId: unknown;
  riderId: unknown;
  rating: number;
  text: string;
}

/** Writes a review as the stored customer: the user record's `id` and "first last". */
export async function postReview(review: ReviewToSend): Promise<unknown> {
  const customer = getCustomer();
  const name = `${String(customer?.first_name ?? '')} ${String(customer?.last_name ?? '')}`;
  const common = {
    customers_id: customer?.id ?? null,
    customers_name: name,
    reviews_rating: review.rating,
    reviews_text: review.text,
  };
  const body =
    review.mode === 'delivery'
      ? {
          deliveryboy_id: review.riderId,
          orders_id: review.subjectId,
          ...common,
          language_id: languageId(),
        }
      : { products_id: review.subjectId, ...common, languages_id: languageId() };
  const endpoint = review.mode === 'delivery' ? 'giveorderreview' : 'givereview';
  return resultBody(await apiClient.postHttp(apiUrl(endpoint), body));
}
