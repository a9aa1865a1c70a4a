// The demo customer's orders under way, one in each stage the home tracker draws.
export interface DemoActiveOrder {
  orders_id: number;
  orders_status_name: string;
  comments: string | null;
}

export const demoActiveOrders: readonly DemoActiveOrder[] = [
  { orders_id: 5101, orders_status_name: 'Pending', comments: null },
  { orders_id: 5102, orders_status_name: 'Inprocess', comments: 'Packing your fresh produce now' },
  { orders_id: 5103, orders_status_name: 'Dispatched', comments: null },
  { orders_id: 5104, orders_status_name: 'On The Way', comments: null },
  { orders_id: 5105, orders_status_name: 'Delivered', comments: 'Left with the concierge' },
];

/** The store's delivery notice, as the backend sends it: with markup. */
export const demoDeliveryNotice =
  '<b>Heavy rain</b> in <i>Petaling Jaya</i>: deliveries may run late';
