// Layout 1's active-order tracker: the request, what an answer means for the panel and the
// warning band, and the stage each order is drawn in.
import { appConfig } from '../core/appConfig';
import { withoutTags } from '../core/html';
import { apiUrl, postHttp } from '../core/httpService';
import { formOf, recordOf } from '../core/loaders/request';
import { apiToken, customerId, languageId } from '../core/session';
import { storage } from '../core/storedKeys';

export const POLL_MS = 15000;

export const RIDERS_BUSY =
  'Our delivery boys are currently busy. Kindly try scheduling or placing your order later.';

export type Bar = 'one' | 'two' | 'three' | 'four';
export const BARS: readonly Bar[] = ['one', 'two', 'three', 'four'];

export interface ActiveOrder {
  orders_id: unknown;
  orders_status_name: string;
  comments: string | null;
  [field: string]: unknown;
}

/** An order with what the panel draws: filled bars, the moving bar, colours, name and comment. */
export interface TrackedOrder extends ActiveOrder {
  filled: Record<Bar, 0 | 1>;
  animated: Bar;
  colours: Record<Bar, string>;
  /** The comment to show: the backend's, or the stage's own text when it sent none. */
  comment: string;
}

interface Stage {
  filled: [0 | 1, 0 | 1, 0 | 1, 0 | 1];
  animated: Bar;
  /** How many bars, from the first, are in the brand colour. */
  branded: number;
  comment: string;
  name?: string;
}

const STAGES: Record<string, Stage> = {
  Pending: {
    filled: [0, 0, 0, 0],
    animated: 'one',
    branded: 1,
    comment: 'Seller processing your order',
  },
  Inprocess: {
    filled: [1, 0, 0, 0],
    animated: 'two',
    branded: 2,
    comment: 'Seller is ready to ship your order',
    name: 'Preparing',
  },
  Dispatched: {
    filled: [1, 0, 0, 0],
    animated: 'two',
    branded: 2,
    comment: 'Your order has been shipped',
    name: 'Preparing',
  },
  'On The Way': {
    filled: [1, 1, 0, 0],
    animated: 'three',
    branded: 4,
    comment: 'Order is currently en route to the your address.',
  },
};

const DELIVERED: Stage = {
  filled: [1, 1, 1, 0],
  animated: 'four',
  branded: 4,
  comment: 'Delivered',
};

/** The display fields of one order, by its backend status name. */
export function trackOrder(order: ActiveOrder): TrackedOrder {
  const stage = Object.hasOwn(STAGES, order.orders_status_name)
    ? STAGES[order.orders_status_name]
    : DELIVERED;
  const filled = {} as Record<Bar, 0 | 1>;
  const colours = {} as Record<Bar, string>;
  BARS.forEach((bar, i) => {
    filled[bar] = stage.filled[i];
    colours[bar] = i < stage.branded ? appConfig.primary : 'lightgrey';
  });
  return {
    ...order,
    orders_status_name: stage.name ?? order.orders_status_name,
    comments: order.comments,
    comment: order.comments ?? stage.comment,
    filled,
    animated: stage.animated,
    colours,
  };
}

/** Which of the three stage drawings the sheet shows. */
export function stageDrawing(order: TrackedOrder): 0 | 1 | 2 {
  if (order.animated === 'one') return 0;
  if (order.animated === 'two') return 1;
  return 2;
}

/** The sheet's button: live tracking for an order on its way, the order list for any other. */
export function sheetAction(order: TrackedOrder): 'Track Rider' | 'View Order' {
  return order.orders_status_name === 'On The Way' ? 'Track Rider' : 'View Order';
}

export type TrackerAnswer =
  /** No usable answer: hide the panel, keep the band and the stored warning. */
  | { kind: 'unusable' }
  | { kind: 'answer'; warning: string; orders: TrackedOrder[]; success: boolean };

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Reads one `/api/activeOrders` answer; entries that are no order record are left out. */
export function readTrackerAnswer(body: unknown): TrackerAnswer {
  const record = recordOf(body);
  const riders = recordOf(record?.delivery_boys);
  if (!record || !Array.isArray(record.status) || !riders) return { kind: 'unusable' };
  let warning = asText(record.other_message);
  if (asText(riders.success) !== '1') warning += RIDERS_BUSY;
  const success = asText(record.success) === '1';
  const orders: TrackedOrder[] = [];
  if (success) {
    for (const entry of record.status) {
      const order = recordOf(entry);
      if (!order) continue;
      const comments = order.comments;
      orders.push(
        trackOrder({
          ...order,
          orders_id: order.orders_id,
          orders_status_name: asText(order.orders_status_name),
          comments: typeof comments === 'string' ? comments : null,
        }),
      );
    }
  }
  return { kind: 'answer', warning, orders, success };
}

/** The warning as the band shows it: no markup, then ";". */
export function bandText(warning: string): string {
  return `${withoutTags(warning)};`;
}

/** Signed in for the tracker: the stored customer carries an id. */
export function trackerSignedIn(): boolean {
  return customerId() !== null && customerId() !== '';
}

/** One request for the stored customer's orders under way. */
export function fetchActiveOrders(): Promise<unknown> {
  return postHttp(
    apiUrl('activeOrders'),
    formOf([
      ['api_token', apiToken()],
      ['language_id', languageId()],
    ]),
  );
}

/** The checkout reads the warning of the latest successful answer, an empty one included. */
export function storeWarning(answer: TrackerAnswer): void {
  if (answer.kind === 'answer' && answer.success) storage.setItem('redAlert', answer.warning);
}

/**
 * The poll: one request now and one every period after, at most one timer at a time.
 * Answers go to `apply` in arrival order; `stop` ends the timer.
 */
export class OrderPoll {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private apply: (body: unknown) => void,
    private send: () => Promise<unknown> = fetchActiveOrders,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  fetchOnce(): void {
    void this.send().then(this.apply, () => this.apply(undefined));
  }

  start(): void {
    this.stop();
    this.fetchOnce();
    this.timer = setInterval(() => this.fetchOnce(), POLL_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
