/** Demo loyalty vouchers the banner taps look up, by voucher id. */

export function createVouchers() {
  // Builds new objects on each call, so a caller that edits a voucher leaves later calls
  // untouched. Each row repeats its id as voucher_id and its title and description under
  // redeem_points_*, so a change to one needs the same change in its twin. points is a number,
  // while amount is text with two decimals.
  return [
    {
      id: 901,
      voucher_id: 901,
      title: 'RM10 off groceries',
      description: 'Redeem 500 points for RM10 off your next order above RM80.',
      points: 500,
      amount: '10.00',
      code: 'ALT10OFF',
      image: 'images/vouchers/901.png',
      expiry_date: '2027-12-31',
      // As the voucher detail reads a reward.
      redeem_points_title: 'RM10 off groceries',
      redeem_points_description: 'Redeem 500 points for RM10 off your next order above RM80.',
      created_at: '2026-12-01 09:00:00',
      status: 1,
    },
    {
      id: 902,
      voucher_id: 902,
      title: 'Free delivery',
      description: 'Redeem 200 points for free delivery on one order.',
      points: 200,
      amount: '0.00',
      code: 'ALTSHIP',
      image: 'images/vouchers/902.png',
      expiry_date: '2027-06-30',
      redeem_points_title: 'Free delivery',
      redeem_points_description: 'Redeem 200 points for free delivery on one order.',
      created_at: '2026-12-01 09:00:00',
      status: 1,
    },
  ];
}
