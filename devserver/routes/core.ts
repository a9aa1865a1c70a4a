/*
 * Answers the shop app's general requests, such as product listings, likes, profiles, settings and
 * login, from the data in ctx.state. A product listing is narrowed by the request's filters, then
 * filtered or sorted by its type, then cut to one page, and just the rows of that page are built
 * for the answer. Likes live in two places that must move together: the id list per customer in
 * state.likes and the products_liked counter on the product. Wallet amounts and the minimum order
 * are converted into copies on the way out, so the stored amounts stay in the store's currency.
 */
import { defineRoutes, type Handler } from '../context';
import { converted, type Currency, currencyOf, productIn } from '../currency';
import { shopsAt } from '../data/catalogue';
import { createFreeGifts } from '../data/loyalty';
import { effectivePrice, productAt } from '../flashSale';
import { placeholderPng } from '../images';
import { field, ok, refusal, text, whole } from '../reply';
import { type BackendState, findSignedInCustomer, type Row } from '../state';

/**
 * Fixed page length for the shops of getBrands, and the fallback for product listings, where
 * demo_page_size can replace it.
 */
const PAGE_SIZE = 10;

/**
 * One matching entry is enough, so a product filed under several categories shows up in each of
 * them. The comparison is strict, so both ids have to be numbers.
 */
function inCategory(p: Row, categoryId: number): boolean {
  return (p.categories as Array<{ categories_id: number }>).some(
    (c) => c.categories_id === categoryId,
  );
}

/**
 * Hands back the stored array itself when there is one, so callers must not change the result.
 * Without a customer id nothing counts as liked.
 */
function likedBy(state: BackendState, customerId: number | undefined): number[] {
  return customerId === undefined ? [] : (state.likes[customerId] ?? []);
}

/**
 * Each bound is read on its own, and undefined means no limit on that side: minPrice "5" with
 * maxPrice "abc" gives min 5 and no max. A missing bound becomes NaN through Number and is dropped
 * the same way.
 */
function priceRange(value: unknown): { min?: number; max?: number } {
  if (value === null || typeof value !== 'object') return {};
  const { minPrice, maxPrice } = value as { minPrice?: unknown; maxPrice?: unknown };
  const min = Number(minPrice);
  const max = Number(maxPrice);
  return {
    min: Number.isFinite(min) ? min : undefined,
    max: Number.isFinite(max) ? max : undefined,
  };
}

/** The chosen option values of a listing, by option name: {name, value} records. */
function chosenValues(value: unknown): Map<string, Set<string>> {
  // Several records with one name gather in one set: Size S, Size M and Colour Red become Size
  // with {S, M} and Colour with {Red}. Malformed records are skipped, and a value that is no array
  // gives an empty map, which the listing treats as no filter.
  const chosen = new Map<string, Set<string>>();
  if (!Array.isArray(value)) return chosen;
  for (const entry of value) {
    if (entry === null || typeof entry !== 'object') continue;
    const { name, value: text } = entry as { name?: unknown; value?: unknown };
    if (typeof name !== 'string' || typeof text !== 'string') continue;
    if (!chosen.has(name)) chosen.set(name, new Set());
    chosen.get(name)!.add(text);
  }
  return chosen;
}

/** A product has, for every chosen option, one of that option's chosen values. */
function hasValues(p: Row, chosen: Map<string, Set<string>>): boolean {
  const options = (p.attributes ?? []) as Array<{
    option?: { name?: string };
    values?: Array<{ value?: string }>;
  }>;
  // Options are joined by "and", the values within one by "or": with Size {S, M} and Colour {Red},
  // a red M passes and a blue M fails. A product without attributes fails as soon as one option is
  // chosen.
  for (const [name, values] of chosen) {
    const option = options.find((o) => o.option?.name === name);
    if (!option || !(option.values ?? []).some((v) => v.value !== undefined && values.has(v.value)))
      return false;
  }
  return true;
}

/**
 * The products the listings page through. The settings field `demo_product_count` makes a
 * catalogue that long out of copies of the demo products (for measuring long lists).
 */
function listedProducts(ctx: Parameters<Handler>[1]): Row[] {
  const { state } = ctx;
  const count = Number(state.settings.demo_product_count);
  // An unset count becomes NaN and leaves the real list. That is the state's own array, so a
  // caller must copy it before sorting.
  if (!Number.isFinite(count) || count <= state.products.length) return state.products;
  const made = ctx.local('longCatalogue', () => ({ count: 0, rows: [] as Row[] }));
  // The long list is built again just when the count changes. The holder from ctx.local is updated
  // in place, so a later request with the same count can reuse its rows.
  if (made.count !== count) {
    made.count = count;
    made.rows = Array.from({ length: count }, (_, i) => {
      const base = state.products[i % state.products.length];
      const id = i + 1;
      // With 3 products and a count of 5, index 3 copies the first product as id 4 and index 4
      // copies the second as id 5. The first 3 rows are the stored products themselves, so changes
      // to their likes show here too.
      return i < state.products.length
        ? base
        : { ...base, products_id: id, id, products_name: `${String(base.products_name)} ${id}` };
    });
  }
  return made.rows;
}

/** Products per page: 10, or the settings field `demo_page_size`. */
function pageSize(state: BackendState): number {
  const size = Number(state.settings.demo_page_size);
  // Unset, zero, negative and fractional sizes all fall back to 10; a size of 0 would make every
  // page empty.
  return Number.isInteger(size) && size > 0 ? size : PAGE_SIZE;
}

const getAllProducts: Handler = (req, ctx) => {
  const { state } = ctx;
  // ctx.now() counts milliseconds, while flash_expires_date is compared in seconds.
  const nowSec = Math.floor(ctx.now() / 1000);
  const type = (text(req, 'type') ?? '').toLowerCase();
  // The free gifts of the checkout's gift offer are a list of their own.
  if (type === 'free')
    return ok({
      product_data: createFreeGifts(ctx.baseUrl).map((p) => productIn(p, currencyOf(req, ctx))),
      message: 'Returned all products.',
    });
  const customerId = whole(req, 'customers_id');
  const liked = likedBy(state, customerId);
  // The copy matters because the sorts below work in place and would otherwise reorder the stored
  // catalogue or the cached long list.
  let list = listedProducts(ctx).slice();

  const productId = whole(req, 'products_id');
  if (productId !== undefined) list = list.filter((p) => p.products_id === productId);
  const categoryId = whole(req, 'categories_id');
  // For categories and brands, 0 or a negative id means no filter, whereas a products_id is
  // applied whatever its value.
  if (categoryId !== undefined && categoryId > 0)
    list = list.filter((p) => inCategory(p, categoryId));
  const brandId = whole(req, 'brand_id');
  if (brandId !== undefined && brandId > 0)
    list = list.filter((p) => p.manufacturers_id === brandId);
  const search = text(req, 'search')?.toLowerCase();
  // An empty search text is falsy and filters nothing; otherwise the text may stand anywhere in
  // the name, in either case.
  if (search) list = list.filter((p) => String(p.products_name).toLowerCase().includes(search));
  // The price range is in the currency shown; each price is compared as the customer sees it.
  const currency = currencyOf(req, ctx);
  const shownPrice = (p: Row) => effectivePrice(productIn(p, currency), nowSec);
  const { min, max } = priceRange(field(req, 'price'));
  // Both bounds are inclusive: a range of 10 to 20 keeps products shown at exactly 10 or 20.
  if (min !== undefined) list = list.filter((p) => shownPrice(p) >= min);
  if (max !== undefined) list = list.filter((p) => shownPrice(p) <= max);
  const chosen = chosenValues(field(req, 'filters'));
  if (chosen.size > 0) list = list.filter((p) => hasValues(p, chosen));

  // The type was lowercased above, so the labels here must be lowercase too. The first three cases
  // narrow the list and keep catalogue order; the others keep every row and sort.
  switch (type) {
    case 'flashsale':
      // A flash price alone is not enough: a sale whose end is at or before the current second is
      // left out.
      list = list.filter((p) => p.flash_price !== null && Number(p.flash_expires_date) > nowSec);
      break;
    case 'special':
      list = list.filter((p) => p.discount_price !== null);
      break;
    case 'wishlist':
      // A request without customers_id has no likes, so its wishlist is empty and ends in the
      // refusal below.
      list = list.filter((p) => liked.includes(Number(p.products_id)));
      break;
    case 'top seller':
      list.sort((a, b) => Number(b.products_ordered) - Number(a.products_ordered));
      break;
    case 'most liked':
      list.sort((a, b) => Number(b.products_liked) - Number(a.products_liked));
      break;
    case 'a to z':
      list.sort((a, b) => String(a.products_name).localeCompare(String(b.products_name)));
      break;
    case 'z to a':
      list.sort((a, b) => String(b.products_name).localeCompare(String(a.products_name)));
      break;
    case 'high to low':
      list.sort((a, b) => effectivePrice(b, nowSec) - effectivePrice(a, nowSec));
      break;
    case 'low to high':
      list.sort((a, b) => effectivePrice(a, nowSec) - effectivePrice(b, nowSec));
      break;
    default:
      // "newest", "category" and anything else: latest additions first
      list.sort((a, b) => Number(b.products_id) - Number(a.products_id));
  }

  // Pages count from 0, and a negative number is read as 0.
  const page = Math.max(0, whole(req, 'page_number') ?? 0);
  // Counted before the cut, so the answer tells how many products match over all pages.
  const total = list.length;
  const size = pageSize(state);
  // With page 2 and size 10 this takes indexes 20 to 29. Pricing comes after the cut, so products
  // on other pages cost no work here.
  const rows = list.slice(page * size, (page + 1) * size).map((p) => ({
    ...productAt(p, currency, nowSec),
    server_time: nowSec,
    isLiked: liked.includes(Number(p.products_id)) ? '1' : '0',
  }));
  // A page past the end is refused as well, still with the full count: 25 matches at size 10 leave
  // page 3 empty with total_record 25.
  if (rows.length === 0)
    return refusal('No products found', { product_data: [], total_record: total });
  return ok({ product_data: rows, total_record: total, message: 'Returned all products.' });
};

function signedIn(req: Parameters<Handler>[0], state: BackendState) {
  return findSignedInCustomer(state, text(req, 'customers_id'), text(req, 'api_token'));
}

function publicCustomer(customer: Row): Row {
  // The rest object is a new record, so the stored customer keeps the password that later logins
  // are compared with.
  const { password: _password, ...rest } = customer;
  return rest;
}

/** A profile with its wallet balance, kept in the store's currency, in the customer's. */
function profileIn(record: Row, currency: Currency): Row {
  const data = record.data as Row | undefined;
  if (!data || typeof data !== 'object' || !('wallet_amount' in data)) return record;
  // Both levels are copied. Writing the converted amount into the stored profile would convert it
  // again on the next request: at a rate of 2, 10 would become 20 and then 40.
  return { ...record, data: { ...data, wallet_amount: converted(data.wallet_amount, currency) } };
}

const profile: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx.state);
  if (!customer) return refusal('Unauthorized customer');
  const record = ctx.state.profiles[Number(customer.customers_id)];
  return record ? ok(profileIn(record, currencyOf(req, ctx))) : refusal('No profile found');
};

/**
 * Builds the handlers of both like routes; the flag picks the direction. Repeating a request
 * changes nothing and still succeeds with the current count.
 */
const like =
  (liked: boolean): Handler =>
  (req, { state }) => {
    const customerId = whole(req, 'liked_customers_id');
    const productId = whole(req, 'liked_products_id');
    // Checked before the like list is touched, so an unknown customer id does not leave an entry
    // in state.likes.
    if (customerId === undefined || !state.customers.some((c) => c.customers_id === customerId)) {
      return refusal('Please login first');
    }
    const product = state.products.find((p) => p.products_id === productId);
    if (!product) return refusal('Product not found');
    // A new list has to be stored at once, or the push below would be lost with the request.
    const list = state.likes[customerId] ?? (state.likes[customerId] = []);
    const has = list.includes(Number(productId));
    if (liked && !has) {
      list.push(Number(productId));
      // The counter moves just when the list does: liking twice takes it from 4 to 5 and leaves it
      // there.
      product.products_liked = Number(product.products_liked) + 1;
    }
    if (!liked && has) {
      list.splice(list.indexOf(Number(productId)), 1);
      product.products_liked = Math.max(0, Number(product.products_liked) - 1);
    }
    return ok({
      message: liked ? 'Product is liked.' : 'Product is unliked.',
      data: { products_liked: product.products_liked },
    });
  };

export default defineRoutes((route) => {
  // Connectivity probe of the offline facility; it carries no signature.
  route('GET', '/api/ping', () => ({ status: 204 }), { unsigned: true });

  route('GET', '/images/*', (req) => {
    // Any path ending in .png gets a generated placeholder, so no image file has to exist for it.
    if (!req.path.endsWith('.png')) return { status: 404, body: 'Not found' };
    return {
      status: 200,
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
      body: placeholderPng(req.path),
    };
  });

  // The store's minimum order in the currency asked for, when one is asked for.
  const settings: Handler = (req, ctx) => {
    const { settings: data } = ctx.state;
    const currency = currencyOf(req, ctx);
    const min_order_price = converted(data.min_order_price, currency);
    // The converted price must follow the spread, which would otherwise put the store's own amount
    // back.
    return ok({ data: { ...data, min_order_price }, message: 'Returned all settings.' });
  };
  route('GET', '/api/appSetting', settings);
  route('GET', '/api/sitesetting', settings);

  route('GET', '/api/applabels3', (req, { state }) => {
    const lang = whole(req, 'lang') ?? 1;
    // A missing language means 1, and a language without labels gets those of 1 too. The labels
    // are the whole body, without the wrapping that ok gives other answers.
    return { status: 200, body: state.labels[lang] ?? state.labels[1] };
  });

  route('POST', '/api/getallproducts', getAllProducts);

  route('POST', '/api/allcategories', (_req, { state }) =>
    ok({ data: state.categories, message: 'Returned all categories.' }),
  );

  route('POST', '/api/getposcategories', (_req, { state }) => {
    // The tree as the search screen draws it: every entry with its `childs` and icon.
    const tree = (parent: number): Row[] =>
      state.categories
        .filter((c) => String(c.parent_id) === String(parent))
        .map((c) => ({
          ...c,
          cate_icon_path: c.icon ? c.icon : null,
          childs: tree(c.categories_id),
        }));
    // The tree starts at the entries whose parent_id is 0, compared as text so "0" matches too. A
    // category 7 with parent 5 lands in the childs of 5, and a leaf gets an empty list. Top
    // entries carry their children a second time as sub_categories.
    const data = tree(0).map((c) => ({ ...c, sub_categories: c.childs }));
    return ok({ data });
  });

  route('POST', '/api/getNewBanners', (_req, { state }) =>
    ok({ ...state.banners, message: 'Returned all banners.' }),
  );
  const bannerList: Handler = (_req, { state }) => ok({ data: state.bannerList });
  route('GET', '/api/getbanners', bannerList);
  route('POST', '/api/getbanners', bannerList);

  // Without a page number every shop; page n is the n-th ten, from 0.
  route('POST', '/api/getBrands', (req, { state, baseUrl }) => {
    const page = whole(req, 'page_number');
    const shops =
      page === undefined
        ? state.brands
        : state.brands.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
    return ok({ data: shopsAt(baseUrl, shops) });
  });

  route('POST', '/api/getalladdress', (req, { state }) => {
    const customer = signedIn(req, state);
    if (!customer) return refusal('Unauthorized customer');
    // A customer without saved addresses gets a successful answer with an empty list, not a
    // refusal.
    return ok({
      data: state.addresses[Number(customer.customers_id)] ?? [],
      message: 'Returned all addresses.',
    });
  });

  route('POST', '/api/registerdevicesnew', (req, { state }) => {
    const body = (req.body ?? {}) as Row;
    state.devices.push({ ...body });
    return ok({ message: 'Device is registered.' });
  });

  route('POST', '/api/getcountries', (_req, { state }) => ok({ data: state.countries }));

  route('POST', '/api/getzones', (req, { state }) => {
    const countryId = whole(req, 'zone_country_id');
    // Without a country all zones are returned; a country without zones is refused, with an empty
    // list in the answer.
    const data = state.zones.filter(
      (z) => countryId === undefined || z.zone_country_id === countryId,
    );
    return data.length > 0 ? ok({ data }) : refusal('No zones found', { data: [] });
  });

  route('POST', '/api/getNewProfile', profile);
  route('POST', '/api/getprofile', (req, ctx) => {
    const id = whole(req, 'customers_id');
    const record = id === undefined ? undefined : ctx.state.profiles[id];
    return record ? ok(profileIn(record, currencyOf(req, ctx))) : refusal('No profile found');
  });

  route('POST', '/api/getallpages', (_req, { state }) => ok({ pages_data: state.pages }));

  route('GET', '/api/getcurrencies', (_req, { state }) => ok({ data: state.currencies }));

  const languages: Handler = (_req, { state }) => ok({ languages: state.languages });
  route('GET', '/api/getlanguages', languages);
  route('POST', '/api/getlanguages', languages);

  route('POST', '/api/processlogin', (req, { state }) => {
    const email = text(req, 'email')?.toLowerCase();
    const password = field(req, 'password');
    // The first field takes an e-mail address or a phone number (digits, leading zeros aside).
    const digits = (value: unknown) =>
      String(value ?? '')
        .replace(/\D/g, '')
        .replace(/^0+/, '');
    // Text with an @ is not tried as a phone number, so digits inside an e-mail address cannot
    // match one. For a phone, "012-345" and "12345" both reduce to 12345.
    const phone = email?.includes('@') ? '' : digits(email);
    // The test for an empty phone is needed because text without digits reduces to "", which would
    // equal the reduced form of a customer who has no phone number.
    const customer = state.customers.find(
      (c) => String(c.email).toLowerCase() === email || (phone !== '' && digits(c.phone) === phone),
    );
    // An unknown customer and a wrong password get the same answer.
    if (!customer || typeof password !== 'string' || customer.password !== password) {
      return refusal('Invalid email or password');
    }
    return ok({ data: [publicCustomer(customer)], message: 'Login successful.' });
  });

  route('POST', '/api/likeproduct', like(true));
  route('POST', '/api/unlikeproduct', like(false));
});
