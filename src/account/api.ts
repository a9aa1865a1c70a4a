// The account area's requests. Bodies and answers may hold the customer's api_token: nothing
// here logs them.
import { directPost } from '../core/directRequest';
import { formValue } from '../core/forms';
import {
  type ApiBody,
  apiClient,
  apiUrl,
  createFormBody,
  getHttp,
  type HttpFailure,
  postHttp,
} from '../core/httpService';
import {
  type DeviceFactsState,
  registrationForm,
  type RegistrationIdentity,
} from '../core/startup/deviceRegistration';

export type Answer = ApiBody | string | HttpFailure;

/** The shop's bank accounts for direct transfer. */
export const getDirectBank = () => apiClient.postHttp(apiUrl('getdirectbank'), {});

/** E-mail or phone with the password, both as typed. */
export const processLogin = (email: string, password: string): Promise<Answer> =>
  postHttp(
    apiUrl('processlogin'),
    createFormBody([
      ['email', email],
      ['password', password],
    ]),
  );

export const googleRegistration = (user: Record<string, unknown>) =>
  apiClient.postHttp(apiUrl('googleregistration'), user);

export const appleRegistration = (fields: {
  userId: string;
  firstname: string;
  lastname: string;
  email: string;
}) => apiClient.postHttp(apiUrl('appleregistration'), createFormBody(Object.entries(fields)));

export const facebookRegistration = (accessToken: string) =>
  apiClient.postHttp(apiUrl('facebookregistration'), { access_token: accessToken });

export interface RegistrationFields {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  phone: string;
  countryCode: string;
  dob: string;
  refCode: string;
}

export const processRegistration = (f: RegistrationFields): Promise<Answer> =>
  postHttp(
    apiUrl('processregistration'),
    createFormBody([
      ['customers_firstname', f.firstName],
      ['customers_lastname', f.lastName],
      ['email', f.email],
      ['password', f.password],
      ['display_name', `${f.firstName} ${f.lastName}`],
      ['customers_telephone', f.phone],
      ['country_code', f.countryCode],
      ['customers_gender', 'Male'],
      ['customers_dob', f.dob],
      ['ref_code', f.refCode],
    ]),
  );

/** Who a code is for, as the code screens send it. */
export interface CodeTarget {
  customersId: unknown;
  phone: unknown;
  countryCode: unknown;
}

// Code requests always say language 1, whatever language is stored.
const codeFields = (t: CodeTarget): [string, string | number | null][] => [
  ['language_id', '1'],
  ['customers_id', formValue(t.customersId)],
  ['phone', formValue(t.phone)],
  ['country_code', formValue(t.countryCode)],
];

export const sendOtp = (t: CodeTarget): Promise<Answer> =>
  postHttp(apiUrl('sendotp'), createFormBody(codeFields(t)));
export const resendOtp = (t: CodeTarget): Promise<Answer> =>
  postHttp(apiUrl('resendotp'), createFormBody(codeFields(t)));
export const otpVerification = (t: CodeTarget, otp: string): Promise<Answer> =>
  postHttp(apiUrl('otpverification'), createFormBody([...codeFields(t), ['otp', otp]]));

/** The phone verification entry's send, by the direct route. */
export const sendOtpDirect = (t: CodeTarget): Promise<Answer> =>
  directPost(apiUrl('sendotp'), createFormBody(codeFields(t)));

export const loginWithPhone = (phone: string, countryCode: string): Promise<Answer> =>
  postHttp(
    apiUrl('loginWithPhone'),
    createFormBody([
      ['language_id', '1'],
      ['phone', phone],
      ['country_code', countryCode],
    ]),
  );

/** The phone sign-in's code session: the send answer's record. */
export interface PhoneSession extends CodeTarget {
  apiToken: unknown;
}

export const loginOtpVerification = (s: PhoneSession, otp: string): Promise<Answer> =>
  directPost(
    apiUrl('loginOtpVerification'),
    createFormBody([
      ['language_id', '1'],
      ['api_token', formValue(s.apiToken)],
      ['phone', formValue(s.phone)],
      ['country_code', formValue(s.countryCode)],
      ['otp', otp],
    ]),
  );

export const loginResendOtp = (s: PhoneSession): Promise<Answer> =>
  directPost(
    apiUrl('loginResendOtp'),
    createFormBody([
      ['language_id', '1'],
      ['customers_id', formValue(s.customersId)],
      ['phone', formValue(s.phone)],
      ['country_code', formValue(s.countryCode)],
      ['api_token', formValue(s.apiToken)],
      ['ipaddress', '0.0.0.0'],
    ]),
  );

/** The country list of the phone screens, by the direct route with no body. */
export const getCountriesDirect = (): Promise<Answer> => directPost(apiUrl('getcountries'));

export const registerDevice = (facts: DeviceFactsState, who?: RegistrationIdentity) =>
  postHttp(apiUrl('registerdevicesnew'), registrationForm(facts, who));

export const getBannerList = () => getHttp(apiUrl('getbanners?languages_id=1'));

/** Starts a password reset for the address as typed. */
export const processForgotPassword = (email: string): Promise<Answer> =>
  postHttp(apiUrl('processforgotpassword'), createFormBody([['email', email]]));

/** The backend takes this change as a GET with the passwords in the query; never log its address. */
export const updatePassword = (oldPassword: string, newPassword: string, customersId: unknown) => {
  const query = [
    ['oldpassword', oldPassword],
    ['newpassword', newPassword],
    ['customers_id', formValue(customersId) ?? ''],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return getHttp(`${apiUrl('updatepassword')}?${query}`);
};

export interface ProfileUpdate {
  customers_firstname: string;
  customers_lastname: string;
  customers_telephone: unknown;
  country_code: unknown;
  customers_gender: string;
  customers_dob: unknown;
  customers_id: unknown;
}

export const updateCustomerInfo = (body: ProfileUpdate) =>
  apiClient.postHttp(apiUrl('updatecustomerinfo'), { ...body });

export const updateDefaultAddress = (customersId: unknown, addressId: unknown): Promise<Answer> =>
  postHttp(apiUrl('updatedefaultaddress'), {
    customers_id: formValue(customersId),
    address_book_id: formValue(addressId),
  });

export const deleteShippingAddress = (customersId: unknown, addressId: unknown) =>
  apiClient.postHttp(apiUrl('deleteshippingaddress'), {
    customers_id: formValue(customersId),
    address_book_id: formValue(addressId),
  });

/** The address book, as the pull-to-refresh reloads it. */
export const fetchAllAddress = (customersId: unknown, token: unknown): Promise<Answer> =>
  postHttp(
    apiUrl('getalladdress'),
    createFormBody([
      ['customers_id', formValue(customersId)],
      ['api_token', formValue(token)],
    ]),
  );

/** Adds ("addshippingaddress") or updates ("updateshippingaddress") one address. */
export const saveShippingAddress = (
  endpoint: 'addshippingaddress' | 'updateshippingaddress',
  body: ReturnType<typeof createFormBody>,
) => apiClient.postHttp(apiUrl(endpoint), body);

/** One downloadable purchase. */
export interface DownloadEntry {
  product_name?: unknown;
  downloads_remaining?: unknown;
  access_expires?: unknown;
  date?: unknown;
  download_url?: unknown;
}

/** The customer's downloads: an empty list on any refusal, failure or odd answer; never throws. */
export async function getDownloads(
  args: { lang?: unknown; currency?: unknown } | undefined,
  customersId: unknown,
  token: unknown,
): Promise<DownloadEntry[]> {
  const body = await postHttp(apiUrl('getdownloads'), {
    customers_id: formValue(customersId),
    api_token: formValue(token),
    language_id: formValue(args?.lang),
    currency_code: formValue(args?.currency),
  });
  if (typeof body !== 'object' || body === null || (body as { success?: unknown }).success !== '1')
    return [];
  const list = (body as { data?: unknown }).data;
  return Array.isArray(list)
    ? list.filter((e): e is DownloadEntry => typeof e === 'object' && e !== null)
    : [];
}
