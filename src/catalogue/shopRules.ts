import { distanceKm } from '../core/geo';
import { toNumberOrNone } from '../core/numbers';
import { isRecord } from '../core/records';

// Only plain decimal text or numbers count as a position.
function coordinate(value: unknown): number | undefined {
  if (typeof value === 'string' && !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return undefined;
  return toNumberOrNone(value);
}

/** The distance from the default address to the shop with one decimal, or "?" when either position is unknown. */
export function distanceText(address: unknown, shop: unknown): string {
  if (!isRecord(address) || !isRecord(shop)) return '?';
  const points = [address.latitude, address.longitude, shop.latitude, shop.longitude].map(
    coordinate,
  );
  if (points.some((p) => p === undefined)) return '?';
  const [lat1, lon1, lat2, lon2] = points as number[];
  return distanceKm(lat1, lon1, lat2, lon2).toFixed(1);
}

/** The opening hours line: the hours when `open_time` says more than one character, else closed. */
export function hoursOf(shop: unknown): { closed: true } | { closed: false; text: string } {
  const open = isRecord(shop) ? shop.open_time : undefined;
  if (typeof open !== 'string' || open.length <= 1) return { closed: true };
  const close =
    isRecord(shop) && shop.close_time !== undefined && shop.close_time !== null
      ? String(shop.close_time)
      : '';
  return { closed: false, text: `${open} - ${close}` };
}

/** Whether the shop shows the open picture: only for `shop_status` "open", whatever the hours say. */
export const isOpenStatus = (shop: unknown) => isRecord(shop) && shop.shop_status === 'open';

export const SHOP_PAGE_SIZE = 10;

/**
 * The grid's end-of-list rule: a count that is a multiple of 10 (0 included) asks for `page`
 * unless that page was asked already; any other count was the last page.
 */
export function nextPageToAsk(
  count: number,
  page: number,
  asked: ReadonlySet<number>,
): number | undefined {
  if (count % SHOP_PAGE_SIZE !== 0) return undefined;
  return asked.has(page) ? undefined : page;
}

/** A column label: names past 17 characters show their first 27 and "...". */
export function shopLabel(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.length > 17 ? `${text.slice(0, 27)}...` : text;
}
