// The drawing rules the card styles share, as plain functions of the card's input.
import { appConfig } from '../core/appConfig';
import { sameId } from '../core/ids';
import { isNumberLike, toNumberOrNone } from '../core/numbers';
import { isRecord } from '../core/records';
import type { Product } from '../core/store/types';

/**
 * The whole percentage off the list price, or 0 when there is none to show. The prices are
 * compared in cents: whole units would turn the small prices of another currency (1.90 and
 * 1.47 dollars) into 1 and 1, and the badge would lose its percentage. The product page's badge
 * reads it too.
 */
export function discountPercentage(product: Product, dataName?: string): number {
  const cents = (value: unknown) =>
    value === null || value === undefined ? 0 : Math.round((toNumberOrNone(value) ?? 0) * 100);
  const list = cents(product.products_price);
  const other = cents(dataName === 'Flash' ? product.flash_price : product.discount_price);
  if (list === 0 || other === 0) return 0;
  return Math.trunc((Math.abs(list - other) * 100) / list);
}

/** The discount percentage as text ("17%"), or "" when there is none to show. */
export function pDiscount(product: Product, dataName?: string): string {
  const percent = discountPercentage(product, dataName);
  return percent === 0 ? '' : `${percent}%`;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const BACKEND_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** A backend date and time ("2026-12-24 10:30:00", read as local time), or undefined. */
export function parseBackendDate(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const m = BACKEND_DATE.exec(value.trim());
  if (!m) {
    const parsed = Date.parse(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const at = new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
  return Number.isFinite(at) ? at : undefined;
}

/** True while `date_created` plus `duration` days lies after `now`. */
export function checkProductNew(product: Product, duration: unknown, now: number): boolean {
  const created = parseBackendDate(product.date_created);
  const days = toNumberOrNone(duration);
  if (created === undefined || days === undefined) return false;
  return created + days * DAY_MS > now;
}

/** Some local cart line holds the product (ids compared as text). */
export function isInCart(product: Product, lines: readonly unknown[]): boolean {
  return lines.some((line) => isRecord(line) && sameId(line.products_id, product.products_id));
}

/** The wish list holds the product, or the backend marked it liked. */
export function isInWishList(product: Product, wishList: readonly unknown[]): boolean {
  if (isNumberLike(product.isLiked, 1)) return true;
  return wishList.some((entry) => isRecord(entry) && sameId(entry.id, product.id));
}

/** A badge flag counts unless it is false, 0, null, "" or absent (so the text "0" counts). */
export function flagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A price field that holds a price: not null, absent, "" or 0. */
export function hasPrice(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && toNumberOrNone(value) !== 0;
}

/** A flash product: one whose `flash_price` holds a value (the backend sends null for the others). */
export function hasFlashPrice(product: Product): boolean {
  const price = product.flash_price;
  return price !== undefined && price !== null && price !== '';
}

export function tracksStock(inventory: unknown): boolean {
  return isNumberLike(inventory, 1);
}

/** A simple product whose tracked stock ran out. */
export function isOutOfStock(product: Product, inventory: unknown): boolean {
  const stock = toNumberOrNone(product.defaultStock);
  return (
    isNumberLike(product.products_type, 0) &&
    stock !== undefined &&
    stock <= 0 &&
    tracksStock(inventory)
  );
}

export type BottomControl =
  'remove' | 'none' | 'outOfStock' | 'countdown' | 'addToCart' | 'details';

export interface BottomControlInput {
  product: Product;
  removeButton?: boolean;
  cartButton: boolean;
  recent?: boolean;
  inventory: unknown;
  dataName?: string;
}

/** The one control under a style-1 card's price line; the first rule that holds decides. */
export function bottomControl(input: BottomControlInput): BottomControl {
  const { product } = input;
  if (input.removeButton) return 'remove';
  if (!input.cartButton) return 'none';
  if (input.recent) return 'none';
  if (isOutOfStock(product, input.inventory)) return 'outOfStock';
  if (input.dataName === 'Flash') return 'countdown';
  const type = product.products_type;
  if (isNumberLike(type, 0)) return 'addToCart';
  if (isNumberLike(type, 1) || isNumberLike(type, 2) || isNumberLike(type, 3)) return 'details';
  return 'none';
}

/** The card width: the host's when given and not 0, else the single-row width. */
export function cardWidth(width: unknown): number {
  const given = toNumberOrNone(width);
  return given !== undefined && given !== 0 ? given : appConfig.singleRowCardWidth;
}

/** The width of a card's buttons and countdown. */
export function buttonWidth(widthPic: number): number {
  return widthPic - 10;
}
