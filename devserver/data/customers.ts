/** The demo customer with an address book and loyalty profile. Its password is a dev setting, see devCredentials. */
import { createNewcomer, createNewcomerProfile, NEWCOMER_ID } from './delivery';

/**
 * The environment is read once, when the module loads, so later changes to the variables have no
 * effect. `??` falls back only when a variable is unset; one set to an empty string is used as it
 * is.
 */
export const devCredentials = {
  email: process.env.ALTIVO_DEMO_EMAIL ?? 'demo@altivo-demo.test',
  password: process.env.ALTIVO_DEMO_PASSWORD ?? 'demo1234',
};

/**
 * A customer's id is also the key in `createAddresses` and `createProfiles`, so a new customer
 * needs an entry in each.
 */
export function createCustomers() {
  return [
    {
      id: 58,
      customers_id: 58,
      first_name: 'Aisyah',
      last_name: 'Rahman',
      customers_firstname: 'Aisyah',
      customers_lastname: 'Rahman',
      email: devCredentials.email,
      password: devCredentials.password,
      phone: '123456789',
      customers_telephone: '123456789',
      country_code: '60',
      customers_dob: '1992-04-18',
      phone_verified: 1,
      member_id: 'ALT000058',
      avatar: 'images/avatars/58.png',
      api_token: 'dev-token-58-7f3c2a91',
      created_at: '2024-03-05 10:12:00',
    },
    createNewcomer(),
  ];
}

/**
 * The newcomer has an empty list rather than no key, so a lookup still yields an array. Address
 * 301 lies north of `quoteParts.nearLatitude` (3.159380 against 3.13) and address 302 south of it
 * (3.117800), which covers both shipping distances. Just one address is the default.
 */
export function createAddresses(): Record<number, Array<Record<string, unknown>>> {
  return {
    58: [
      {
        address_id: 301,
        firstname: 'Aisyah',
        lastname: 'Rahman',
        street: '88 Jalan Ampang',
        house_street: 'Unit 12-3',
        landmark: 'Near KLCC',
        postcode: '50450',
        city: 'Kuala Lumpur',
        zone_id: 1,
        zone_name: 'Kuala Lumpur',
        countries_id: 132,
        country_name: 'Malaysia',
        entry_phone: '60123456789',
        latitude: '3.159380',
        longitude: '101.713200',
        default_address: 1,
      },
      {
        address_id: 302,
        firstname: 'Aisyah',
        lastname: 'Rahman',
        street: '5 Jalan SS2/24',
        house_street: '',
        landmark: 'Office',
        postcode: '47300',
        city: 'Petaling Jaya',
        zone_id: 2,
        zone_name: 'Selangor',
        countries_id: 132,
        country_name: 'Malaysia',
        entry_phone: '60123456789',
        latitude: '3.117800',
        longitude: '101.621900',
        default_address: 0,
      },
    ],
    [NEWCOMER_ID]: [],
  };
}

/**
 * Points and wallet figures are strings. `member_id` repeats the value in `createCustomers`, and
 * the balance of 1250 has to agree with `createPointsHistory`.
 */
export function createProfiles(): Record<number, Record<string, unknown>> {
  return {
    58: {
      data: {
        customers_id: 58,
        member_id: 'ALT000058',
        loyalty_points: '1250',
        cumulative_point: '3400',
        wallet_amount: '85.50',
      },
      user_level: 'Silver',
      next_level: { member_type_name: 'Gold', points: '5000' },
    },
    [NEWCOMER_ID]: createNewcomerProfile(),
  };
}
