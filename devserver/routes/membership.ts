// The paid membership: plans (one held by the demo customer), the subscription payment, its
// Paytm page stand-in and the purchase history.
import { defineRoutes, type Handler, type RouteContext } from '../context';
import { converted, currencyOf } from '../currency';
import { createPlans, createSubscriptionHistory } from '../data/membership';
import { ok, refusal, text } from '../reply';
import type { DevResponse } from '../types';

const SENT = ['paytm', 'ipay88', 'banktransfer'];

/**
 * A request without a token stops here. Otherwise undefined would equal the missing api_token of a
 * customer who has none, and that customer would be returned.
 */
const byToken = (req: Parameters<Handler>[0], ctx: RouteContext) => {
  const token = text(req, 'api_token');
  return token === undefined ? undefined : ctx.state.customers.find((c) => c.api_token === token);
};

const paymentsOf = (ctx: RouteContext) =>
  ctx.local<Record<string, 'paid' | 'failed'>>('payments', () => ({}));

/**
 * The number sits inside an object so that next++ in subscribe changes the kept state and not a
 * copy. The first payment is SUB500, the second SUB501.
 */
const counter = (ctx: RouteContext) => ctx.local('subscriptions', () => ({ next: 500 }));

const plans: Handler = (req, ctx) => {
  if (!byToken(req, ctx)) return refusal('Unauthorized customer');
  // Only the text '0' counts as not held. An unset setting keeps the plan as createPlans gives it;
  // with '0' every plan loses its status and end date.
  const held = ctx.state.settings.demo_plan_held !== '0';
  const currency = currencyOf(req, ctx);
  return ok({
    data: createPlans(ctx.baseUrl)
      .map((p) => ({ ...p, amount: converted(p.amount, currency) }))
      .map((p) => (held ? p : { ...p, subscription_status: '0', end_date: '' })),
  });
};

const subscribe: Handler = (req, ctx) => {
  if (!byToken(req, ctx)) return refusal('Unauthorized customer');
  const settings = ctx.state.settings;
  // The setting counts down one refusal per signed-in request, before the plan or method is looked
  // at. With 2, two requests are refused and the third goes through; unset or not a number refuses
  // none.
  if (Number(settings.demo_subscription_refusals ?? 0) > 0) {
    settings.demo_subscription_refusals = Number(settings.demo_subscription_refusals) - 1;
    return refusal('Subscriptions are paused just now. Please try again later.');
  }
  // The form sends text, so the plan's id is turned into text to compare. A missing
  // subscription_id matches no plan.
  const plan = createPlans(ctx.baseUrl).find((p) => String(p.id) === text(req, 'subscription_id'));
  if (!plan) return refusal('Please choose a plan');
  if (!SENT.includes(text(req, 'payment_method') ?? ''))
    return refusal('Please choose a payment method');
  const id = counter(ctx).next++;
  return ok({ transaction_id: `SUB${id}`, payment_id: `SUB${id}` });
};

const history: Handler = (req, ctx) =>
  byToken(req, ctx)
    ? ok({
        data: createSubscriptionHistory().map((h) => ({
          ...h,
          amount: converted(h.amount, currencyOf(req, ctx)),
        })),
        count: 1,
      })
    : refusal('Unauthorized customer');

/**
 * Title and body enter the markup unescaped, so callers pass fixed text or values whose form they
 * have checked.
 */
function page(title: string, body: string): DevResponse {
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body:
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
      `<style>body{font-family:sans-serif;padding:24px;color:#1a1a1a}a{display:block;margin:16px 0;` +
      `padding:14px;border-radius:6px;text-align:center;color:#fff;background:#1d5e2f;` +
      `text-decoration:none}a.fail{background:#9b1c1c}</style></head><body><main>` +
      `<h1>${title}</h1>${body}</main></body></html>`,
  };
}

const PHONEPE = '/subscriptionphonepe/';

const phonepe: Handler = (req, ctx) => {
  // '/subscriptionphonepe/SUB500/pay' gives id 'SUB500' and step 'pay'. Empty parts are dropped,
  // so a trailing slash leaves step undefined and shows the choice page.
  const [id, step] = req.path.slice(PHONEPE.length).split('/').filter(Boolean);
  // The id is later a record key and part of the links' markup, so it must be SUB with one to nine
  // digits.
  if (!id || !/^SUB\d{1,9}$/.test(id)) return page('Payment not found', '<p>Unknown payment.</p>');
  if (step === 'pay' || step === 'fail') {
    // The last link opened wins: 'fail' after 'pay' overwrites the result.
    paymentsOf(ctx)[id] = step === 'pay' ? 'paid' : 'failed';
    return page(
      step === 'pay' ? 'Payment received' : 'Payment failed',
      '<p>You can close this tab.</p>',
    );
  }
  return page(
    'Subscription payment (development stand-in)',
    `<a id="stand-in-pay" href="${PHONEPE}${id}/pay">Pay</a>` +
      `<a class="fail" id="stand-in-fail" href="${PHONEPE}${id}/fail">Fail</a>`,
  );
};

export default defineRoutes((route) => {
  route('POST', '/api/getMemberShip', plans);
  route('POST', '/api/subscriptionPayment', subscribe);
  route('POST', '/api/subscriptionHistory', history);
  route('GET', '/subscriptionphonepe/*', phonepe);
});
