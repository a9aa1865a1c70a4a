// What the payment web view does with each address its page reaches and with the text of the
// gateway's response page. Results count only from the backend's own return addresses and
// response page, and each web view acts on one result at most: a repeated or late signal, a
// look-alike address on another host, or "/success" in a query changes nothing.

/** The flow that opened the payment page (stored under `PaymentScreen`). */
export type PaymentFlow = 'Purchase' | 'WalletScreen';

export type WatchAction =
  /** Stop loading; the page stays as it is. */
  | { kind: 'stop' }
  /** Read the page at `url` and hand its markup to `watchPageText`. */
  | { kind: 'readPage'; url: string }
  /** Close the web view without a result. */
  | { kind: 'close' }
  /** The gateway failed: report "0" and close. */
  | { kind: 'fail' }
  /** Ask the backend for the purchase's payment status. */
  | { kind: 'checkPurchase' }
  /** Ask the backend for the wallet payment's status. */
  | { kind: 'checkWallet' };

export interface WatchContext {
  /** The gateway: "ipay88", "premium_pay", or none for games and pages. */
  type?: string;
  flow: PaymentFlow;
  /** "https://host[:port]" of the backend. */
  backendOrigin: string;
}

/** One per web view: set once a result signal has been acted on. */
export interface WatchState {
  settled: boolean;
}

export const newWatchState = (): WatchState => ({ settled: false });

export function flowOf(stored: unknown): PaymentFlow {
  return stored === 'WalletScreen' ? 'WalletScreen' : 'Purchase';
}

/** The path of `url` when it lies on `origin` (query and fragment left out), else undefined. */
export function pathOn(url: string, origin: string): string | undefined {
  const match = /^(https:\/\/[^/?#\s@]+)([^?#]*)/i.exec(url);
  if (!match || match[1].toLowerCase() !== origin.toLowerCase()) return undefined;
  return match[2];
}

function settle(state: WatchState, action: WatchAction): WatchAction[] {
  if (state.settled) return [];
  state.settled = true;
  return [action];
}

const successCheck = (ctx: WatchContext): WatchAction =>
  ctx.flow === 'WalletScreen' ? { kind: 'checkWallet' } : { kind: 'checkPurchase' };

/** The actions for one reported address, in order. `state` records a settled result. */
export function watchAddress(url: string, ctx: WatchContext, state: WatchState): WatchAction[] {
  if (!url) return [];
  const out: WatchAction[] = [];
  if (url.includes('.pdf') || url.includes('?message=success') || url.includes('?errors=true'))
    out.push({ kind: 'stop' });
  const path = pathOn(url, ctx.backendOrigin);
  if (path === undefined) return out;
  if (ctx.type === 'premium_pay') {
    // A status check under way keeps the view open for its answer.
    if (path.includes('/thankyou') && !state.settled) return [...out, { kind: 'close' }];
    if (path.includes('/success')) out.push(...settle(state, { kind: 'checkPurchase' }));
    return out;
  }
  if (ctx.type === 'ipay88') {
    if (path.includes('/ipayappwalletresponse') && !state.settled)
      out.push({ kind: 'readPage', url });
    if (path.includes('/failure')) return [...out, ...settle(state, { kind: 'fail' })];
    if (path.includes('/success')) out.push(...settle(state, successCheck(ctx)));
  }
  return out;
}

/**
 * The body text of a page's markup: what stands between the first "<body>" written without
 * attributes and the next "</body>"; empty without such a pair.
 */
export function bodyTextOf(html: string): string {
  const match = /<body>([\s\S]*?)<\/body>/i.exec(html);
  return match ? match[1] : '';
}

/** The actions for the markup read from the page at `url`. */
export function watchPageText(
  html: string,
  url: string,
  ctx: WatchContext,
  state: WatchState,
): WatchAction[] {
  if (ctx.type !== 'ipay88') return [];
  const path = pathOn(url, ctx.backendOrigin);
  if (path === undefined || !path.includes('/ipayappwalletresponse')) return [];
  const text = bodyTextOf(html);
  if (text === 'TXN_FAILURE') return settle(state, { kind: 'fail' });
  if (text === 'TXN_SUCCESS') return settle(state, successCheck(ctx));
  return [];
}
