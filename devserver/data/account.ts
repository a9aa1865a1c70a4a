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
