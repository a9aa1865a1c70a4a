import { defineRoutes, type Handler } from '../context';
import { demoActiveOrders, demoDeliveryNotice } from '../data/home';
import { ok, refusal, text } from '../reply';

/**
 * The signed-in customer's orders under way. Dev settings shape the answer:
 * `demo_active_orders` "none" lists none, or a comma list of stage names (e.g. "Pending,On The Way");
 * `demo_riders_busy` "1" reports no free riders; `demo_delivery_notice` replaces the notice ("" for none).
 */
const activeOrders: Handler = (req, ctx) => {
  const token = text(req, 'api_token');
  if (!token || !ctx.state.customers.some((c) => c.api_token === token))
    return refusal('Unauthorized customer');
  const settings = ctx.state.settings;
  const chosen = settings.demo_active_orders;
  let status = [...demoActiveOrders];
  if (chosen === 'none') status = [];
  else if (typeof chosen === 'string' && chosen !== '') {
    const names = chosen.split(',').map((name) => name.trim());
    status = demoActiveOrders.filter((order) => names.includes(order.orders_status_name));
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
