// Sign-up, one-time codes, phone sign-in, bank details and the social registrations.
import { defineRoutes, type Handler, type RouteContext } from '../context';
import {
  createBankAccounts,
  createDownloads,
  createMemberProfile,
  createUnverifiedCustomer,
  demoPlaces,
  devOtp,
  verifiedReferralCode,
} from '../data/account';
import { json, ok, refusal, text } from '../reply';
import type { Row } from '../state';
import { findSignedInCustomer } from '../state';

/** The customers, with the social demo customer added once per backend state. */
function customers(ctx: RouteContext): Row[] {
  const { state } = ctx;
  ctx.local('accountSeed', () => {
    // A state that already holds customer 77 is left alone, and `??=` below likewise keeps a
    // profile that exists.
    if (!state.customers.some((c) => c.customers_id === 77)) {
      const social = createUnverifiedCustomer();
      state.customers.push(social);
      state.profiles[social.customers_id] ??= createMemberProfile(
        social.customers_id,
        social.member_id,
      );
    }
    return true;
  });
  // This is the state's own array, not a copy: `registration` adds an account by pushing to it,
  // and handlers change a customer by writing to the row they found.
  return state.customers;
}

/**
 * Copies the row without its password, so the stored row still has it for `updatePassword` to
 * compare. The other fields go out, `api_token` among them, which the client sends back in later
 * calls.
 */
function publicRecord(customer: Row): Row {
  const { password: _password, ...rest } = customer;
  return rest;
}

/** Digits only, leading zeros dropped: "012-345 6789" and "123456789" are one number. */
export function phoneKey(value: unknown): string {
  // Separators go first, so that zeros behind a bracket or space reach the front before they are
  // dropped: "(012) 34" becomes "01234", then "1234". A country code stays, so "+60 12" gives
  // "6012" and does not equal "012". Null and text without digits give "", which callers that
  // search by number must rule out.
  return String(value ?? '')
    .replace(/\D/g, '')
    .replace(/^0+/, '');
}

/**
 * Ids are compared as text, since a request carries "77" where the row holds 77. The undefined
 * test keeps a request without an id from matching a row that has none. Searching through
 * `customers` makes the social customer findable even on the first request.
 */
const byId = (ctx: RouteContext, id: unknown) =>
  customers(ctx).find((c) => id !== undefined && String(c.customers_id) === String(id));

/**
 * Makes every check before the first write, so a refused sign-up leaves the state as it was. A new
 * account then touches three places under one id: the customer list, the address books and the
 * profiles.
 */
const registration: Handler = (req, ctx) => {
  const list = customers(ctx);
  const first = text(req, 'customers_firstname');
  const last = text(req, 'customers_lastname');
  const email = text(req, 'email')?.toLowerCase();
  const password = text(req, 'password');
  const phone = text(req, 'customers_telephone');
  if (!first || !last || !email || !password || !phone)
    return refusal('Please fill in every required field');
  // The new address was lowercased above and the stored one is lowercased here, so case alone does
  // not make two accounts.
  if (list.some((c) => String(c.email).toLowerCase() === email))
    return refusal('Email address already exists');
  // Without the test for "", a phone typed without digits, such as "-", would count as taken as
  // soon as one customer had no number.
  if (list.some((c) => phoneKey(c.phone) !== '' && phoneKey(c.phone) === phoneKey(phone)))
    return refusal('Phone number already exists');
  // One above the highest id in use: with 77 as the highest, the new customer is 78. `Math.max` of
  // an empty list would be -Infinity; the social customer keeps the list from being empty.
  const id = Math.max(...list.map((c) => Number(c.customers_id))) + 1;
  // `id` and `customers_id` carry the same number, and the member id pads it to six digits: 78
  // gives ALT000078. The phone counts as verified at once only when `ref_code` equals the verified
  // referral code; otherwise `verifyCode` sets the flag later.
  const customer: Row = {
    id,
    customers_id: id,
    first_name: first,
    last_name: last,
    email,
    password,
    phone,
    country_code: text(req, 'country_code') ?? '',
    dob: text(req, 'customers_dob') ?? '',
    gender: text(req, 'customers_gender') ?? '',
    phone_verified: text(req, 'ref_code') === verifiedReferralCode ? 1 : 0,
    member_id: `ALT${String(id).padStart(6, '0')}`,
    avatar: null,
    image_id: '',
    api_token: `dev-token-${id}-${(id * 2654435761).toString(16).slice(-8)}`,
  };
  list.push(customer);
  ctx.state.addresses[id] = [];
  // Every account is a member from sign-up: the wallet and points have a profile to move.
  ctx.state.profiles[id] = createMemberProfile(id, customer.member_id);
  return ok({ data: [publicRecord(customer)], message: 'Account created.' });
};

/**
 * Serves both the first send and the resend. No code is generated or stored, because `verifyCode`
 * compares with the fixed `devOtp`. The phone is only echoed here; it reaches the customer's row
 * once the code has been accepted.
 */
const sendCode: Handler = (req, ctx) => {
  const customer = byId(ctx, text(req, 'customers_id'));
  if (!customer) return refusal('Customer not found');
  if (!text(req, 'phone')) return refusal('Please enter your phone number');
  return ok({
    message: 'OTP sent to your phone.',
    data: {
      customers_id: customer.customers_id,
      phone: text(req, 'phone'),
      country_code: text(req, 'country_code') ?? '',
    },
  });
};

const verifyCode: Handler = (req, ctx) => {
  const customer = byId(ctx, text(req, 'customers_id'));
  if (!customer) return refusal('Customer not found');
  if (text(req, 'otp') !== devOtp) return refusal('Invalid OTP');
  // Written only after the code matched. A request without a phone or country code keeps the
  // stored one and still marks it verified.
  customer.phone = text(req, 'phone') ?? customer.phone;
  customer.country_code = text(req, 'country_code') ?? customer.country_code;
  customer.phone_verified = 1;
  return ok({
    message: 'Phone number verified.',
    data: {
      customers_id: customer.customers_id,
      phone: customer.phone,
      country_code: customer.country_code,
    },
  });
};

/**
 * Finds the customer by the `api_token` that `loginWithPhone` handed out, which ties the later
 * sign-in steps to the first. A missing token gives undefined instead of matching a row without
 * one.
 */
function phoneSession(req: Parameters<Handler>[0], ctx: RouteContext): Row | undefined {
  const token = text(req, 'api_token');
  return customers(ctx).find((c) => token !== undefined && c.api_token === token);
}

/**
 * First step of the phone sign-in. The client must keep the returned `api_token` and
 * `customers_id`: `loginCodeCheck` needs the token with the phone, `loginResend` the token with
 * the id.
 */
const loginWithPhone: Handler = (req, ctx) => {
  const key = phoneKey(text(req, 'phone'));
  const customer = customers(ctx).find((c) => key !== '' && phoneKey(c.phone) === key);
  if (!customer) return refusal('This phone number is not registered. Please sign up.');
  return ok({
    message: 'OTP sent to your phone.',
    data: {
      customers_id: customer.customers_id,
      phone: customer.phone,
      country_code: customer.country_code,
      api_token: customer.api_token,
    },
  });
};

const loginCodeCheck: Handler = (req, ctx) => {
  const customer = phoneSession(req, ctx);
  // The token and the phone must point to the same customer. Both numbers go through `phoneKey`,
  // so "012-345" and "12345" agree. This runs before the code is looked at, so a wrong code is
  // reported only within a matching session.
  if (!customer || phoneKey(customer.phone) !== phoneKey(text(req, 'phone')))
    return refusal('Session expired');
  if (text(req, 'otp') !== devOtp) return refusal('Invalid OTP');
  return ok({ message: 'Login successful.', data: [publicRecord(customer)] });
};

const loginResend: Handler = (req, ctx) => {
  const customer = phoneSession(req, ctx);
  // A request without `customers_id` gives undefined here, which never equals the text of an id,
  // so it is refused.
  if (!customer || String(customer.customers_id) !== text(req, 'customers_id'))
    return refusal('Session expired');
  return ok({ message: 'OTP sent to your phone.' });
};

/**
 * Ignores the request: each of the social routes signs in as customer 77. The refusal is reached
 * only if no row has that id.
 */
const social: Handler = (_req, ctx) => {
  const customer = byId(ctx, 77);
  return customer ? ok({ data: [publicRecord(customer)] }) : refusal('Registration failed');
};

/**
 * Only checks that the account exists; no mail is sent and the state does not change.
 */
const forgotPassword: Handler = (req, ctx) => {
  const email = text(req, 'email')?.toLowerCase();
  if (!email) return refusal('Please enter your email address');
  if (!customers(ctx).some((c) => String(c.email).toLowerCase() === email))
    return refusal('Email address does not exist');
  return ok({ message: 'A link to reset your password has been sent to your email.' });
};

const updatePassword: Handler = (req, ctx) => {
  const customer = byId(ctx, text(req, 'customers_id'));
  if (!customer) return refusal('Customer not found');
  // Both passwords are read straight from the query, because `text` would trim them and take the
  // word "null" for a missing value.
  const oldPassword = req.query.oldpassword;
  const newPassword = req.query.newpassword;
  // Seven characters are refused, eight pass. The type test also covers a missing parameter.
  if (typeof newPassword !== 'string' || newPassword.length < 8)
    return refusal('The new password is too short');
  if (oldPassword !== customer.password) return refusal('Current password is incorrect');
  customer.password = newPassword;
  return ok({ message: 'Password has been updated successfully.' });
};

const signedInCustomer = (req: Parameters<Handler>[0], ctx: RouteContext) =>
  findSignedInCustomer(ctx.state, text(req, 'customers_id'), text(req, 'api_token'));

const downloads: Handler = (req, ctx) => {
  const customer = signedInCustomer(req, ctx);
  if (!customer) return refusal('Unauthorized customer');
  const all = ctx.local('downloads', () => createDownloads(ctx.baseUrl));
  // The demo switch `demo_no_downloads` shows the empty list.
  const none = ctx.state.settings.demo_no_downloads === '1';
  // The downloads are keyed by customer id; a customer without an entry gets an empty list, not a
  // refusal.
  return ok({ data: none ? [] : (all[Number(customer.customers_id)] ?? []) });
};

/**
 * Both names are required, but the optional fields differ when absent: the phone is cleared, while
 * country code, gender and date of birth keep their stored values. As `text` reads an empty field
 * as absent, sending "" does not clear those three. A code sent as "+60" is stored as "60".
 */
const updateCustomerInfo: Handler = (req, ctx) => {
  const customer = byId(ctx, text(req, 'customers_id'));
  if (!customer) return refusal('Customer not found');
  const first = text(req, 'customers_firstname');
  const last = text(req, 'customers_lastname');
  if (!first || !last) return refusal('Please enter your first and last name');
  customer.first_name = first;
  customer.last_name = last;
  customer.phone = text(req, 'customers_telephone') ?? '';
  // Dialling codes are kept without their "+".
  customer.country_code = (
    text(req, 'country_code') ?? String(customer.country_code ?? '')
  ).replace(/^\+/, '');
  customer.gender = text(req, 'customers_gender') ?? customer.gender ?? '';
  customer.dob = text(req, 'customers_dob') ?? customer.dob ?? '';
  return ok({
    message: 'Profile has been updated successfully.',
    data: [
      {
        first_name: customer.first_name,
        last_name: customer.last_name,
        phone: customer.phone,
        gender: customer.gender,
        dob: customer.dob,
        country_code: customer.country_code,
      },
    ],
  });
};

/**
 * Returns the stored array itself, creating it when the customer has none, so callers can change
 * it in place. Undefined means an unknown customer; an empty book is still truthy and passes the
 * callers' `!book` test.
 */
const bookOf = (ctx: RouteContext, id: unknown) => {
  const customer = byId(ctx, id);
  return customer ? (ctx.state.addresses[Number(customer.customers_id)] ??= []) : undefined;
};

const makeDefault: Handler = (req, ctx) => {
  const book = bookOf(ctx, text(req, 'customers_id'));
  if (!book) return refusal('Customer not found');
  const id = text(req, 'address_book_id');
  // Has to come before the loop: with an unknown id the loop would set every address to 0 and
  // leave the customer without a default.
  if (!book.some((a) => String(a.address_id) === id)) return refusal('Address not found');
  for (const a of book) a.default_address = String(a.address_id) === id ? 1 : 0;
  return ok({ message: 'Default address has been changed.' });
};

const deleteAddress: Handler = (req, ctx) => {
  const book = bookOf(ctx, text(req, 'customers_id'));
  if (!book) return refusal('Customer not found');
  const id = text(req, 'address_book_id');
  const at = book.findIndex((a) => String(a.address_id) === id);
  if (at < 0) return refusal('Address not found');
  // Removes the entry from the array held in the state, so nothing needs to be assigned back.
  book.splice(at, 1);
  return ok({ message: 'Address has been deleted successfully.' });
};

/**
 * Names of request fields, not of the stored address, whose keys `addressFrom` maps them to.
 * Adding and updating both require them.
 */
const REQUIRED = ['entry_firstname', 'entry_lastname', 'entry_street_address', 'entry_postcode'];

/**
 * Turns a request into a stored address. Keys of `previous` that are not listed survive through
 * the spread, but each listed text field is overwritten, with "" when absent, so an update must
 * send the whole address. The default flag comes from `previous`, never from the request.
 */
function addressFrom(req: Parameters<Handler>[0], id: number, previous?: Row): Row {
  return {
    ...previous,
    address_id: id,
    firstname: text(req, 'entry_firstname') ?? '',
    lastname: text(req, 'entry_lastname') ?? '',
    house_street: text(req, 'house_street') ?? '',
    landmark: text(req, 'landmark') ?? '',
    street: text(req, 'entry_street_address') ?? '',
    postcode: text(req, 'entry_postcode') ?? '',
    city: text(req, 'entry_city') ?? '',
    country_name: text(req, 'entry_country_name') ?? '',
    countries_id: text(req, 'entry_country_id') ?? '',
    zone_name: text(req, 'entry_zone') ?? '',
    zone_id: text(req, 'entry_zone_id') ?? '',
    state: text(req, 'entry_state') ?? '',
    suburb: text(req, 'suburb') ?? '',
    entry_phone: text(req, 'entry_phone') ?? '',
    cc_code: text(req, 'entry_cc_code') ?? '',
    latitude: text(req, 'entry_latitude') ?? '',
    longitude: text(req, 'entry_longitude') ?? '',
    default_address: previous?.default_address ?? 0,
  };
}

/**
 * Returns the handler for one mode; both modes share the customer and required-field checks and
 * then part ways.
 */
const saveAddress =
  (mode: 'add' | 'update'): Handler =>
  (req, ctx) => {
    const book = bookOf(ctx, text(req, 'customers_id'));
    if (!book) return refusal('Customer not found');
    if (REQUIRED.some((name) => !text(req, name)))
      return refusal('Please fill in every required field');
    if (mode === 'add') {
      // Looks through every customer's book, so an address id is unique across the whole backend
      // and not just within one book.
      const all = Object.values(ctx.state.addresses).flat();
      // The floor of 300 makes 301 the first id when there are no addresses; with 305 as the
      // highest, the next is 306. `|| 0` keeps one unreadable id from turning the maximum into
      // NaN.
      const id = Math.max(300, ...all.map((a) => Number(a.address_id) || 0)) + 1;
      // `is_default` 1 (the checkout's address step) makes the new address the default, and
      // so does a first address, as stores do: the cart then goes on to the checkout.
      const isDefault = text(req, 'is_default') === '1' || book.length === 0;
      // The old defaults are cleared before the push, so the new address is the only default. The
      // flag is set after the spread because `addressFrom` yields 0 for a new address.
      if (isDefault) for (const a of book) a.default_address = 0;
      book.push({ ...addressFrom(req, id), default_address: isDefault ? 1 : 0 });
      return ok({ message: 'Shipping address has been added successfully.' });
    }
    // An update names its address in `address_id`, whereas `makeDefault` and `deleteAddress` read
    // `address_book_id`.
    const id = text(req, 'address_id');
    const at = book.findIndex((a) => String(a.address_id) === id);
    if (at < 0) return refusal('Address not found');
    // The new object takes the old one's position, so the order of the book does not change, and
    // it inherits the old id and default flag.
    book[at] = addressFrom(req, Number(book[at].address_id), book[at]);
    return ok({ message: 'Shipping address has been updated successfully.' });
  };

// The maps web services, as far as the picker and the geocoder use them.
const keyed = (req: Parameters<Handler>[0]) =>
  typeof req.query.key === 'string' && req.query.key !== '';

/**
 * Even a denied request answers with HTTP 200; the outcome is in the body's `status`. The key only
 * has to be non-empty. Fewer than two letters find nothing, since an empty input would otherwise
 * match every place.
 */
const placeSearch: Handler = (req) => {
  if (!keyed(req)) return json({ status: 'REQUEST_DENIED', predictions: [] });
  const input = String(req.query.input ?? '').toLowerCase();
  const predictions = demoPlaces
    .filter((p) => input.length >= 2 && p.description.toLowerCase().includes(input))
    .map((p) => ({ place_id: p.place_id, description: p.description }));
  return json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
};

/**
 * The city is the same for every place; a place without a postcode gets no `postal_code` component
 * at all, rather than an empty one.
 */
const components = (p: (typeof demoPlaces)[number]) => [
  { long_name: 'Kuala Lumpur', types: ['locality', 'political'] },
  ...(p.postal_code ? [{ long_name: p.postal_code, types: ['postal_code'] }] : []),
];

/**
 * Takes the `place_id` of a `placeSearch` prediction, sent as `placeid`. A missing key and an
 * unknown place get the same status.
 */
const placeDetails: Handler = (req) => {
  const place = demoPlaces.find((p) => p.place_id === req.query.placeid);
  if (!keyed(req) || !place) return json({ status: 'INVALID_REQUEST' });
  return json({
    status: 'OK',
    result: {
      formatted_address: place.formatted_address,
      geometry: { location: { lat: place.lat, lng: place.lng } },
      address_components: components(place),
    },
  });
};

/**
 * Reads "3.1,101.7" as two numbers. Without `latlng` the longitude is undefined, which fails the
 * finite test. Distances are plain differences in degrees, enough for ranking places, and the list
 * is copied first because `sort` would reorder the shared `demoPlaces`.
 */
const geocode: Handler = (req) => {
  const [lat, lng] = String(req.query.latlng ?? '')
    .split(',')
    .map(Number);
  if (!keyed(req) || !Number.isFinite(lat) || !Number.isFinite(lng))
    return json({ status: 'INVALID_REQUEST', results: [] });
  // The nearest demo place stands for the address at any position.
  const near = [...demoPlaces].sort(
    (a, b) => Math.hypot(a.lat - lat, a.lng - lng) - Math.hypot(b.lat - lat, b.lng - lng),
  )[0];
  // The postcode is never empty here: a nearest place without one gets the fixed fallback.
  return json({
    status: 'OK',
    results: [
      {
        formatted_address: `Near ${near.formatted_address}`,
        address_components: [{ long_name: near.postal_code || '50450', types: ['postal_code'] }],
      },
    ],
  });
};

/**
 * Connects paths to the handlers above. `saveAddress` is called here, once per mode, to make its
 * two handlers. The password change is a GET route, which is why its handler reads the query, and
 * the bank accounts are answered without looking up a customer.
 */
export default defineRoutes((route) => {
  route('POST', '/api/processforgotpassword', forgotPassword);
  route('GET', '/api/updatepassword', updatePassword);
  route('POST', '/api/getdownloads', downloads);
  route('POST', '/api/updatecustomerinfo', updateCustomerInfo);
  route('POST', '/api/updatedefaultaddress', makeDefault);
  route('POST', '/api/deleteshippingaddress', deleteAddress);
  route('POST', '/api/addshippingaddress', saveAddress('add'));
  route('POST', '/api/updateshippingaddress', saveAddress('update'));
  route('GET', '/maps/api/place/autocomplete/json', placeSearch);
  route('GET', '/maps/api/place/details/json', placeDetails);
  route('GET', '/maps/api/geocode/json', geocode);
  route('POST', '/api/getdirectbank', () => ok({ data: createBankAccounts() }));
  route('POST', '/api/processregistration', registration);
  route('POST', '/api/sendotp', sendCode);
  route('POST', '/api/resendotp', sendCode);
  route('POST', '/api/otpverification', verifyCode);
  route('POST', '/api/loginWithPhone', loginWithPhone);
  route('POST', '/api/loginOtpVerification', loginCodeCheck);
  route('POST', '/api/loginResendOtp', loginResend);
  route('POST', '/api/googleregistration', social);
  route('POST', '/api/appleregistration', social);
  route('POST', '/api/facebookregistration', social);
});
