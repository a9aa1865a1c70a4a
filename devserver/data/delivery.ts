/**
 * Demo data of the address step and the payment pages: a customer with an empty address book,
 * the post codes the delivery area refuses, and the shipping services.
 */

import { createMemberProfile } from './account';

/** The demo region's dialling code; the newcomer's phone and saved addresses carry it. */
export const demoDialCode = '60';

/** Phone numbers of the demo region: the newcomer's mobile as typed and in full, and one no number of the region can be. */
export const demoPhones = {
  mobile: '0172345678',
  typed: '017-234 5678',
  international: '+60172345678',
  notPossible: '12345678901234567',
} as const;

export const NEWCOMER_ID = 59;

/** The newcomer signs in like the demo customer; `ALTIVO_NEWCOMER_*` change the address and password. */
export const newcomerCredentials = {
  email: process.env.ALTIVO_NEWCOMER_EMAIL ?? 'newcomer@altivo-demo.test',
  password: process.env.ALTIVO_NEWCOMER_PASSWORD ?? 'demo1234',
};

/** A signed-up customer who has never saved a delivery address. */
export function createNewcomer() {
  return {
    id: NEWCOMER_ID,
    customers_id: NEWCOMER_ID,
    first_name: 'Mei Ling',
    last_name: 'Tan',
    customers_firstname: 'Mei Ling',
    customers_lastname: 'Tan',
    email: newcomerCredentials.email,
    password: newcomerCredentials.password,
    phone: demoPhones.mobile,
    customers_telephone: demoPhones.mobile,
    country_code: demoDialCode,
    customers_dob: '1995-08-02',
    phone_verified: 1,
    member_id: 'ALT000059',
    avatar: null,
    api_token: 'dev-token-59-3b9d41e7',
  };
}

export function createNewcomerProfile() {
  return createMemberProfile(NEWCOMER_ID, 'ALT000059');
}

/** A post code outside the delivery area (Petaling Jaya), the one the demo and tests type. */
export const refusedPostcode = '47301';

/** Post codes outside the delivery area, with the backend's refusal. */
export const refusedPostcodes: Record<string, string> = {
  [refusedPostcode]: `Sorry, we do not deliver to post code ${refusedPostcode} yet.`,
  '10200': 'Sorry, Penang is outside our delivery area for now.',
};

/** A post code whose check answers without `success` (the app lets it pass). */
export const uncheckedPostcode = '50999';

export const demoShippingMethods = {
  flatrate: {
    name: 'Flat Rate',
    services: [
      { name: 'Standard', rate: '40.00', currencyCode: 'MYR', shipping_method: 'flatrate' },
    ],
  },
  express: {
    name: 'Express',
    services: [
      { name: 'Same day', rate: '90.00', currencyCode: 'MYR', shipping_method: 'express_sameday' },
      { name: 'Next day', rate: '60.00', currencyCode: 'MYR', shipping_method: 'express_nextday' },
    ],
  },
  pickup: { name: 'Pick up', services: [] },
};

export const demoShippingTax = '12.50';
