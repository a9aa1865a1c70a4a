// Appointment requests: sent through the second access object, success only for the text "1".
// Detail and cancel go by the appointment's id, as the backend asks.
import { failureText } from '../core/failureText';
import {
  apiClient,
  apiUrl,
  createFormBody,
  type FormEntry,
  isHttpFailure,
} from '../core/httpService';
import { recordOf } from '../core/records';
import { customerId } from '../core/session';
import { isSuccess } from '../core/success';
import { textOf } from '../core/textOf';

export interface AppointmentAnswer {
  ok: boolean;
  /** The whole answer body; undefined when the request failed outright. */
  body: Record<string, unknown> | undefined;
  /** The backend's `message`, or the customer's wording of a failure. */
  message: string;
}

async function post(
  endpoint: string,
  body: FormEntry[] | Record<string, never>,
): Promise<AppointmentAnswer> {
  const answer = await apiClient.postHttp(
    apiUrl(endpoint),
    Array.isArray(body) ? createFormBody(body) : body,
  );
  const record = recordOf(answer);
  // The answer comes under `data`; without it the request failed or the answer is broken.
  const body_ = isHttpFailure(answer) ? undefined : recordOf(record?.data);
  return {
    ok: isSuccess(body_, 'text'),
    body: body_,
    message: body_ ? failureText(body_, '') : failureText(answer),
  };
}

export interface Booking {
  outletId: string;
  productId: unknown;
  productName: unknown;
  name: string;
  phone: unknown;
  day: string;
  hour: string;
  message: string;
  address: string;
  price: unknown;
}

export const appointmentRequests = {
  outlets: () => post('appointmentOutlet', {}),
  selectOutlet: (outletId: string) => post('appointmentOutletSelect', [['outlet_id', outletId]]),
  slots: (outletId: string, day: string) =>
    post('appointmentDateSelect', [
      ['outlet_id', outletId],
      ['date', day],
    ]),
  book: (b: Booking) =>
    post('addtoAppointment', [
      ['outlet_id', b.outletId],
      ['customer_id', textOf(customerId())],
      ['products_id', textOf(b.productId)],
      ['product_name', textOf(b.productName)],
      ['name', b.name],
      ['phone', textOf(b.phone)],
      ['appDate', b.day],
      ['appTime', b.hour],
      ['message', b.message],
      ['address', b.address],
      ['products_price', textOf(b.price)],
    ]),
  list: () => post('viewAppointment', [['customer_id', textOf(customerId())]]),
  detail: (id: unknown) => post('viewAppointmentByID', [['appointment_id', textOf(id)]]),
  cancel: (id: unknown) =>
    post('cancelAppointment', [
      ['appointment_id', textOf(id)],
      ['customer_id', textOf(customerId())],
    ]),
};
