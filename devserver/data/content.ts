/** Demo banners, information pages, currencies, languages, countries and zones. */

function banner(id: number, type: string, url: string, title: string) {
  // Supplies the demo store's fixed content as plain records: banners, information pages,
  // currencies, languages, countries with their zones, and news. Banners are built one by one,
  // grouped into four slots, and then flattened from those same groups for the plain list. News
  // posts are derived from a short table of titles and texts, with ids, dates and categories
  // computed from each row's position. Records refer to each other by number, so a zone needs its
  // country's id and a post its category's id. Functions return new objects on each call, whereas
  // the exported arrays are single instances shared by all importers.
  return {
    id,
    banners_id: id,
    type,
    url,
    title,
    image: `images/banners/banner-${id}.png`,
    status: 1,
  };
}

/**
 * What `url` holds depends on `type`: a number as text for category, product and voucher, a path
 * for `internal_link`, a full address for `externallink`, and an empty string for the rest. Ids
 * are unique across the slots, not just within one, because `createBannerList` merges them; each
 * id also names the banner's picture.
 */
export function createBanners() {
  // Every banner type in some slot, plus lookups that find nothing (product 9999, voucher 904).
  return {
    banners_one: [
      banner(1, 'category', '11', 'Fresh fruit every morning'),
      banner(2, 'product', '2', 'Bananas on flash sale'),
      banner(3, 'deals', '', 'Weekly deals'),
    ],
    banners_two: [
      banner(4, 'category', '21', 'Dairy corner'),
      banner(5, 'top seller', '', 'Best sellers'),
      banner(9, 'activities', '', 'Earn more points'),
      banner(10, 'voucher', '901', 'RM10 off with your points'),
    ],
    banners_three: [
      banner(6, 'most liked', '', 'Customer favourites'),
      banner(11, 'internal_link', '/pages/spin-the-wheel', 'Spin the wheel'),
    ],
    banners_four: [
      banner(7, 'externallink', 'https://www.altivo-demo.test/offers', 'Offers'),
      banner(8, 'category', '42', 'Coffee & tea'),
      banner(12, 'product', '9999', 'A product that is gone'),
      banner(13, 'voucher', '904', 'A voucher that has expired'),
    ],
  };
}

/** The flat list of /api/getbanners. */
export function createBannerList() {
  // Makes its own call to `createBanners`, so the entries are equal to, but not the same objects
  // as, those of another call.
  const groups = createBanners();
  // The order is slot by slot, not by id: 1, 2, 3, 4, 5, 9, 10, 6, 11, 7, 8, 12, 13. A slot added
  // to `createBanners` stays out of this list until it is spread here too.
  return [
    ...groups.banners_one,
    ...groups.banners_two,
    ...groups.banners_three,
    ...groups.banners_four,
  ];
}

/**
 * `description` is HTML, not plain text. Every page has `language_id` 1, which is English in
 * `languages`, so Arabic has no page of its own.
 */
export const pages = [
  {
    page_id: 1,
    slug: 'about-us',
    name: 'About Us',
    description:
      '<h2>About Altivo</h2><p>Altivo delivers fresh groceries across the Klang Valley since 2015.</p>',
    status: 1,
    language_id: 1,
  },
  {
    page_id: 2,
    slug: 'privacy-policy',
    name: 'Privacy Policy',
    description:
      '<h2>Privacy Policy</h2><p>We keep your personal data only to deliver your orders.</p>',
    status: 1,
    language_id: 1,
  },
  {
    page_id: 3,
    slug: 'refund-policy',
    name: 'Refund Policy',
    description:
      '<h2>Refund Policy</h2><p>Damaged items are refunded to your wallet within 3 days.</p>',
    status: 1,
    language_id: 1,
  },
  {
    page_id: 4,
    slug: 'term-services',
    name: 'Terms and Services',
    description: '<h2>Terms</h2><p>Orders are subject to availability in your delivery area.</p>',
    status: 1,
    language_id: 1,
  },
];

/**
 * `value` is a rate against the default currency, whose own rate is 1.000: RM100 becomes 100 ×
 * 0.213 = $21.30. Rates and `decimal_places` are strings and need converting before arithmetic.
 * Euro has its symbol on the right and an empty left one, so formatting must use both sides. Keep
 * exactly one entry with `is_default` 1.
 */
export const currencies = [
  {
    id: 1,
    code: 'MYR',
    title: 'Malaysian Ringgit',
    symbol_left: 'RM',
    symbol_right: '',
    decimal_places: '2',
    value: '1.000',
    status: 1,
    is_default: 1,
  },
  {
    id: 2,
    code: 'USD',
    title: 'US Dollar',
    symbol_left: '$',
    symbol_right: '',
    decimal_places: '2',
    value: '0.213',
    status: 1,
    is_default: 0,
  },
  {
    id: 3,
    code: 'EUR',
    title: 'Euro',
    symbol_left: '',
    symbol_right: '€',
    decimal_places: '2',
    value: '0.197',
    status: 1,
    is_default: 0,
  },
];

/**
 * `languages_id` and `id` carry the same number and must stay equal. Arabic is the right-to-left
 * case, marked by `direction`.
 */
export const languages = [
  {
    languages_id: 1,
    id: 1,
    code: 'en',
    name: 'English',
    image: 'images/flags/en.png',
    direction: 'ltr',
    is_default: 1,
  },
  {
    languages_id: 2,
    id: 2,
    code: 'ar',
    name: 'العربية',
    image: 'images/flags/ar.png',
    direction: 'rtl',
    is_default: 0,
  },
];

/**
 * `countries_id` is the key that `zones` and the saved addresses in `createAddresses` refer to.
 * `country_code` is the dialling code as digits without a plus sign.
 */
export const countries = [
  {
    countries_id: 132,
    countries_name: 'Malaysia',
    countries_iso_code_2: 'MY',
    countries_iso_code_3: 'MYS',
    country_code: '60',
    address_format_id: 1,
  },
  {
    countries_id: 188,
    countries_name: 'Singapore',
    countries_iso_code_2: 'SG',
    countries_iso_code_3: 'SGP',
    country_code: '65',
    address_format_id: 1,
  },
  {
    countries_id: 101,
    countries_name: 'India',
    countries_iso_code_2: 'IN',
    countries_iso_code_3: 'IND',
    country_code: '91',
    address_format_id: 1,
  },
  {
    countries_id: 100,
    countries_name: 'Indonesia',
    countries_iso_code_2: 'ID',
    countries_iso_code_3: 'IDN',
    country_code: '62',
    address_format_id: 1,
  },
  {
    countries_id: 223,
    countries_name: 'United States',
    countries_iso_code_2: 'US',
    countries_iso_code_3: 'USA',
    country_code: '1',
    address_format_id: 2,
  },
];

/**
 * `zone_country_id` has to match a `countries_id`. Indonesia (100) has no zone here, which gives
 * the case of a country with an empty zone list. Saved addresses copy both id and name of zones 1
 * and 2, so rename them there as well.
 */
export const zones = [
  { zone_id: 1, zone_country_id: 132, zone_code: 'KUL', zone_name: 'Kuala Lumpur' },
  { zone_id: 2, zone_country_id: 132, zone_code: 'SGR', zone_name: 'Selangor' },
  { zone_id: 3, zone_country_id: 132, zone_code: 'PNG', zone_name: 'Penang' },
  { zone_id: 4, zone_country_id: 132, zone_code: 'JHR', zone_name: 'Johor' },
  { zone_id: 5, zone_country_id: 188, zone_code: 'SG', zone_name: 'Singapore' },
  { zone_id: 6, zone_country_id: 101, zone_code: 'MH', zone_name: 'Maharashtra' },
  { zone_id: 7, zone_country_id: 101, zone_code: 'KA', zone_name: 'Karnataka' },
  { zone_id: 8, zone_country_id: 223, zone_code: 'CA', zone_name: 'California' },
];

/** Demo news: posts in three categories, over several pages of the backend's page size. */
export const NEWS_PAGE_SIZE = 5;
/**
 * Twelve posts spread over three categories make four per category, hence two full pages of 2. The
 * whole list at 5 per page gives pages of 5, 5 and 2.
 */
export const NEWS_CATEGORY_PAGE_SIZE = 2;

/**
 * `createNewsPosts` assigns categories 1 to 3 only, so Events and Archive stay empty.
 */
export const newsCategories = [
  { id: 1, name: 'Store News', slug: 'store-news', image: 'images/news/category-1.png' },
  { id: 2, name: 'Recipes', slug: 'recipes', image: 'images/news/category-2.png' },
  { id: 3, name: 'Healthy Living', slug: 'healthy-living', image: 'images/news/category-3.png' },
  { id: 4, name: 'Events', slug: 'events', image: 'images/news/category-4.png' },
  { id: 5, name: 'Archive', slug: 'archive', image: 'images/news/category-5.png' },
];

/**
 * Each row is a title and a text, both already HTML-encoded (`&amp;`). Position decides a post's
 * id, date and category, so inserting a row shifts all those after it; append to keep existing ids
 * stable.
 */
const topics = [
  [
    'New outlet in Petaling Jaya',
    'Our <b>fifth</b> outlet opens on Jalan SS2 with fresh produce &amp; a bakery.',
  ],
  [
    'Mangoes &amp; more: the season is here',
    'Sweet Harumanis mangoes arrive every Tuesday &amp; Friday.',
  ],
  ['Five-minute breakfast bowls', 'Oats, yoghurt and fruit: three easy bowls for busy mornings.'],
  ['Free delivery weekend', 'Orders above RM 50 ship free from Friday to Sunday.'],
  ['Meet our farmers', 'We visited the Cameron Highlands growers who pick our vegetables.'],
  ['Drink more water', 'Simple ways to stay hydrated in the Malaysian heat.'],
  ['Cooking class on Saturday', 'Join our chef for a nasi lemak class at the KLCC outlet.'],
  ['Reusable bags', 'Bring your own bag and collect 5 extra points per order.'],
  ['Durian pre-orders', 'Musang King pre-orders open next week for members.'],
  ['Kitchen safety tips', 'How to store raw meat and vegetables apart.'],
  ['Weekly specials', "See this week's deals on dairy, bread and coffee."],
  ['Holiday opening hours', 'Our outlets close early on public holidays.'],
];

/**
 * Posts come out newest first: id 1 is dated 28 December and id 12 is dated 17 December. The day
 * is 28 minus the index, so the table can hold at most 28 rows before the day reaches 00.
 */
export function createNewsPosts() {
  return topics.map(([title, text], i) => {
    // Ids start at 1 while the index starts at 0. The fourth row has index 3, which gives id 4,
    // the date 2026-12-25, category (3 % 3) + 1 = 1 and no feature flag, since only ids up to 3
    // are featured.
    const id = i + 1;
    return {
      id,
      news_id: id,
      news_name: title,
      news_image: `images/news/post-${id}.png`,
      image: null,
      news_date_added: `2026-12-${String(28 - i).padStart(2, '0')} 09:00:00`,
      news_description: `<p>${text}</p><p>Questions? Write to <a href="mailto:hello@altivo-demo.test">hello@altivo-demo.test</a> or read more on <a href="https://www.altivo-demo.test/news/${id}">our website</a>.</p>`,
      categories_id: (i % 3) + 1,
      is_feature: id <= 3 ? 1 : 0,
    };
  });
}
