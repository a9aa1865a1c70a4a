// The customer's cart on the backend, as far as sign-in reloads it.
import { defineRoutes } from '../context';
import { ok, refusal, text } from '../reply';
import { findSignedInCustomer, type Row } from '../state';

export default defineRoutes((route) => {
  route('POST', '/api/viewCart', (req, ctx) => {
    const customer = findSignedInCustomer(
      ctx.state,
      text(req, 'customers_id'),
      text(req, 'api_token'),
    );
    if (!customer) return refusal('Unauthorized customer');
    const carts = ctx.local<Record<number, Row[]>>('carts', () => ({
      58: [
        {
          customers_basket_id: 901,
          products_id: 1,
          products_name: 'Demo product',
          image: 'images/products/1.png',
          final_price: '12.50',
          customers_basket_quantity: 2,
          attributes: [],
          max_stock: 10,
          min_stock: 1,
          weight: '0.5',
          unit: 'kg',
          manufacturers_id: 1,
        },
      ],
    }));
    return ok({ data: carts[Number(customer.customers_id)] ?? [], message: 'Returned the cart.' });
  });
});
