// The shipping-method list: the request for the pending order and the cart, the groups of the
// answer, and what a chosen service writes into the pending order.
import { toNumber } from '../core/numbers';
import { recordOf, recordsOf } from '../core/records';
import type { JsonRecord } from '../core/store/types';
import { textOf } from '../core/textOf';

export interface ShippingService {
  name?: unknown;
  rate?: unknown;
  currencyCode?: unknown;
  shipping_method?: unknown;
}

export interface ShippingGroup {
  name: string;
  services: ShippingService[];
}

const CART_FIELDS = [
  'customers_basket_quantity',
  'final_price',
  'price',
  'products_id',
  'total',
  'unit',
  'weight',
] as const;

/** Grams: each row's weight (kg rows times 1000) times its quantity. */
export function cartWeight(rows: readonly JsonRecord[]): number {
  return rows.reduce((sum, row) => {
    const weight = toNumber(row.weight) * (row.unit === 'kg' ? 1000 : 1);
    return sum + weight * toNumber(row.customers_basket_quantity);
  }, 0);
}

/** The body of /api/getrate before the language and currency, fields in the backend's order. */
export function rateBody(pending: unknown, cart: unknown): Record<string, unknown> {
  const order = recordOf(pending) ?? {};
  const rows = recordsOf<JsonRecord>(cart);
  return {
    tax_zone_id: order.tax_zone_id,
    state: order.delivery_state,
    city: order.delivery_city,
    country_id: order.delivery_country_id,
    postcode: order.delivery_postcode,
    zone: order.delivery_zone,
    street_address: order.delivery_street_address,
    products_weight: cartWeight(rows),
    products_weight_unit: 'g',
    products: rows.map((row) => Object.fromEntries(CART_FIELDS.map((k) => [k, row[k]]))),
  };
}

/** The groups of an answer with `success` 1, in the order of its keys; none otherwise. */
export function groupsOf(body: unknown): {
  ok: boolean;
  groups: ShippingGroup[];
  tax?: string | number;
} {
  const answer = recordOf(body);
  if (answer?.success !== 1 && answer?.success !== '1') return { ok: false, groups: [] };
  const data = recordOf(answer.data);
  const methods = recordOf(data?.shippingMethods) ?? {};
  const groups = Object.values(methods).flatMap((value) => {
    const group = recordOf(value);
    return group
      ? [{ name: textOf(group.name), services: recordsOf<ShippingService>(group.services) }]
      : [];
  });
  const tax = data?.tax;
  return {
    ok: true,
    groups,
    tax: typeof tax === 'string' || typeof tax === 'number' ? tax : undefined,
  };
}

/** The pending order with a chosen service. */
export function withService(pending: unknown, service: ShippingService): JsonRecord {
  return {
    ...(recordOf(pending) ?? {}),
    shipping_cost: service.rate,
    shipping_method: `${textOf(service.name)}(${textOf(service.shipping_method)})`,
  };
}

export const serviceLine = (service: ShippingService) =>
  `${textOf(service.name)} ---- ${textOf(service.rate)} ${textOf(service.currencyCode)}`;
