// The order screens' requests. None of them throws: each resolves to the answer body, or to
// the client's failure value when no answer came, so callers can tell a refusal from a lost call.
import { type FormEntry, formValue } from '../core/forms';
import {
  apiClient,
  apiUrl,
  createFormBody,
  isHttpFailure,
  postHttp,
  resultBody,
} from '../core/httpService';
import { fetchProductById } from '../core/products';
import { postReceipt as sendReceipt } from '../core/receiptUpload';
import { recordOf } from '../core/records';
import { apiToken, currencyCode, customerId, languageId } from '../core/session';
import type { ImageUpload } from '../platform/imagePicker';

// The delivery reviews belong to the product area; these screens ask the same way.
export { fetchReviews } from '../product';

async function postForm(endpoint: string, fields: readonly FormEntry[]): Promise<unknown> {
  return resultBody(await apiClient.postHttp(apiUrl(endpoint), createFormBody(fields)));
}

/** The customer's placed orders, as the backend lists them. */
export function postGetOrders(): Promise<unknown> {
  return postForm('getorders', [
    ['customers_id', customerId()],
    ['api_token', apiToken()],
    ['language_id', languageId()],
    ['currency_code', currencyCode()],
  ]);
}

/** Whether an order in status `statusId` may be cancelled (`cancel_flag` of the first entry). */
export function postOrderStatus(statusId: unknown): Promise<unknown> {
  return postForm('ordersstatus', [
    ['language_id', languageId()],
    ['status_id', formValue(statusId)],
  ]);
}

export function postCancelOrder(orderId: unknown, statusId: unknown): Promise<unknown> {
  return postForm('cancelorder', [
    ['customers_id', customerId()],
    ['orders_id', formValue(orderId)],
    ['old_orders_status', formValue(statusId)],
    // No control edits the reason: the shop receives an empty comment.
    ['comments', ''],
  ]);
}

/** The order's items back into the customer's server cart. */
export function postReorder(orderId: unknown): Promise<unknown> {
  return postForm('reorderOrder', [
    ['api_token', apiToken()],
    ['order_id', formValue(orderId)],
  ]);
}

/** The transfer receipt of order `orderId`, as a JPEG part named "test.jpg". */
export function postReceipt(orderId: unknown, image: ImageUpload): Promise<unknown> {
  const id = formValue(orderId);
  return sendReceipt({ kind: 'order', orderId: id === null ? '' : String(id) }, image);
}

/** The rider's position and the order's status (`RiderStatus`). */
export function postRiderStatus(orderId: unknown): Promise<unknown> {
  return postHttp(
    apiUrl('getOrderDetails'),
    createFormBody([
      ['api_token', apiToken()],
      ['language_id', languageId()],
      ['order_id', formValue(orderId)],
    ]),
  );
}

/** The product an order item names, as the listings carry it; undefined when none came back. */
export async function productOfItem(
  productId: unknown,
): Promise<Record<string, unknown> | undefined> {
  const answer = await fetchProductById(productId);
  if (isHttpFailure(answer)) return undefined;
  const body = recordOf(answer);
  if (body?.success !== '1') return undefined;
  const list = body.product_data;
  return Array.isArray(list) ? recordOf(list[0]) : undefined;
}

export { fetchPaymentMethods } from '../core/paymentMethods';
