// The profile edit's rules: its checks in order, the update body and the merge of the answer.
import type { Customer } from '../core/session';
import { t } from '../core/texts';
import type { ProfileUpdate } from './api';
import { hasOnlyPhoneCharacters, phonePasses } from './phoneRules';

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const NAMES_REQUIRED = 'Please enter your first and last name';

export interface ProfileForm {
  firstName: string;
  lastName: string;
  phone: string;
  countryCode: string;
  customersId: unknown;
  gender: string;
  dob: string;
}

/** The form as the stored record fills it, each time the screen comes into view. */
export function profileFormFrom(customer: Customer | undefined): ProfileForm {
  const c = customer ?? {};
  return {
    firstName: text(c.first_name ?? c.customers_firstname),
    lastName: text(c.last_name ?? c.customers_lastname),
    phone: text(c.phone),
    countryCode: text(c.country_code),
    customersId: c.customers_id,
    gender: text(c.gender),
    dob: text(c.dob),
  };
}

/** The first check the form fails, as the text shown; undefined when it may be sent. */
export function profileProblem(form: ProfileForm, texts: unknown): string | undefined {
  if (!hasOnlyPhoneCharacters(form.phone)) return t(texts, 'The phone number is not valid');
  if (!phonePasses(form.phone, 'profile'))
    return t(texts, 'The phone number is not valid in length');
  if (form.firstName.trim() === '' || form.lastName.trim() === '') return NAMES_REQUIRED;
  return undefined;
}

/** Whether saving needs a code check first: the phone or its country code changed. */
export function needsCodeCheck(form: ProfileForm, stored: Customer | undefined): boolean {
  return form.phone !== text(stored?.phone) || form.countryCode !== text(stored?.country_code);
}

export function profileBody(
  form: ProfileForm,
  stored: Customer | undefined,
  checked?: { phone: unknown; countryCode: unknown },
): ProfileUpdate {
  return {
    customers_firstname: form.firstName,
    customers_lastname: form.lastName,
    customers_telephone: checked ? checked.phone : form.phone,
    country_code: checked ? checked.countryCode : form.countryCode,
    customers_gender: form.gender,
    // A record without a date of birth takes the one typed here.
    customers_dob: text(stored?.dob) !== '' ? stored?.dob : form.dob,
    customers_id: stored?.customers_id,
  };
}

/** The stored record with the answer's fields written over it; the input is left as it was. */
export function mergeProfile(stored: Customer, entry: Record<string, unknown>): Customer {
  const merged: Customer = { ...stored };
  for (const name of ['first_name', 'last_name', 'phone', 'gender', 'dob', 'country_code'])
    if (name in entry) merged[name] = entry[name];
  if ('phone' in entry) merged.customers_telephone = entry.phone as Customer['phone'];
  // The sign-in names follow the saved ones, so every screen shows the new name.
  if ('first_name' in entry) merged.customers_firstname = entry.first_name as Customer['phone'];
  if ('last_name' in entry) merged.customers_lastname = entry.last_name as Customer['phone'];
  return merged;
}
