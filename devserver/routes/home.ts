import { defineRoutes, type Handler } from '../context';
import { type DemoActiveOrder, demoActiveOrders, demoDeliveryNotice } from '../data/home';
import { DEMO_ORDERS_CUSTOMER_ID } from '../data/orders';
import { ok, refusal, text } from '../reply';
import type { Row } from '../state';
import { ordersOf } from './orders';

/** Stages of an order still on its way to the customer. */
const UNDER_WAY = ['Pending', 'Inprocess', 'Dispatched', 'On The Way'];

/** The demo customer sees one order in each stage; anyone else their own orders under way. */
function underWayOf(customer: Row, ctx: Parameters<Handler>[1]): DemoActiveOrder[] {
  if (Number(customer.customers_id) === DEMO_ORDERS_CUSTOMER_ID) return [...demoActiveOrders];
  return ordersOf(ctx)
    .orders.filter(
      (o) =>
        Number(o.customers_id) === Number(customer.customers_id) &&
        UNDER_WAY.includes(String(o.orders_status)),
    )
    .map((o) => ({
      orders_id: Number(o.orders_id),
      orders_status_name: String(o.orders_status),
      comments: null,
    }));
}

/**
 * The signed-in customer's orders under way. Dev settings shape the answer:
 * `demo_active_orders` "none" lists none, or a comma list of stage names (e.g. "Pending,On The Way");
 * `demo_riders_busy` "1" reports no free riders; `demo_delivery_notice` replaces the notice ("" for none).
 */
const activeOrders: Handler = (req, ctx) => {
  const token = text(req, 'api_token');
  const customer = token ? ctx.state.customers.find((c) => c.api_token === token) : undefined;
  if (!customer) return refusal('Unauthorized customer');
  const settings = ctx.state.settings;
  const chosen = settings.demo_active_orders;
  let status = underWayOf(customer, ctx);
  if (chosen === 'none') status = [];
  else if (typeof chosen === 'string' && chosen !== '') {
    const names = chosen.split(',').map((name) => name.trim());
    status = status.filter((order) => names.includes(order.orders_status_name));
  }
  const notice = settings.demo_delivery_notice;
  return ok({
    status,
    other_message: typeof notice === 'string' ? notice : demoDeliveryNotice,
    delivery_boys: { success: settings.demo_riders_busy === '1' ? '0' : '1' },
    message: status.length > 0 ? 'Active orders returned.' : 'No active orders.',
  });
};

export default defineRoutes((route) => {
  route('POST', '/api/activeOrders', activeOrders);
});
