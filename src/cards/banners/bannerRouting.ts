// Where a tap on a banner leads, decided by its `type` alone (compared exactly, in this order).
import { getUrl } from '../../core/httpService';
import { linkScheme } from '../../core/links';
import { toWholeNumberOrNone } from '../../core/numbers';
import type { Banner } from '../../core/store/types';
import { textOf as text } from '../../core/textOf';

export type BannerTarget =
  | {
      kind: 'navigate';
      route: 'NewestScreen';
      params: { id: number | undefined; name: ''; sortOrder: string };
    }
  | { kind: 'navigate'; route: 'EarntqPoints'; params: Record<string, never> }
  | { kind: 'navigate'; route: 'WebViewRefGame'; params: { tranId: string } }
  | { kind: 'productLookup'; productId: string }
  | { kind: 'voucherLookup'; voucherId: string }
  | { kind: 'forceOrderPage' }
  | { kind: 'externalLink'; url: string }
  /** A link we will not load (outside address, unsafe scheme): the tap does nothing. */
  | { kind: 'ignored'; reason: string };

/**
 * The category number a banner's `url` names: its leading digits after optional blanks and a
 * sign; undefined (never NaN) when it does not start with one.
 */
export function bannerNumber(url: unknown): number | undefined {
  if (typeof url !== 'string' && typeof url !== 'number') return undefined;
  return toWholeNumberOrNone(url);
}

const hostOf = (address: string) => /^https?:\/\/([^/?#:@]+)(?::(\d+))?/i.exec(address);

/**
 * The page an internal banner may open in the app's web view: an http(s) address on the
 * backend's own host, or a path under the backend. Anything else is refused: a banner record
 * must not turn the app's web view into a browser for any site.
 */
export function internalPage(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const base = getUrl().replace(/\/+$/, '');
  if (url.startsWith('/') && !url.startsWith('//')) {
    const joined = base + url;
    return linkScheme(joined) ? joined : undefined;
  }
  if (!linkScheme(url)) return undefined;
  const page = hostOf(url);
  const backend = hostOf(base);
  if (!page || !backend) return undefined;
  return page[1].toLowerCase() === backend[1].toLowerCase() &&
    (page[2] ?? '') === (backend[2] ?? '')
    ? url
    : undefined;
}

function listing(banner: Banner, sortOrder: string): BannerTarget {
  return {
    kind: 'navigate',
    route: 'NewestScreen',
    params: { id: bannerNumber(banner.url), name: '', sortOrder },
  };
}

/** The tap's target; `signedIn` is `isSignedIn` at the moment of the tap (a guest is signed out). */
export function bannerTarget(banner: Banner, signedIn: boolean): BannerTarget {
  switch (banner.type) {
    case 'category':
      return listing(banner, 'category');
    case 'product':
      return { kind: 'productLookup', productId: text(banner.url) };
    case 'activities':
      return signedIn
        ? { kind: 'navigate', route: 'EarntqPoints', params: {} }
        : { kind: 'forceOrderPage' };
    case 'internal_link': {
      const page = internalPage(banner.url);
      return page
        ? { kind: 'navigate', route: 'WebViewRefGame', params: { tranId: page } }
        : { kind: 'ignored', reason: 'internal link outside the backend' };
    }
    case 'externallink':
      return linkScheme(banner.url)
        ? { kind: 'externalLink', url: banner.url as string }
        : { kind: 'ignored', reason: 'external link that is not http(s)' };
    case 'voucher':
      return signedIn
        ? { kind: 'voucherLookup', voucherId: text(banner.url) }
        : { kind: 'forceOrderPage' };
    case 'deals':
      return listing(banner, 'special');
    case 'top seller':
      return listing(banner, 'top seller');
    default:
      return listing(banner, 'most liked');
  }
}
