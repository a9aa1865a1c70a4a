// The e-wallet: history and balance, transfer receipts, top-up methods, top-ups and the Paytm
// wallet page's stand-in. A paid top-up raises the balance once, when the history next loads.
import { defineRoutes, type Handler, type RouteContext } from '../context';
import { converted, currencyOf, inStoreUnits } from '../currency';
import {
  createWalletRows,
  TOP_UP_MAX,
  TOP_UP_MIN,
  walletMethods,
  type WalletRow,
} from '../data/wallet';
import { ok, refusal, text, whole } from '../reply';
import { escapeHtml, standInPage } from '../standInPage';
import { findSignedInCustomer } from '../state';

interface WalletBook {
  rows: WalletRow[];
  nextId: number;
}

const walletOf = (ctx: RouteContext) =>
  ctx.local<WalletBook>('wallet', () => ({ rows: createWalletRows(), nextId: 1000 }));

/** What the customer chose on a stand-in page, shared with the gateway pages. */
const paymentsOf = (ctx: RouteContext) =>
  ctx.local<Record<string, 'paid' | 'failed'>>('payments', () => ({}));

const money = (n: number) => n.toFixed(2);

function profileData(ctx: RouteContext, customerId: number): Record<string, unknown> | undefined {
  const data = ctx.state.profiles[customerId]?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}

/** Opened gateway top-ups whose page has been paid or failed since the last look. */
function settle(ctx: RouteContext, customerId: number): void {
  const payments = paymentsOf(ctx);
  for (const row of walletOf(ctx).rows) {
    if (row.customers_id !== customerId || row.status !== 1) continue;
    const outcome = payments[row.payment_id];
    if (outcome === 'failed') row.status = 5;
    if (outcome !== 'paid') continue;
    row.status = 2;
    const profile = profileData(ctx, customerId);
    if (profile)
      profile.wallet_amount = money(Number(profile.wallet_amount ?? 0) + Number(row.amount));
  }
}

/** A movement of the balance the customer made elsewhere (an order paid or refunded), listed at once. */
export function addWalletMovement(
  ctx: RouteContext,
  customerId: number,
  movement: { description: string; type: WalletRow['wallet_type']; amount: number },
): void {
  const book = walletOf(ctx);
  const id = book.nextId++;
  book.rows.unshift({
    id,
    payment_id: `WT${id}`,
    customers_id: customerId,
    description: movement.description,
    updated_at: new Date(ctx.now()).toISOString().slice(0, 19).replace('T', ' '),
    wallet_type: movement.type,
    amount: money(movement.amount),
    payment_method: 'wallet',
    status: 2,
  });
}

const visible = ({ payment_id: _p, customers_id: _c, bankimage: _b, ...row }: WalletRow) => row;

const history: Handler = (req, ctx) => {
  const customer = findSignedInCustomer(
    ctx.state,
    text(req, 'customer_id'),
    text(req, 'api_token'),
  );
  if (!customer) return refusal('Unauthorized customer');
  const id = Number(customer.customers_id);
  settle(ctx, id);
  const rows = walletOf(ctx).rows.filter((r) => r.customers_id === id && r.status !== 1);
  // The wallet is kept in the store's currency and shown in the customer's.
  const currency = currencyOf(req, ctx);
  return ok({
    data: rows.map((r) => ({ ...visible(r), amount: converted(r.amount, currency) })),
    wallet_amount: converted(String(profileData(ctx, id)?.wallet_amount ?? '0.00'), currency),
  });
};

const uploadBankbill: Handler = (req, ctx) => {
  const row = walletOf(ctx).rows.find((r) => r.id === whole(req, 'id'));
  if (!row || row.payment_method !== 'banktransfer') return refusal('Top-up not found');
  if (row.status !== 3) return refusal('A receipt has been uploaded for this top-up already');
  // Jest's form data carries the picture as a plain field; browsers and phones send a file.
  if (!req.files?.bankimage && !text(req, 'bankimage'))
    return refusal('Please choose a picture of your receipt');
  row.bankimage = `images/receipts/wallet-${row.id}.png`;
  row.status = 4;
  return ok({ message: 'Your receipt has been uploaded. We will review it soon.' });
};

const SENT_METHODS = ['paytm', 'ipay88', 'banktransfer'];

const addWallet: Handler = (req, ctx) => {
  const customerId = whole(req, 'customer_id');
  const customer = ctx.state.customers.find((c) => c.customers_id === customerId);
  if (customerId === undefined || !customer) return refusal('Unauthorized customer');
  const settings = ctx.state.settings;
  if (Number(settings.demo_topup_refusals ?? 0) > 0) {
    settings.demo_topup_refusals = Number(settings.demo_topup_refusals) - 1;
    return refusal('Top-ups are paused just now. Please try again later.');
  }
  const amount = Number(text(req, 'amount'));
  if (!Number.isFinite(amount) || amount < TOP_UP_MIN || amount > TOP_UP_MAX)
    return refusal(`Please enter an amount from ${TOP_UP_MIN} to ${TOP_UP_MAX}`);
  const type = text(req, 'type') ?? '';
  if (!SENT_METHODS.includes(type)) return refusal('Please choose a top-up method');
  const book = walletOf(ctx);
  const id = book.nextId++;
  const row: WalletRow = {
    id,
    payment_id: `WT${id}`,
    customers_id: customerId,
    description: 'Wallet reload',
    updated_at: new Date(ctx.now()).toISOString().slice(0, 19).replace('T', ' '),
    wallet_type: 'deposit',
    // Entered in the customer's currency, kept in the store's.
    amount: money(inStoreUnits(amount, currencyOf(req, ctx))),
    payment_method: type,
    // A transfer waits for its receipt; a gateway top-up for its page.
    status: type === 'banktransfer' ? 3 : 1,
  };
  book.rows.unshift(row);
  return ok({ payment_id: row.payment_id, message: 'Top-up opened.' });
};

// ---- The Paytm wallet page (opened in a browser tab) ----

const WALLET_APP = '/wallet_app/';
const idPattern = /^[A-Za-z0-9_-]{1,64}$/;

const paytmWallet: Handler = (req, ctx) => {
  const [id, step] = req.path.slice(WALLET_APP.length).split('/').filter(Boolean);
  const row = walletOf(ctx).rows.find((r) => r.payment_id === id && r.payment_method === 'paytm');
  if (!id || !idPattern.test(id) || !row)
    return standInPage('Payment not found', '<p>Unknown top-up.</p>');
  if (step === 'pay' || step === 'fail') {
    paymentsOf(ctx)[id] = step === 'pay' ? 'paid' : 'failed';
    return {
      status: 302,
      headers: { location: `${WALLET_APP}${id}/${step === 'pay' ? 'thankyou' : 'failure'}` },
      body: 'Redirecting',
    };
  }
  if (step === 'thankyou' || step === 'failure')
    return standInPage(
      step === 'thankyou' ? 'Payment received' : 'Payment failed',
      '<p>You can close this tab and return to the app.</p>',
    );
  return standInPage(
    'Paytm (development stand-in)',
    `<p>Wallet top-up ${escapeHtml(id)} of ${escapeHtml(row.amount)}. Nothing is charged here.</p>` +
      `<a class="button" id="stand-in-pay" href="${WALLET_APP}${id}/pay">Pay</a>` +
      `<a class="button fail" id="stand-in-fail" href="${WALLET_APP}${id}/fail">Fail</a>`,
  );
};

export default defineRoutes((route) => {
  route('POST', '/api/getWallethistory', history);
  route('POST', '/api/uploadBankbill', uploadBankbill);
  route('POST', '/api/viewWalletPayment', () => ok({ data: walletMethods }));
  route('POST', '/api/addWallet', addWallet);
  route('GET', '/wallet_app/*', paytmWallet);
});
