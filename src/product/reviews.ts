// Reading the reviews screen's parameters and the review records of the backend.
import { toNumber } from '../core/numbers';
import { isRecord, recordsOf } from '../core/records';
import type { JsonRecord } from '../core/store/types';

export interface Review extends JsonRecord {
  rating?: number | string;
  first_name?: string;
  last_name?: string;
  comments?: string;
  created_at?: string;
}

/** A missing list, or anything but a list, shows as no reviews. */
export function reviewsOf(value: unknown): Review[] {
  return recordsOf<Review>(value);
}

/** The date part of "date time"; nothing when there is no space. */
export function createdDay(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const space = createdAt.indexOf(' ');
  return space < 0 ? '' : createdAt.slice(0, space);
}

export function averageRating(reviews: readonly Review[]): number {
  if (reviews.length === 0) return 0;
  return reviews.reduce((sum, r) => sum + toNumber(r.rating), 0) / reviews.length;
}

/** What the screen reviews: the order's delivery (with its rider, 0 without one) or a product. */
export function subjectOf(params: Record<string, unknown>): {
  mode: 'product' | 'delivery';
  subjectId: unknown;
  riderId: unknown;
} {
  if (params.isOrderReview === true) {
    const order = isRecord(params.orderData) ? params.orderData : {};
    const riders = Array.isArray(order.deliveryboy_info)
      ? (order.deliveryboy_info as unknown[])
      : [];
    const first = riders[0];
    const riderId =
      isRecord(first) && first.deliveryboy_id !== undefined ? first.deliveryboy_id : 0;
    return { mode: 'delivery', subjectId: order.orders_id, riderId };
  }
  const product = isRecord(params.objectArray) ? params.objectArray : {};
  return { mode: 'product', subjectId: product.products_id, riderId: 0 };
}

/** The dialog opens on this many stars, and that is the rating sent until another is tapped. */
export const START_RATING = 4;
