// Tests only: small cart rows and pending orders for the checkout's rules.
import { blankPendingOrder } from '../core/pendingOrder';
import type { JsonRecord, ServerCartRow } from '../core/store/types';
import { type CheckoutState, initialCheckoutState } from './checkoutState';

/**
 * Builds checkout fixtures from defaults, with the caller's fields spread last so that they win.
 * checkout joins rows and a pending order into a starting state through initialCheckoutState. The
 * figures don't follow each other: a changed quantity leaves total at "100.00".
 */
export function row(fields: Partial<ServerCartRow> = {}): ServerCartRow {
  return {
    customers_basket_id: 11,
    products_id: 5,
    products_name: 'Watermelon',
    final_price: '50.00',
    customers_basket_quantity: 2,
    total: '100.00',
    manufacturers_id: 3,
    manufacturer_name: 'Fresh Farm',
    remark: null,
    on_sale: 0,
    ...fields,
  };
}

/**
 * One shared object, not a builder: spread it to vary a field, as a change in place reaches its
 * other users.
 */
export const address = {
  address_id: 301,
  firstname: 'Aisyah',
  lastname: 'Rahman',
  street: '88 Jalan Ampang',
  house_street: 'Unit 12-3',
  landmark: 'Near KLCC',
  postcode: '50450',
  zone_name: 'Kuala Lumpur',
  entry_phone: '60123456789',
  latitude: '3.159380',
  longitude: '101.713200',
  default_address: 1,
};

/** The blank pending order, optionally quoted (tax, shipping, fees) and with `extra`. */
export function pendingOrder(quoted: boolean, extra: JsonRecord = {}): JsonRecord {
  // Quoted, with the default row: 100 + 6 + 4.50 + 1.50 makes a checkoutTotal of 112 before points
  // and coupon.
  return {
    ...blankPendingOrder(),
    ...(quoted ? { total_tax: '6.00', shipping_cost: '4.50', otherFeesAmount: 1.5 } : {}),
    ...extra,
  };
}

export function checkout(
  rows: ServerCartRow[] = [row()],
  pending: JsonRecord = pendingOrder(false),
): CheckoutState {
  return initialCheckoutState({ pending, cartProducts: rows });
}
