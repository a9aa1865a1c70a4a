/** Account demo data: the one-time code the backend accepts, bank accounts, and a social sign-in customer. */

/** The code every one-time-code check accepts here. Development only: a real backend sends it by SMS. */
export const devOtp = process.env.ALTIVO_DEMO_OTP ?? '1234';

/** A sign-up with this referral code comes back already verified (the sign-up's direct path). */
export const verifiedReferralCode = 'DEMO-VERIFIED';

export function createBankAccounts() {
  return [
    {
      bank_name: 'Maybank',
      account_name: 'Altivo Demo Sdn Bhd',
      account_number: '5140 1234 5678',
      short_code: 'MB-KL',
      iban: '',
      swift: 'MBBEMYKL',
    },
    {
      bank_name: 'CIMB Bank',
      account_name: 'Altivo Demo Sdn Bhd',
      account_number: '8001 2345 67',
      short_code: 'CIMB-KL',
      iban: '',
      swift: 'CIBBMYKL',
    },
  ];
}

/** A member's loyalty profile as sign-up opens it: no points, an empty wallet, the first tier. */
export function createMemberProfile(customerId: number, memberId: unknown) {
  return {
    data: {
      customers_id: customerId,
      member_id: memberId,
      loyalty_points: '0',
      cumulative_point: '0',
      wallet_amount: '0.00',
    },
    user_level: 'Member',
    next_level: { member_type_name: 'Silver', points: '1000' },
  };
}

/** A customer who signed in through Google and has not confirmed a phone yet. */
export function createUnverifiedCustomer() {
  return {
    id: 77,
    customers_id: 77,
    first_name: 'Farid',
    last_name: 'Hassan',
    email: 'farid.social@altivo-demo.test',
    phone: null,
    country_code: '',
    phone_verified: 0,
    member_id: 'ALT000077',
    avatar: null,
    api_token: 'dev-token-77-52be0c14',
  };
}

/** Downloadable purchases by customer id; a customer not listed has none. */
export function createDownloads(baseUrl: string): Record<number, Array<Record<string, unknown>>> {
  return {
    58: [
      {
        download_id: 1,
        product_name: 'Healthy Breakfast Recipes (e-book)',
        downloads_remaining: '4',
        access_expires: 'never',
        date: '2026-11-02 09:15:00',
        download_url: `${baseUrl}/downloads/recipes.pdf`,
      },
      {
        download_id: 2,
        product_name: 'Barista Basics (course notes)',
        downloads_remaining: '1',
        access_expires: '2027-03-31 23:59:59',
        date: '2026-12-01 18:40:12',
        download_url: `${baseUrl}/downloads/barista.pdf`,
      },
    ],
  };
}

/** Demo places of the delivery region (around the store in Kuala Lumpur), for the place search and the geocoder. */
export const demoPlaces = [
  {
    place_id: 'demo-jalan-ampang',
    description: 'Jalan Ampang, Kuala Lumpur, Malaysia',
    formatted_address: 'Jalan Ampang, 50450 Kuala Lumpur, Malaysia',
    lat: 3.1594,
    lng: 101.7132,
    postal_code: '50450',
  },
  {
    place_id: 'demo-central-market',
    description: 'Central Market, Kuala Lumpur, Malaysia',
    formatted_address: 'Central Market, Kuala Lumpur, Malaysia',
    lat: 3.1456,
    lng: 101.6955,
    postal_code: '',
  },
  {
    place_id: 'demo-batu-caves',
    description: 'Batu Caves, Gombak, Selangor, Malaysia',
    formatted_address: 'Batu Caves, 68100 Batu Caves, Selangor, Malaysia',
    lat: 3.2379,
    lng: 101.684,
    postal_code: '68100',
  },
];
