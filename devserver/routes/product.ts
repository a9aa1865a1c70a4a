import { defineRoutes, type Handler } from '../context';
import { json, ok, refusal, text, texts, whole } from '../reply';
import type { Row } from '../state';

// The demo answers of the stock check: one option value without stock, one special price.
const OUT_OF_STOCK_VALUE = 'Large';
const SPECIAL_PRODUCT = 'Single Origin Beans';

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

const productQuantity: Handler = (req, { state }) => {
  const product = state.products.find((p) => p.products_id === whole(req, 'products_id'));
  if (!product) return refusal('Product not found');
  const values = valuesById(product);
  const chosen = texts(req, 'attributes').map((id) => values.get(id));
  const stock = chosen.includes(OUT_OF_STOCK_VALUE) ? 0 : Number(product.defaultStock);
  const special =
    product.products_name === SPECIAL_PRODUCT
      ? { is_special: 'yes', discount: 30, special_price: '70.00', orginal_price: '100.00' }
      : { is_special: 'no', discount: '', special_price: '', orginal_price: '' };
  return ok({ stock, data: special, currency_code: text(req, 'currency_code') ?? 'MYR' });
};

const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const notifyMe: Handler = (req, ctx) => {
  const product = ctx.state.products.find((p) => p.products_id === whole(req, 'products_id'));
  if (!product) return refusal('Product not found');
  const email = text(req, 'email') ?? '';
  if (!ADDRESS.test(email)) return refusal('Please enter a valid email address');
  const asked = ctx.local<Record<string, string[]>>('notices', () => ({}));
  const key = String(product.products_id);
  const list = asked[key] ?? (asked[key] = []);
  // Asking twice for one product is refused, so the form's refusal path has a demo case.
  if (list.includes(email.toLowerCase()))
    return json({ success: '2', message: 'You have already asked to be notified' });
  list.push(email.toLowerCase());
  return ok({ message: 'We will let you know when it is back in stock' });
};

export default defineRoutes((route) => {
  route('POST', '/api/getproductQuantity', productQuantity);
  route('POST', '/api/notifyme_product', notifyMe);
});
