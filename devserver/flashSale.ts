import { type Currency, productIn } from './currency';
import type { Row } from './state';

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Whether the product's flash sale runs at `nowSec`: begun and not yet over. */
export function flashSaleRuns(p: Row, nowSec: number): boolean {
  const start = Number(p.flash_start_date);
  const end = Number(p.flash_expires_date);
  return hasValue(p.flash_price) && start <= nowSec && nowSec < end;
}

/** What one unit costs before options: the running flash price, else the discount, else the list price. */
export function effectivePrice(p: Row, nowSec: number): number {
  if (flashSaleRuns(p, nowSec)) return Number(p.flash_price);
  if (hasValue(p.discount_price)) return Number(p.discount_price);
  return Number(p.products_price);
}

/**
 * The product as a store answers it at `nowSec`: once its flash sale is over, the flash price
 * and the sale's dates go, as for any product outside a sale.
 */
export function withoutEndedSale<T extends Row>(p: T, nowSec: number): T {
  if (!hasValue(p.flash_price) || Number(p.flash_expires_date) > nowSec) return p;
  return { ...p, flash_price: null, flash_start_date: null, flash_expires_date: null };
}

/** A product in an answer: its prices in the currency and no sale that has ended. */
export function productAt<T extends Row>(p: T, currency: Currency, nowSec: number): T {
  return withoutEndedSale(productIn(p, currency), nowSec);
}
