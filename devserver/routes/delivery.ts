// The address step's area check, the payment status answers, the shipping services, the
// gateways' stand-in pages and the stand-in SMS check of the delivery phone number.
import { defineRoutes, type Handler, type RouteContext } from '../context';
import { devOtp } from '../data/account';
import {
  demoShippingMethods,
  demoShippingTax,
  refusedPostcodes,
  uncheckedPostcode,
} from '../data/delivery';
import { json, ok, refusal, text } from '../reply';
import { escapeHtml, standInPage } from '../standInPage';
import type { DevResponse } from '../types';
import { markPaid } from './orders';

/**
 * A payment without an entry is still undecided, which the status answers report separately from a
 * failed one.
 */
type Outcome = 'paid' | 'failed';

/** What the customer chose on a stand-in page, by transaction or payment id. */
const paymentsOf = (ctx: RouteContext) =>
  ctx.local<Record<string, Outcome>>('payments', () => ({}));

/**
 * Three kinds of answer: a listed postcode is refused with its own reason from refusedPostcodes,
 * the unchecked one gets a bare message built with json instead of ok or refusal, and any other is
 * accepted.
 */
const geofencing: Handler = (req) => {
  const pincode = text(req, 'pincode');
  if (!pincode) return refusal('Please enter your post code');
  if (pincode === uncheckedPostcode) return json({ message: 'Post code not checked' });
  const refused = refusedPostcodes[pincode];
  return refused ? refusal(refused) : ok({ message: 'We deliver to this area.' });
};

/**
 * `field` names the request field that holds the id. Purchases and wallet top-ups are looked up in
 * the same payments record, filled by the gateway pages below. Failed and undecided are both
 * refusals and differ in their message.
 */
const statusOf =
  (field: string): Handler =>
  (req, ctx) => {
    const id = text(req, field);
    const outcome = id === undefined ? undefined : paymentsOf(ctx)[id];
    if (outcome === 'paid') return ok({ message: 'Payment received.' });
    if (outcome === 'failed') return refusal('Payment failed.');
    return refusal('Payment not received yet.');
  };

const getRate: Handler = (req) => {
  // A missing or empty country gives success 0 as a number, and no shipping methods.
  if (!text(req, 'country_id')) return json({ success: 0, message: 'Please give an address' });
  return json({
    success: 1,
    data: { shippingMethods: demoShippingMethods, tax: demoShippingTax },
  });
};

// ---- Stand-in gateway pages ----

const redirect = (location: string): DevResponse => ({
  status: 302,
  headers: { location, 'content-type': 'text/plain' },
  body: 'Redirecting',
});

/** The last path segments after `prefix`: "/appcheckout/ipay88/12/pay" gives ["12", "pay"]. */
const segmentsAfter = (path: string, prefix: string) =>
  path.slice(prefix.length).split('/').filter(Boolean).map(decodeURIComponent);

/**
 * Ids are placed into links and redirect addresses as they stand, so they are held to 1 to 64
 * letters, digits, underscores and hyphens, which need no escaping there.
 */
const idPattern = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Inserts its arguments unescaped, so callers have to pass fixed text or ids that matched
 * idPattern.
 */
const button = (href: string, label: string, testId: string, fail = false) =>
  `<a class="button${fail ? ' fail' : ''}" id="${testId}" href="${href}">${label}</a>`;

/**
 * The id is escaped here, while `links` must be finished HTML, as button makes it.
 */
const choosePage = (gateway: string, id: string, links: string) =>
  standInPage(
    `${gateway} (development stand-in)`,
    `<p>Payment for order ${escapeHtml(id)}. Nothing is charged here.</p>${links}`,
  );

/** The iPay88 page of a purchase or a wallet top-up; `base` is its address without the id. */
const ipay88 =
  (base: string): Handler =>
  (req, ctx) => {
    // The first segment is either an order id or the word success or failure. Those words also
    // match idPattern, so the return addresses must be tested first, or "success/12" would open a
    // payment page for an order called "success".
    const [first, second] = segmentsAfter(req.path, base);
    // Return addresses: base + "success/<id>", base + "failure/<id>".
    if ((first === 'success' || first === 'failure') && second && idPattern.test(second))
      return standInPage(
        first === 'success' ? 'Payment received' : 'Payment failed',
        '<p>Returning to the shop…</p>',
      );
    if (!first || !idPattern.test(first))
      return standInPage('Payment not found', '<p>Unknown order.</p>');
    const payments = paymentsOf(ctx);
    // Both steps record the payment and differ in where they lead: "pay" goes to the response page
    // with the result text, "pay-return" straight to the success address.
    if (second === 'pay' || second === 'pay-return') {
      // Recorded before the redirect, because the response page and the status routes read the
      // outcome from here.
      payments[first] = 'paid';
      markPaid(ctx, first);
      return redirect(
        second === 'pay' ? `/ipayappwalletresponse/${first}` : `${base}success/${first}`,
      );
    }
    if (second === 'fail') {
      payments[first] = 'failed';
      return redirect(`${base}failure/${first}`);
    }
    // Reached with an id alone or with an unknown step; showing the choice records nothing.
    return choosePage(
      'iPay88',
      first,
      button(`${base}${first}/pay`, 'Pay', 'stand-in-pay') +
        button(`${base}${first}/pay-return`, 'Pay and return', 'stand-in-pay-return') +
        button(`${base}${first}/fail`, 'Fail', 'stand-in-fail', true),
    );
  };

/** The gateway's response page: its body is the result text alone. */
const ipayResponse: Handler = (req, ctx) => {
  const [id] = segmentsAfter(req.path, '/ipayappwalletresponse/');
  // Just a recorded payment gives TXN_SUCCESS; a failed, undecided or missing id gives
  // TXN_FAILURE.
  const outcome = id ? paymentsOf(ctx)[id] : undefined;
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body:
      `<!doctype html><html lang="en"><head><title>iPay88 response</title></head>` +
      `<body>${outcome === 'paid' ? 'TXN_SUCCESS' : 'TXN_FAILURE'}</body></html>`,
  };
};

/**
 * segmentsAfter cuts by the length of this prefix, so it must match the route's path up to the
 * asterisk, with the closing slash.
 */
const PREMIUM = '/premierpay/app/';

const premiumPay: Handler = (req, ctx) => {
  const [first, second] = segmentsAfter(req.path, PREMIUM);
  // The words thankyou and success come before the id check for the same reason as on the iPay88
  // page: either would pass as an id.
  if (first === 'thankyou') return standInPage('Thank you', '<p>Returning to the shop…</p>');
  if (first === 'success' && second && idPattern.test(second))
    return standInPage(
      'Payment received',
      button(`${PREMIUM}thankyou/${second}`, 'Back to the shop', 'stand-in-back'),
    );
  if (!first || !idPattern.test(first))
    return standInPage('Payment not found', '<p>Unknown order.</p>');
  const payments = paymentsOf(ctx);
  if (second === 'pay') {
    payments[first] = 'paid';
    markPaid(ctx, first);
    // A paid order stops at a success page whose button leads on to thankyou; a failed one goes to
    // thankyou directly. That page therefore does not show the outcome, which getpaymentstatus
    // gives.
    return redirect(`${PREMIUM}success/${first}`);
  }
  if (second === 'fail') {
    payments[first] = 'failed';
    return redirect(`${PREMIUM}thankyou/${first}`);
  }
  return choosePage(
    'Premium pay',
    first,
    button(`${PREMIUM}${first}/pay`, 'Pay', 'stand-in-pay') +
      button(`${PREMIUM}${first}/fail`, 'Fail', 'stand-in-fail', true),
  );
};

const STORE_APP = '/store_app/';

/** Paytm's page, opened in a browser tab: the result is read later from the order. */
const paytm: Handler = (req, ctx) => {
  // Here the id comes before the step, so one id check covers every page.
  const [id, step] = segmentsAfter(req.path, STORE_APP);
  if (!id || !idPattern.test(id)) return standInPage('Payment not found', '<p>Unknown order.</p>');
  const payments = paymentsOf(ctx);
  if (step === 'pay' || step === 'fail') {
    // Both outcomes are recorded, but markPaid runs for a payment alone. "/store_app/12/pay" then
    // redirects to "/store_app/12/thankyou", and "/store_app/12/fail" to "/store_app/12/failure".
    payments[id] = step === 'pay' ? 'paid' : 'failed';
    if (step === 'pay') markPaid(ctx, id);
    return redirect(`${STORE_APP}${id}/${step === 'pay' ? 'thankyou' : 'failure'}`);
  }
  if (step === 'thankyou' || step === 'failure')
    return standInPage(
      step === 'thankyou' ? 'Payment received' : 'Payment failed',
      '<p>You can close this tab and return to the app.</p>',
    );
  return choosePage(
    'Paytm',
    id,
    button(`${STORE_APP}${id}/pay`, 'Pay', 'stand-in-pay') +
      button(`${STORE_APP}${id}/fail`, 'Fail', 'stand-in-fail', true),
  );
};

// ---- SMS check of the delivery phone number ----
// The checkout's address form calls it in the web build and Jest, where it stands in for
// Firebase phone auth while the payment stand-ins are on; it accepts the demo one-time code.

const sessionsOf = (ctx: RouteContext) =>
  ctx.local<Record<string, string>>('phoneSessions', () => ({}));

const phoneStart: Handler = (req, ctx) => {
  const phone = text(req, 'phone');
  // Takes a plus sign and 8 to 15 digits without spaces or dashes: "+60123456789" passes,
  // "0123456789" does not.
  if (!phone || !/^\+\d{8,15}$/.test(phone)) return refusal('Invalid phone number');
  const sessions = sessionsOf(ctx);
  // Numbered from the count of sessions so far: sms-1, sms-2 and so on. This stays unique because
  // no entry is removed; deleting one would hand out a number already in use.
  const session = `sms-${Object.keys(sessions).length + 1}`;
  sessions[session] = phone;
  return ok({ session, message: 'Code sent.' });
};

const phoneConfirm: Handler = (req, ctx) => {
  const session = text(req, 'session');
  const known = session !== undefined && session in sessionsOf(ctx);
  // A wrong code or an unknown session is still a successful answer, with confirmed false, so the
  // caller has to read that field.
  return ok({ confirmed: known && text(req, 'code') === devOtp });
};

export default defineRoutes((route) => {
  route('POST', '/api/geofencing', geofencing);
  route('POST', '/api/getpaymentstatus', statusOf('transaction_id'));
  route('POST', '/api/getWalletStatus', statusOf('payment_id'));
  route('POST', '/api/getrate', getRate);
  // The base passed to ipay88 must equal the route's path without the asterisk, since the handler
  // cuts it off by length and builds its redirects from it.
  route('GET', '/appcheckout/ipay88/*', ipay88('/appcheckout/ipay88/'));
  route('GET', '/wallet/ipayappcheckout/*', ipay88('/wallet/ipayappcheckout/'));
  route('GET', '/ipayappwalletresponse/*', ipayResponse);
  route('GET', '/premierpay/app/*', premiumPay);
  route('GET', '/store_app/*', paytm);
  route('POST', '/stand-in/phone-auth/start', phoneStart);
  route('POST', '/stand-in/phone-auth/confirm', phoneConfirm);
});
