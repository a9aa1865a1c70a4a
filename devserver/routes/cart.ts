import { defineRoutes, type Handler, type RouteContext } from '../context';
import { converted, currencyOf } from '../currency';
import { effectivePrice, productAt } from '../flashSale';
import { json, MAIL_ADDRESS, ok, refusal, text, texts, whole } from '../reply';
import { findSignedInCustomer, type Row } from '../state';

/** One line of a customer's cart on the backend. */
export interface CartLine {
  customers_basket_id: number;
  products_id: number;
  customers_basket_quantity: number;
  manufacturers_id: number;
  /** The picked option values (`products_attributes_id`), in the order the app sent them. */
  attributeIds: number[];
}

interface Carts {
  nextId: number;
  byCustomer: Record<number, CartLine[]>;
}

/** The backend's carts, one per customer; every cart endpoint of this file shares them. */
export function cartsOf(ctx: RouteContext): Carts {
  return ctx.local<Carts>('carts', () => ({ nextId: 9001, byCustomer: {} }));
}

// Refusals other than the shop conflict carry another `success`, so the app tells them apart.
const otherRefusal = (message: string) => json({ success: '2', message });

function isOutOfStock(product: Row, inventory: unknown): boolean {
  return (
    String(inventory) === '1' &&
    Number(product.products_type) === 0 &&
    String(product.stock_status) === '1' &&
    Number(product.defaultStock) <= 0
  );
}

const addNewCart: Handler = (req, ctx) => {
  const { state } = ctx;
  const customerId = whole(req, 'customers_id');
  if (customerId === undefined || !state.customers.some((c) => c.customers_id === customerId)) {
    return otherRefusal('Please login first');
  }
  const product = state.products.find((p) => p.products_id === whole(req, 'products_id'));
  if (!product) return otherRefusal('Product not found');
  if (isOutOfStock(product, state.settings.Inventory))
    return otherRefusal('Product is out of stock');

  const carts = cartsOf(ctx);
  const brandId = whole(req, 'brand_id') ?? Number(product.manufacturers_id);
  let lines = carts.byCustomer[customerId] ?? [];
  if (whole(req, 'isdelete') === 1) lines = [];
  // One cart holds one shop's products: a line from another shop must replace the others.
  if (lines.some((line) => line.manufacturers_id !== brandId)) {
    return refusal('Your cart holds products of another shop. Remove them to add this product?');
  }
  const quantity = Math.max(1, whole(req, 'quantity') ?? 1);
  const attributeIds = pickedValues(product, texts(req, 'attributeid'));
  if (!attributeIds) return otherRefusal('This option is not available for the product');
  // The same product with other options is a line of its own.
  const same = lines.find(
    (line) =>
      line.products_id === product.products_id && sameValues(line.attributeIds, attributeIds),
  );
  lines = same
    ? lines.map((line) =>
        line === same
          ? { ...line, customers_basket_quantity: line.customers_basket_quantity + quantity }
          : line,
      )
    : [
        ...lines,
        {
          customers_basket_id: carts.nextId++,
          products_id: Number(product.products_id),
          customers_basket_quantity: quantity,
          manufacturers_id: brandId,
          attributeIds,
        },
      ];
  carts.byCustomer[customerId] = lines;
  return ok({
    count: lines.length,
    message: 'Product is added to the cart.',
    type: text(req, 'type'),
  });
};

/** Each customer's own minimum order amount, beside the store's `min_order_price`. */
export function customerMinimums(ctx: RouteContext): Record<number, string> {
  return ctx.local<Record<number, string>>('cartMinimums', () => ({ 58: '5.50' }));
}

export interface OptionValue {
  option: string;
  value: string;
  price: number;
  attributeId: number;
}

function optionsOf(product: Row): { values: OptionValue[] }[] {
  const options = Array.isArray(product.attributes) ? (product.attributes as Row[]) : [];
  return options.map((option) => {
    const head = (option.option ?? {}) as Row;
    const values = (option.values as Row[] | undefined) ?? [];
    return {
      values: values.map((v) => ({
        option: String(head.name),
        value: String(v.value),
        price: (v.price_prefix === '-' ? -1 : 1) * Number(v.price ?? 0),
        attributeId: Number(v.products_attributes_id),
      })),
    };
  });
}

/**
 * The line's picks from the sent `attributeid[]`: each must be a value of the product; none
 * sent means the first value of each option, as the app records a line added without a pick.
 * Undefined when a sent id is not the product's.
 */
export function pickedValues(product: Row, sent: string[]): number[] | undefined {
  const options = optionsOf(product);
  if (sent.length === 0)
    return options.flatMap((o) => o.values.slice(0, 1).map((v) => v.attributeId));
  const known = new Set(options.flatMap((o) => o.values.map((v) => v.attributeId)));
  const ids = sent.map(Number);
  return ids.every((id) => known.has(id)) ? ids : undefined;
}

export function sameValues(a: number[], b: number[]): boolean {
  const sorted = (l: number[]) => [...l].sort((x, y) => x - y).join(',');
  return sorted(a) === sorted(b);
}

function pickedOf(line: CartLine, product: Row): OptionValue[] {
  const values = optionsOf(product).flatMap((o) => o.values);
  return line.attributeIds.flatMap((id) => values.filter((v) => v.attributeId === id));
}

/**
 * What one unit of the line costs at `nowSec` with its picked options, and those options: the
 * flash price while the sale runs, as the app's own cart prices a line.
 */
export function linePricing(
  line: CartLine,
  product: Row,
  nowSec: number,
): { unitPrice: number; picked: OptionValue[] } {
  const picked = pickedOf(line, product);
  const unitPrice = effectivePrice(product, nowSec) + picked.reduce((sum, v) => sum + v.price, 0);
  return { unitPrice: Math.round(unitPrice * 100) / 100, picked };
}

function rowOf(line: CartLine, product: Row, nowSec: number) {
  const { unitPrice, picked } = linePricing(line, product, nowSec);
  const quantity = line.customers_basket_quantity;
  const money = (n: number) => n.toFixed(2);
  return {
    customers_basket_id: line.customers_basket_id,
    products_id: line.products_id,
    products_name: product.products_name,
    image: product.products_image,
    final_price: money(unitPrice),
    price: String(product.products_price),
    customers_basket_quantity: quantity,
    attributes: picked.map((v) => ({ attribute_value: `${v.option}: ${v.value}` })),
    max_stock: product.products_max_stock ?? 0,
    min_stock: 1,
    isStock: false,
    subtotal: money(unitPrice * quantity),
    total: money(unitPrice * quantity),
    weight: product.products_weight ?? '0',
    unit: product.products_weight_unit ?? '',
    order_weight: String(Number(product.products_weight ?? 0) * quantity),
    manufacturers_id: line.manufacturers_id,
    manufacturer_name: product.manufacturer_name,
    on_sale: product.discount_price === null ? 0 : 1,
    remark: null,
  };
}

function signedInCustomer(req: Parameters<Handler>[0], ctx: RouteContext): Row | undefined {
  return findSignedInCustomer(ctx.state, text(req, 'customers_id'), text(req, 'api_token'));
}

/** The customer's cart as `ServerCartRow`s, which sign-in and the cart screen mirror. */
const viewCart: Handler = (req, ctx) => {
  const { state } = ctx;
  const customer = signedInCustomer(req, ctx);
  if (!customer) return refusal('Unauthorized customer');
  const id = Number(customer.customers_id);
  const lines = cartsOf(ctx).byCustomer[id] ?? [];
  // The request names no currency: the customer's, as their other requests set it.
  const currency = currencyOf(req, ctx);
  const nowSec = Math.floor(ctx.now() / 1000);
  const data = lines.map((line) =>
    rowOf(
      line,
      productAt(
        state.products.find((p) => p.products_id === line.products_id) ?? {},
        currency,
        nowSec,
      ),
      nowSec,
    ),
  );
  return ok({
    data,
    cus_min_order_price: converted(customerMinimums(ctx)[id] ?? '0', currency),
    message: 'Returned the cart.',
  });
};

/** Finds a line by its key among every customer's cart; the api_token names whose it must be. */
function lineByKey(ctx: RouteContext, key: number | undefined, customerId?: number) {
  const carts = cartsOf(ctx);
  for (const [owner, lines] of Object.entries(carts.byCustomer)) {
    if (customerId !== undefined && Number(owner) !== customerId) continue;
    const line = lines.find((l) => l.customers_basket_id === key);
    if (line) return { owner: Number(owner), line };
  }
  return undefined;
}

const updateCartQuantity: Handler = (req, ctx) => {
  const token = text(req, 'api_token');
  const customer = ctx.state.customers.find((c) => token !== undefined && c.api_token === token);
  if (!customer) return refusal('Unauthorized customer');
  const found = lineByKey(ctx, whole(req, 'customers_basket_id'), Number(customer.customers_id));
  if (!found) return refusal('This item is no longer in your cart');
  const quantity = whole(req, 'quantity');
  if (quantity === undefined || quantity < 1)
    return refusal('Please choose a quantity of 1 or more');
  const product = ctx.state.products.find((p) => p.products_id === found.line.products_id) ?? {};
  const ceiling = Number(product.products_max_stock ?? 0);
  // The demo's refused step: a product with a stock ceiling refuses a quantity above it.
  if (ceiling > 0 && quantity > ceiling) {
    return refusal(`Only ${ceiling} of ${String(product.products_name)} are in stock`);
  }
  found.line.customers_basket_quantity = quantity;
  return ok({ message: 'Cart quantity updated' });
};

// Delete and clear carry no api_token; the row key or customer id alone names the cart.
const deleteCart: Handler = (req, ctx) => {
  const found = lineByKey(ctx, whole(req, 'id'));
  if (!found) return refusal('This item is no longer in your cart');
  const carts = cartsOf(ctx);
  carts.byCustomer[found.owner] = carts.byCustomer[found.owner].filter((l) => l !== found.line);
  return ok({ message: 'Item removed from the cart' });
};

const clearAllCart: Handler = (req, ctx) => {
  const id = whole(req, 'customer_id');
  if (id === undefined || !ctx.state.customers.some((c) => c.customers_id === id)) {
    return refusal('Customer not found');
  }
  cartsOf(ctx).byCustomer[id] = [];
  return ok({ message: 'Cart cleared' });
};

const updateMyEmail: Handler = (req, ctx) => {
  const id = whole(req, 'customers_id');
  const customer = ctx.state.customers.find((c) => c.customers_id === id);
  if (!customer) return refusal('Customer not found');
  const email = (text(req, 'email') ?? '').toLowerCase();
  if (!MAIL_ADDRESS.test(email)) return refusal('Please enter a valid email address');
  if (ctx.state.customers.some((c) => c !== customer && String(c.email).toLowerCase() === email)) {
    return refusal('This email address is already registered');
  }
  customer.email = email;
  return ok({ data: email, message: 'Your email address has been updated' });
};

const NUMBER_WORDS: Record<string, number> = { one: 1, two: 2, three: 3, four: 4, five: 5 };

/** Adds the products a sentence names ("Please add 2 bananas and one mango"). */
const addVoiceCart: Handler = (req, ctx) => {
  const token = text(req, 'api_token');
  const customer = ctx.state.customers.find((c) => token !== undefined && c.api_token === token);
  if (!customer) return refusal('Unauthorized customer');
  const sentence = (text(req, 'text') ?? '').toLowerCase();
  const carts = cartsOf(ctx);
  const id = Number(customer.customers_id);
  let lines = carts.byCustomer[id] ?? [];
  let added = 0;
  for (const product of ctx.state.products) {
    const name = String(product.products_name).toLowerCase();
    // "bananas" and "banana" both name Bananas.
    const stem = name.replace(/e?s$/, '');
    const at = sentence.indexOf(stem);
    if (stem === '' || at < 0) continue;
    const before = sentence.slice(0, at).trim().split(/\s+/).pop() ?? '';
    const quantity = Number(before) > 0 ? Number(before) : (NUMBER_WORDS[before] ?? 1);
    const brand = Number(product.manufacturers_id);
    if (lines.some((l) => l.manufacturers_id !== brand)) continue;
    const same = lines.find((l) => l.products_id === product.products_id);
    if (same) same.customers_basket_quantity += quantity;
    else {
      lines = [
        ...lines,
        {
          customers_basket_id: carts.nextId++,
          products_id: Number(product.products_id),
          customers_basket_quantity: quantity,
          manufacturers_id: brand,
          attributeIds: pickedValues(product, []) ?? [],
        },
      ];
    }
    added++;
  }
  carts.byCustomer[id] = lines;
  if (added === 0) return refusal('We could not find a product in what you said');
  return ok({ message: `${added} product(s) added to your cart` });
};

// A tiny binary glTF file: the 12-byte header and an empty JSON chunk, enough to download.
const MODEL_BYTES = (() => {
  const jsonText = Buffer.from('{"asset":{"version":"2.0"}}  ', 'utf8');
  const header = Buffer.alloc(12);
  header.write('glTF', 0, 'ascii');
  header.writeUInt32LE(2, 4);
  header.writeUInt32LE(12 + 8 + jsonText.length, 8);
  const chunkHead = Buffer.alloc(8);
  chunkHead.writeUInt32LE(jsonText.length, 0);
  chunkHead.write('JSON', 4, 'ascii');
  return Buffer.concat([header, chunkHead, jsonText]);
})();

export default defineRoutes((route) => {
  route('POST', '/api/addNewCart', addNewCart);
  route('POST', '/api/viewCart', viewCart);
  route('POST', '/api/updateCartQuantity', updateCartQuantity);
  route('POST', '/api/deleteCart', deleteCart);
  route('POST', '/api/clearallCart', clearAllCart);
  route('POST', '/api/updateMyEmail', updateMyEmail);
  route('POST', '/api/addVoiceCart', addVoiceCart);
  route(
    'GET',
    '/models/*',
    () => ({ status: 200, headers: { 'Content-Type': 'model/gltf-binary' }, body: MODEL_BYTES }),
    { unsigned: true },
  );
});
