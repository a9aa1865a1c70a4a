// The demo store's loyalty programme: earn rules, rewards, the demo member's claimed and used
// vouchers, points history, tiers, games, check-in days, notices, free gifts and referrals.
// Pictures are paths under /images/, answered by the placeholder picture route.

export type Row = Record<string, unknown>;

/**
 * Joins with a slash of its own, so `base` must come without a trailing one or the address gets a
 * double slash. The name 'reward-5' ends up as /images/loyalty/reward-5.png after the base.
 */
const picture = (base: string, name: string) => `${base}/images/loyalty/${name}.png`;

/**
 * Takes no `base`, unlike the rewards: `image_path` is a relative path that the reader has to
 * resolve. `no_rm` is '0' for the check-in and referral rules, so never divide by it unchecked.
 */
export function createEarnRules(): Row[] {
  return [
    {
      id: 1,
      earn_points_title: 'Shop groceries',
      points: '10',
      no_rm: '1',
      image_path: 'images/loyalty/earn-shop.png',
    },
    {
      id: 2,
      earn_points_title: 'Daily check-in',
      points: '5',
      no_rm: '0',
      image_path: 'images/loyalty/earn-checkin.png',
    },
    {
      id: 3,
      earn_points_title: 'Refer a friend',
      points: '100',
      no_rm: '0',
      image_path: 'images/loyalty/earn-refer.png',
    },
  ];
}

/** Rewards bought with points; 1250 is the demo balance, so the last one stays out of reach. */
export function createRewards(base: string): Row[] {
  // Rewards 11 and 12 cost 300 + 800 = 1100 together, which leaves 150 of the 1250. Read `no_rm`
  // along with `discount_type`: '5' stands for RM5 in the first, but '10' for ten percent in the
  // second. Points are strings here, so convert them before comparing with a balance.
  return [
    {
      id: 11,
      redeem_points_title: 'RM5 off your next order',
      redeem_points_description: 'Take RM5 off any order of RM40 or more. One voucher per order.',
      points: '300',
      no_rm: '5',
      discount_type: 'fixed_cart',
      image_path: picture(base, 'reward-5'),
      created_at: '2026-12-01 09:00:00',
      expiry_date: '2027-06-30 23:59:59',
    },
    {
      id: 12,
      redeem_points_title: '10% off fresh produce',
      redeem_points_description: 'Ten percent off fruit and vegetables for one order.',
      points: '800',
      no_rm: '10',
      discount_type: 'percent',
      image_path: picture(base, 'reward-10'),
      created_at: '2026-12-01 09:00:00',
      expiry_date: '2027-03-31 23:59:59',
    },
    {
      id: 13,
      redeem_points_title: 'RM50 In-Store Voucher',
      redeem_points_description: 'RM50 to spend in any of our stores.',
      points: '5000',
      no_rm: '50',
      discount_type: 'fixed_cart',
      image_path: picture(base, 'reward-50'),
      created_at: '2026-12-01 09:00:00',
      expiry_date: '2027-12-31 23:59:59',
    },
  ];
}

/**
 * Shares its name with a function in checkout.ts but returns another shape: there is no `id`, and
 * pictures are full addresses built from `base`. Check which one an import brings in.
 */
export function createClaimedRewards(base: string): Row[] {
  // This claim also appears as entry 3 of `createPointsHistory`, with the same 200 points and the
  // same time, and notice 2 is dated to that minute. Change them together.
  return [
    {
      voucher_id: 501,
      redeem_points_title: 'Free delivery',
      redeem_points_description: 'Free delivery on one order, any amount.',
      voucher_date: '2026-12-30 18:20:00',
      code: 'ALTSHIP-501',
      qrcode: 'QR-501',
      transaction_id: 'TX501',
      points: '200',
      no_rm: '0',
      discount_type: 'fixed_cart',
      image_path: picture(base, 'claimed-ship'),
      created_at: '2026-12-30 18:20:00',
      expiry_date: '2027-02-28 23:59:59',
    },
  ];
}

/**
 * Used vouchers carry fewer fields than claimed ones: no `transaction_id`, `voucher_date`, `no_rm`
 * or `discount_type`. Code that shows both kinds must not count on these.
 */
export function createUsedVouchers(base: string): Row[] {
  return [
    {
      voucher_id: 401,
      redeem_points_title: 'RM3 off breakfast',
      redeem_points_description: 'Used on order 1042.',
      code: 'ALTBRK-401',
      qrcode: 'QR-401',
      points: '150',
      image_path: picture(base, 'used-breakfast'),
      created_at: '2026-11-02 08:00:00',
      expiry_date: '2026-12-02 23:59:59',
    },
  ];
}

/**
 * Listed newest first. `points` has no sign; `points_status` tells whether it adds or subtracts.
 * The entries add up to the demo balance, 1000 + 450 - 200 = 1250, so a new one also calls for a
 * change to `loyalty_points` in `createProfiles`.
 */
export function createPointsHistory(): Row[] {
  return [
    {
      id: 3,
      created_at: '2026-12-30 18:20:00',
      description: 'Claimed Free delivery',
      points: '200',
      points_status: 'out',
    },
    {
      id: 2,
      created_at: '2026-12-20 11:05:00',
      description: 'Order #1058 delivered',
      points: '450',
      points_status: 'in',
    },
    {
      id: 1,
      created_at: '2026-12-01 09:30:00',
      description: 'Welcome bonus',
      points: '1000',
      points_status: 'in',
    },
  ];
}

/**
 * Tiers run from lowest to highest. Silver and Gold are also the `user_level` and `next_level`
 * names in `createProfiles`, so the spelling must match there.
 */
export function createTiers(base: string): Row[] {
  const benefit = (title: string, description: string, name: string) => ({
    title,
    description,
    benefits_imgpath: picture(base, name),
  });
  return [
    {
      member_type_name: 'Silver',
      benefits: [
        benefit('Birthday treat', '100 bonus points in your birthday month.', 'benefit-birthday'),
        benefit('Member prices', 'Member-only prices every weekend.', 'benefit-prices'),
      ],
    },
    {
      member_type_name: 'Gold',
      benefits: [
        benefit('Double points', 'Two points for every ringgit spent.', 'benefit-double'),
        benefit('Free delivery', 'Free delivery on orders above RM50.', 'benefit-delivery'),
      ],
    },
    {
      member_type_name: 'Platinum',
      benefits: [
        benefit('Triple points', 'Three points for every ringgit spent.', 'benefit-triple'),
        benefit('Priority support', 'A direct line to our team.', 'benefit-support'),
      ],
    },
  ];
}

/** `scratch-card` is the game the backend refuses to start (closed for the day). */
export function createGames(base: string): Row[] {
  // Descriptions are HTML with nested tags. Stripping the tags from the first leaves both the old
  // and the new price, 'RM10.00 RM5.00', so a plain-text view needs the `del` and `ins` parts told
  // apart.
  return [
    {
      name: 'Spin the Wheel',
      games_imgpath: picture(base, 'game-spin'),
      game_slug: 'spin-wheel',
      description:
        '<p>Spin once a day and win up to <b>50 points</b>.</p><p>Today only: <del>RM10.00</del> <ins><span><span>RM</span>5.00</span></ins> vouchers in the wheel.</p>',
    },
    {
      name: 'Scratch Card',
      games_imgpath: picture(base, 'game-scratch'),
      game_slug: 'scratch-card',
      description:
        '<p>Scratch and win instant points. <a href="https://localhost/page?name=games">Rules</a></p>',
    },
  ];
}

/**
 * One entry per day of a seven-day run, 115 points in total. The values are strings: adding them
 * without conversion joins '5' and '5' into '55'.
 */
export const CHECK_IN_DAYS = ['5', '5', '10', '10', '15', '20', '50'];

/**
 * `created_at` is display text with a 12-hour clock, unlike the sortable timestamps of the other
 * lists. Sorting it as text would go wrong across months, so keep the entries in newest-first
 * order by hand.
 */
export function createNotices(): Row[] {
  return [
    {
      id: 3,
      title: 'Double points weekend',
      description: 'Earn double points on every order this Saturday and Sunday.',
      created_at: '31 Dec 2026, 10:15 AM',
    },
    {
      id: 2,
      title: 'Your reward is ready',
      description: 'Your free delivery voucher is waiting in Your rewards.',
      created_at: '30 Dec 2026, 06:20 PM',
    },
    {
      id: 1,
      title: 'Welcome to Altivo Rewards',
      description: 'You received 1000 welcome points.',
      created_at: '01 Dec 2026, 09:30 AM',
    },
  ];
}

/** Products offered as free gifts with a qualifying order. */
export function createFreeGifts(base: string): Row[] {
  // The id fills both `products_id` and `id` and also names the picture, so gift 801 gets
  // gift-801.png.
  const gift = (id: number, name: string, price: string, html: string) => ({
    products_id: id,
    id,
    products_name: name,
    products_image: picture(base, `gift-${id}`),
    products_price: price,
    products_description_new: html,
    products_type: 0,
  });
  // The first gift repeats its price of 12.90 inside the description, so a price change has to be
  // made in both places.
  return [
    gift(
      801,
      'Reusable shopping bag',
      '12.90',
      '<p>A sturdy bag for your groceries. Worth <del>RM12.90</del> <ins><span><span>RM</span>0.00</span></ins> today.</p>',
    ),
    gift(802, 'Stainless steel straw set', '9.50', '<p>Four straws with a cleaning brush.</p>'),
    gift(803, 'Kitchen towel pack', '7.20', '<p>Two rolls of soft kitchen towel.</p>'),
  ];
}

/**
 * The reward per friend appears only in the description text, as RM10, RM15 and RM20; there is no
 * numeric field to compute with. Level 1's RM10 agrees with `reward_amount` in `createReferrals`.
 */
export function createReferralLevels(base: string): Row[] {
  return [
    {
      level: 'Level 1',
      imgpath: picture(base, 'level-1'),
      description: '<p>Earn <b>RM10</b> in your wallet for each friend who signs up.</p>',
    },
    {
      level: 'Level 2',
      imgpath: picture(base, 'level-2'),
      description:
        '<p>After five friends: <del>RM10.00</del> <ins><span><span>RM</span>15.00</span></ins> for each new one.</p>',
    },
    {
      level: 'Level 3',
      imgpath: picture(base, 'level-3'),
      description: '<p>After twenty friends: RM20 for each new one, and a gift hamper.</p>',
    },
  ];
}

/**
 * `created_at` holds a date without a time, and `reward_amount` is a number, so the two referrals
 * sum directly to 20.
 */
export function createReferrals(): Row[] {
  return [
    { id: 2, created_at: '2026-12-18', first_name: 'Farah', last_name: 'Aziz', reward_amount: 10 },
    { id: 1, created_at: '2026-12-05', first_name: 'Daniel', last_name: 'Tan', reward_amount: 10 },
  ];
}

/**
 * `points` is a string in one entry and a number in the other. Convert before adding: '120' + 30
 * gives '12030', not 150. Entries run oldest first, the reverse of `createPointsHistory`.
 */
export function createRewardPoints(): Row[] {
  return [
    { type: 'order', points: '120', date: '2026-12-20 11:05:00' },
    { type: 'review', points: 30, date: '2026-12-22 16:40:00' },
  ];
}
