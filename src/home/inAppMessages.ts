// Layout 1's routing of in-app message clicks and of the wallet payment results that come back
// as links. The rules are plain functions; the page hands in navigation and its overlay.
import { internalPage, lookUpVoucher } from '../cards';
import { getUrl } from '../core/httpService';
import { fieldOf, recordOf } from '../core/loaders/request';
import { fetchProductById } from '../core/products';
import { customerId, isSignedIn } from '../core/session';
import { isSuccess } from '../core/success';
import { mayFail, navigateTo, type NavigationLike, resetTo } from '../navigation/navigateTo';
import { dialogs } from '../platform/dialogs';
import { deviceEvents } from '../platform/events';
import { inAppBrowser } from '../platform/inAppBrowser';

export const CLICK_PREFIXES = [
  'pro::',
  'cat::',
  'activities::',
  'vouchers::',
  'internallink::',
] as const;
export type ClickPrefix = (typeof CLICK_PREFIXES)[number];

/** A click name's prefix (up to the first "::") and value (up to the next "::" or the end). */
export function parseClickName(name: unknown): { prefix: ClickPrefix; value: string } | undefined {
  if (typeof name !== 'string') return undefined;
  const at = name.indexOf('::');
  if (at < 0) return undefined;
  const prefix = name.slice(0, at + 2);
  if (!(CLICK_PREFIXES as readonly string[]).includes(prefix)) return undefined;
  const rest = name.slice(at + 2);
  const end = rest.indexOf('::');
  return { prefix: prefix as ClickPrefix, value: end < 0 ? rest : rest.slice(0, end) };
}

export type ClickAction =
  | { kind: 'productLookup'; id: string }
  | { kind: 'voucherLookup'; id: string }
  | { kind: 'navigate'; route: string; params: Record<string, unknown> }
  | { kind: 'forceOrderPage' }
  | { kind: 'nothing' };

export interface ClickContext {
  /** The stored customer carries an id (the earn-points rule). */
  hasCustomerId: boolean;
  /** `isSignedIn`: a customer is stored and is no guest (the voucher rule). */
  signedIn: boolean;
}

/** What one click leads to. */
export function routeClick(name: unknown, who: ClickContext): ClickAction {
  const click = parseClickName(name);
  if (!click) return { kind: 'nothing' };
  const { prefix, value } = click;
  switch (prefix) {
    case 'pro::':
      return { kind: 'productLookup', id: value };
    case 'cat::':
      return {
        kind: 'navigate',
        route: 'NewestScreen',
        params: { id: value, sortOrder: 'newest' },
      };
    case 'activities::':
      return who.hasCustomerId
        ? { kind: 'navigate', route: 'EarntqPoints', params: {} }
        : { kind: 'nothing' };
    case 'vouchers::':
      return who.signedIn ? { kind: 'voucherLookup', id: value } : { kind: 'forceOrderPage' };
    case 'internallink::': {
      // Only our own backend's pages open inside the app.
      const page = internalPage(value);
      return page
        ? { kind: 'navigate', route: 'WebViewRefGame', params: { tranId: page } }
        : { kind: 'nothing' };
    }
  }
}

export interface ClickHooks {
  navigation?: NavigationLike;
  setSpinner(on: boolean): void;
  isMounted(): boolean;
}

/** Runs one click: lookups under the overlay, which always comes down again. */
export async function runClick(name: unknown, hooks: ClickHooks): Promise<void> {
  const id = customerId();
  const action = routeClick(name, {
    hasCustomerId: id !== null && id !== '',
    signedIn: isSignedIn(),
  });
  switch (action.kind) {
    case 'nothing':
      return;
    case 'forceOrderPage':
      deviceEvents.emit('handleForceOrderPage');
      return;
    case 'navigate':
      navigateTo(hooks.navigation, action.route as never, action.params as never);
      return;
    case 'productLookup':
    case 'voucherLookup': {
      hooks.setSpinner(true);
      let found: { route: string; params: Record<string, unknown> } | undefined;
      try {
        found =
          action.kind === 'productLookup' ? await product(action.id) : await voucher(action.id);
      } catch {
        found = undefined;
      } finally {
        if (hooks.isMounted()) hooks.setSpinner(false);
      }
      if (found && hooks.isMounted())
        navigateTo(hooks.navigation, found.route as never, found.params as never);
    }
  }
}

async function product(id: string) {
  const body = await fetchProductById(id);
  if (!isSuccess(body, 'text')) return undefined;
  const list = fieldOf(body, 'product_data');
  const first = Array.isArray(list) ? recordOf(list[0]) : undefined;
  return first ? { route: 'ProductDetails', params: { objectArray: first } } : undefined;
}

async function voucher(id: string) {
  const body = await lookUpVoucher(id);
  if (!isSuccess(body, 'text')) return undefined;
  const record = recordOf(fieldOf(body, 'data'));
  return record
    ? {
        route: 'VoucherDetail',
        params: { voucherId: record, voucherType: 1, refresh: () => undefined },
      }
    : undefined;
}

// The scheme app.json registers for the app.
export const APP_SCHEME = 'rnaltivo';

function hostOf(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]*)/i.exec(address)?.[1]?.toLowerCase();
}

/**
 * The wallet result a link reports: only our own scheme or backend host, with "walletsuccess"
 * or "walletfailure" as a whole host or path segment.
 */
export function walletResult(url: unknown): 'failure' | 'success' | undefined {
  if (typeof url !== 'string') return undefined;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  let segments: string[];
  if (scheme === APP_SCHEME) {
    segments = url
      .slice(scheme.length + 1)
      .replace(/^\/\//, '')
      .split(/[?#]/)[0]
      .split('/');
  } else if (scheme === 'http' || scheme === 'https') {
    const backend = hostOf(getUrl());
    const host = hostOf(url);
    if (!backend || host !== backend) return undefined;
    const rest = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
    segments = rest.split(/[?#]/)[0].split('/');
  } else return undefined;
  const lower = segments.map((s) => s.toLowerCase());
  if (lower.includes('walletfailure')) return 'failure';
  if (lower.includes('walletsuccess')) return 'success';
  return undefined;
}

/** Closes the payment tab, returns to the tab home and shows its Orders tab 2000 ms later. */
export function goToMenuScreen(navigation: NavigationLike | undefined): void {
  inAppBrowser.close();
  if (!mayFail(() => resetTo(navigation, [{ name: 'HomeMenuScreen' }])))
    navigateTo(navigation, 'HOMEMENU' as never);
  // Meant to outlive the page: the reset unmounts it.
  setTimeout(() => deviceEvents.emit('handleForceOrderPage'), 2000);
}

/** Layout 1's link listener: tells the customer a wallet payment's result; opens no product. */
export function handleOpenURL(url: unknown, navigation: NavigationLike | undefined): void {
  const result = walletResult(url);
  if (result === 'failure') {
    dialogs.alert(
      'Sorry',
      'Your payment was Pending / Failed',
      [{ text: 'OK', onPress: () => goToMenuScreen(navigation) }],
      { cancelable: false },
    );
  } else if (result === 'success') {
    dialogs.alert('Thank You', 'Your payment was successful.', [{ text: 'OK' }], {
      cancelable: false,
    });
  }
}
