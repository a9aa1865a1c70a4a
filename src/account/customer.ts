// The stored customer, built from the backend's user record the way each sign-in flow does it.
import { recordOf } from '../core/records';
import type { Customer } from '../core/session';

export interface CustomerOptions {
  /** Missing fields become empty texts (and a missing avatar is dropped); otherwise copied as they are. */
  fallbacks: boolean;
  /** Written as `login_type` when given. */
  loginType?: string;
  /** `country_code`: the record's own with an empty-text fallback, or a given value. */
  countryCode?: { fromRecord: true } | { value: unknown };
  /** Replaces the record's `phone` for `phone` and `customers_telephone`. */
  phone?: { value: unknown };
  /** Replaces the record's `id` as `customers_id`. */
  customersId?: { value: unknown };
}

const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/** The record with the sign-in fields written onto it, in the backend's order; the input is left as it was. */
export function buildCustomer(record: unknown, options: CustomerOptions): Customer {
  const source = recordOf(record);
  if (!source) throw new Error('No user record');
  const keep = options.fallbacks ? orEmpty : (value: unknown) => value;
  const phone = options.phone ? options.phone.value : source.phone;
  const customer: Customer = { ...source };
  customer.customers_telephone = keep(phone) as Customer['customers_telephone'];
  customer.customers_id = keep(
    options.customersId ? options.customersId.value : source.id,
  ) as Customer['customers_id'];
  customer.customers_firstname = keep(source.first_name) as Customer['customers_firstname'];
  customer.customers_lastname = keep(source.last_name) as Customer['customers_lastname'];
  customer.phone = keep(phone) as Customer['phone'];
  if (options.fallbacks && (source.avatar === undefined || source.avatar === null)) {
    delete customer.avatar;
  } else {
    customer.avatar = source.avatar as Customer['avatar'];
  }
  customer.image_id = keep(source.image_id);
  customer.customers_dob = keep(source.dob) as Customer['customers_dob'];
  if (options.loginType !== undefined) customer.login_type = options.loginType;
  if (options.countryCode) {
    const code =
      'fromRecord' in options.countryCode ? source.country_code : options.countryCode.value;
    customer.country_code = (code === '' ? '' : orEmpty(code)) as Customer['country_code'];
  }
  return customer;
}

/** The record as the device registration may carry it: never with its access token. */
export function withoutToken(record: unknown): Record<string, unknown> {
  const { api_token: _token, ...rest } = recordOf(record) ?? {};
  return rest;
}
