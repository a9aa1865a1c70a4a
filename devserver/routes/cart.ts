import { defineRoutes, type Handler, type RouteContext } from '../context';
import { json, ok, refusal, text, whole } from '../reply';
import { findSignedInCustomer, type Row } from '../state';

/** One line of a customer's cart on the backend. */
export interface CartLine {
  customers_basket_id: number;
  products_id: number;
  customers_basket_quantity: number;
  manufacturers_id: number;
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
  const same = lines.find((line) => line.products_id === product.products_id);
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
        },
      ];
  carts.byCustomer[customerId] = lines;
  return ok({
    count: lines.length,
    message: 'Product is added to the cart.',
    type: text(req, 'type'),
  });
};

/** The customer's cart as `ServerCartRow`s, which sign-in mirrors. */
const viewCart: Handler = (req, ctx) => {
  const { state } = ctx;
  const customer = findSignedInCustomer(state, text(req, 'customers_id'), text(req, 'api_token'));
  if (!customer) return refusal('Unauthorized customer');
  const lines = cartsOf(ctx).byCustomer[Number(customer.customers_id)] ?? [];
  const data = lines.map((line) => {
    const product = state.products.find((p) => p.products_id === line.products_id) ?? {};
    return {
      customers_basket_id: line.customers_basket_id,
      products_id: line.products_id,
      products_name: product.products_name,
      image: product.products_image,
      final_price: product.discount_price ?? product.products_price,
      customers_basket_quantity: line.customers_basket_quantity,
      attributes: [],
      max_stock: product.products_max_stock ?? 0,
      min_stock: 1,
      weight: product.products_weight ?? '0',
      unit: product.products_weight_unit ?? '',
      manufacturers_id: line.manufacturers_id,
    };
  });
  return ok({ data, message: 'Returned the cart.' });
};

export default defineRoutes((route) => {
  route('POST', '/api/addNewCart', addNewCart);
  route('POST', '/api/viewCart', viewCart);
});
