// The paid membership's plans and the demo customer's subscription history.

const benefit = (title: string, description: string) => ({
  title,
  description,
  benefits_imgpath: '/images/placeholder.png',
});

/**
 * Each call builds new objects, so changing one result leaves later calls alone. `base` is joined
 * directly to `/images/...`, so it should carry no trailing slash. Amounts and
 * `subscription_status` are text; only plan 2 has status '1', and only it has an `end_date`.
 */
export function createPlans(base: string) {
  return [
    {
      id: 1,
      name: 'Altivo VIP Monthly',
      description: 'Monthly VIP perks',
      amount: '19.90',
      image: `${base}/images/earn-more-banner.png`,
      member_type_name: 'VIP',
      subscription_status: '0',
      end_date: '',
      benefits: [
        benefit('Free delivery', 'On every order above RM30'),
        benefit('Double points', 'Earn twice the points on groceries'),
      ],
    },
    {
      id: 2,
      name: 'Altivo VIP Yearly',
      description: 'A year of VIP perks',
      amount: '199.00',
      image: `${base}/images/earn-more-banner.png`,
      member_type_name: 'VIP',
      subscription_status: '1',
      end_date: '2027-06-30',
      benefits: [benefit('Free delivery', 'On every order'), benefit('Birthday voucher', 'RM20')],
    },
  ];
}

/**
 * The row repeats plan 2's name, amount and `end_date` from `createPlans`; change both together.
 * Its id is its own, not the plan's.
 */
export function createSubscriptionHistory() {
  return [
    {
      id: 71,
      name: 'Altivo VIP Yearly',
      amount: '199.00',
      start_date: '2026-06-30',
      end_date: '2027-06-30',
    },
  ];
}
