/*
 * Answers the product page's stock check and back-in-stock requests, and serves and takes reviews
 * of products and deliveries. Requests and reviews are kept through ctx.local, and handlers change
 * the kept objects in place, so a review given is in the next list read. Both review forms go
 * through reviewFields, which reads and checks the fields, then asReview, which builds the stored
 * record. The checks come before any write, so a refused request leaves nothing behind.
 */
import { defineRoutes, type Handler, type RouteContext } from '../context';
import { converted, currencyOf } from '../currency';
import { json, MAIL_ADDRESS, ok, refusal, text, texts, whole } from '../reply';
import type { Row } from '../state';

// The demo answers of the stock check: one option value without stock, one special price.
const OUT_OF_STOCK_VALUE = 'Large';
const SPECIAL_PRODUCT = 'Single Origin Beans';

/**
 * The request names chosen options by id, while the out-of-stock rule goes by label; this map
 * links the two. Ids are keyed as text to match the request's. A product without an attribute list
 * gives an empty map.
 */
function valuesById(product: Row): Map<string, string> {
  const map = new Map<string, string>();
  const options = Array.isArray(product.attributes) ? (product.attributes as Row[]) : [];
  for (const option of options) {
    for (const value of (option.values as Row[] | undefined) ?? []) {
      map.set(String(value.products_attributes_id), String(value.value));
    }
  }
  return map;
}

const productQuantity: Handler = (req, ctx) => {
  const { state } = ctx;
  const product = state.products.find((p) => p.products_id === whole(req, 'products_id'));
  if (!product) return refusal('Product not found');
  const values = valuesById(product);
  // An id the product doesn't offer becomes undefined, which never equals the out-of-stock label
  // and so leaves the stock unchanged.
  const chosen = texts(req, 'attributes').map((id) => values.get(id));
  // One chosen value labelled 'Large' makes the whole choice 0, whatever the other options are;
  // otherwise the product's default stock is answered.
  const stock = chosen.includes(OUT_OF_STOCK_VALUE) ? 0 : Number(product.defaultStock);
  const currency = currencyOf(req, ctx);
  // The special is a fixed case found by product name: 100.00 less 30 percent is 70.00. Both
  // prices go through the same currency, so the discount still fits them after conversion.
  const special =
    product.products_name === SPECIAL_PRODUCT
      ? {
          is_special: 'yes',
          discount: 30,
          special_price: converted('70.00', currency),
          orginal_price: converted('100.00', currency),
        }
      : { is_special: 'no', discount: '', special_price: '', orginal_price: '' };
  // The code is echoed as the request sent it, with MYR when it sent none; the prices were
  // converted by currencyOf's answer.
  return ok({ stock, data: special, currency_code: text(req, 'currency_code') ?? 'MYR' });
};

const notifyMe: Handler = (req, ctx) => {
  const product = ctx.state.products.find((p) => p.products_id === whole(req, 'products_id'));
  if (!product) return refusal('Product not found');
  const email = text(req, 'email') ?? '';
  if (!MAIL_ADDRESS.test(email)) return refusal('Please enter a valid email address');
  const asked = ctx.local<Record<string, string[]>>('notices', () => ({}));
  const key = String(product.products_id);
  // A product's first request stores its new list in the kept record at once, so the push below is
  // remembered.
  const list = asked[key] ?? (asked[key] = []);
  // Asking twice for one product is refused, so the form's refusal path has a demo case.
  if (list.includes(email.toLowerCase()))
    return json({ success: '2', message: 'You have already asked to be notified' });
  // Stored in lower case because the check above compares in lower case: a second request
  // differing only in capitals counts as a repeat.
  list.push(email.toLowerCase());
  return ok({ message: 'We will let you know when it is back in stock' });
};

interface DemoReview {
  rating: number;
  first_name: string;
  last_name: string;
  comments: string;
  created_at: string;
}

/**
 * Both are keyed by id. A product's list grows, newest first; an order's holds one review at most,
 * which giveOrderReview enforces.
 */
interface Reviews {
  products: Record<number, DemoReview[]>;
  orders: Record<number, DemoReview[]>;
}

function reviewsOf(ctx: RouteContext): Reviews {
  return ctx.local<Reviews>('reviews', () => ({
    products: {
      1: [
        {
          rating: 4.5,
          first_name: 'Mei',
          last_name: 'Tan',
          comments: 'Crisp and sweet.',
          created_at: '2026-11-02 10:15:00',
        },
        {
          rating: 3,
          first_name: 'Raj',
          last_name: 'Kumar',
          comments: 'A few were bruised.',
          created_at: '2026-10-21 18:40:12',
        },
      ],
    },
    // Order 7001 has its delivery rated already; others have none.
    orders: {
      7001: [
        {
          rating: 5,
          first_name: 'Aisyah',
          last_name: 'Rahman',
          comments: 'On time.',
          created_at: '2026-12-01 09:00:00',
        },
      ],
    },
  }));
}

/**
 * UTC in the form of the seeded dates: '2026-11-02T10:15:00.000Z' becomes '2026-11-02 10:15:00'.
 */
const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

/**
 * A rating outside 1 to 5 comes back as undefined, the same as a missing one, so callers need a
 * single check to refuse both.
 */
function reviewFields(req: Parameters<Handler>[0]): {
  rating?: number;
  comments: string;
  name: string;
} {
  const rating = whole(req, 'reviews_rating');
  return {
    rating: rating !== undefined && rating >= 1 && rating <= 5 ? rating : undefined,
    comments: text(req, 'reviews_text') ?? '',
    name: text(req, 'customers_name') ?? '',
  };
}

function asReview(fields: { rating?: number; comments: string; name: string }): DemoReview {
  // The first word is the first name and the rest the last: 'Mei Ling Tan' gives 'Mei' and 'Ling
  // Tan'. An empty name gives two empty strings.
  const [first = '', ...rest] = fields.name.split(' ');
  return {
    rating: fields.rating ?? 0,
    first_name: first,
    last_name: rest.join(' '),
    comments: fields.comments,
    created_at: now(),
  };
}

/**
 * A missing id looks up -1, which has no reviews, so it gets an empty list like a product nobody
 * has reviewed.
 */
const getReviews: Handler = (req, ctx) =>
  ok({ data: reviewsOf(ctx).products[whole(req, 'products_id') ?? -1] ?? [] });

// A delivery's reviews are the customer's own: an unknown customer is refused.
const getOrderReviews: Handler = (req, ctx) => {
  if (!ctx.state.customers.some((c) => c.id === whole(req, 'customers_id'))) {
    return refusal('Please login first');
  }
  return ok({ data: reviewsOf(ctx).orders[whole(req, 'orders_id') ?? -1] ?? [] });
};

const giveReview: Handler = (req, ctx) => {
  const id = whole(req, 'products_id');
  if (!ctx.state.products.some((p) => p.products_id === id)) return refusal('Product not found');
  if (!ctx.state.customers.some((c) => c.id === whole(req, 'customers_id'))) {
    return refusal('Please login first');
  }
  const fields = reviewFields(req);
  if (fields.rating === undefined) return refusal('Please choose a rating from 1 to 5');
  if (fields.comments.trim() === '') return refusal('Please write a few words about the product');
  const list = reviewsOf(ctx).products;
  // The new review goes in front, keeping the list newest first. The cast holds because the id has
  // just matched a product.
  list[id as number] = [asReview(fields), ...(list[id as number] ?? [])];
  return ok({ message: 'Thank you! Your review has been submitted.' });
};

const giveOrderReview: Handler = (req, ctx) => {
  const id = whole(req, 'orders_id');
  if (id === undefined) return refusal('Order not found');
  if (!ctx.state.customers.some((c) => c.id === whole(req, 'customers_id'))) {
    return refusal('Please login first');
  }
  const list = reviewsOf(ctx).orders;
  // One rating per delivery: order 7001 is refused from the start, another order from its second
  // try.
  if ((list[id] ?? []).length > 0) return refusal('This delivery has been rated already');
  const fields = reviewFields(req);
  // Only the rating is required here; unlike a product review, a delivery may be rated without any
  // words.
  if (fields.rating === undefined) return refusal('Please choose a rating from 1 to 5');
  list[id] = [asReview(fields)];
  return ok({ message: 'Thank you for rating your delivery.' });
};

export default defineRoutes((route) => {
  route('GET', '/api/getreviews', getReviews);
  route('GET', '/api/getorderreviews', getOrderReviews);
  route('POST', '/api/givereview', giveReview);
  route('POST', '/api/giveorderreview', giveOrderReview);
  route('POST', '/api/getproductQuantity', productQuantity);
  route('POST', '/api/notifyme_product', notifyMe);
});
