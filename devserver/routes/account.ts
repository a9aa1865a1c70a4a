// Sign-up, one-time codes, phone sign-in, bank details and the social registrations.
import { defineRoutes, type Handler, type RouteContext } from '../context';
import {
  createBankAccounts,
  createUnverifiedCustomer,
  devOtp,
  verifiedReferralCode,
} from '../data/account';
import { ok, refusal, text } from '../reply';
import type { Row } from '../state';

/** The customers, with the social demo customer added once per backend state. */
function customers(ctx: RouteContext): Row[] {
  const { state } = ctx;
  ctx.local('accountSeed', () => {
    if (!state.customers.some((c) => c.customers_id === 77))
      state.customers.push(createUnverifiedCustomer());
    return true;
  });
  return state.customers;
}

function publicRecord(customer: Row): Row {
  const { password: _password, ...rest } = customer;
  return rest;
}

/** Digits only, leading zeros dropped: "012-345 6789" and "123456789" are one number. */
export function phoneKey(value: unknown): string {
  return String(value ?? '')
    .replace(/\D/g, '')
    .replace(/^0+/, '');
}

const byId = (ctx: RouteContext, id: unknown) =>
  customers(ctx).find((c) => id !== undefined && String(c.customers_id) === String(id));

const registration: Handler = (req, ctx) => {
  const list = customers(ctx);
  const first = text(req, 'customers_firstname');
  const last = text(req, 'customers_lastname');
  const email = text(req, 'email')?.toLowerCase();
  const password = text(req, 'password');
  const phone = text(req, 'customers_telephone');
  if (!first || !last || !email || !password || !phone)
    return refusal('Please fill in every required field');
  if (list.some((c) => String(c.email).toLowerCase() === email))
    return refusal('Email address already exists');
  if (list.some((c) => phoneKey(c.phone) !== '' && phoneKey(c.phone) === phoneKey(phone)))
    return refusal('Phone number already exists');
  const id = Math.max(...list.map((c) => Number(c.customers_id))) + 1;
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
  return ok({ data: [publicRecord(customer)], message: 'Account created.' });
};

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

function phoneSession(req: Parameters<Handler>[0], ctx: RouteContext): Row | undefined {
  const token = text(req, 'api_token');
  return customers(ctx).find((c) => token !== undefined && c.api_token === token);
}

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
  if (!customer || phoneKey(customer.phone) !== phoneKey(text(req, 'phone')))
    return refusal('Session expired');
  if (text(req, 'otp') !== devOtp) return refusal('Invalid OTP');
  return ok({ message: 'Login successful.', data: [publicRecord(customer)] });
};

const loginResend: Handler = (req, ctx) => {
  const customer = phoneSession(req, ctx);
  if (!customer || String(customer.customers_id) !== text(req, 'customers_id'))
    return refusal('Session expired');
  return ok({ message: 'OTP sent to your phone.' });
};

const social: Handler = (_req, ctx) => {
  const customer = byId(ctx, 77);
  return customer ? ok({ data: [publicRecord(customer)] }) : refusal('Registration failed');
};

export default defineRoutes((route) => {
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
