// What other areas use of the orders: the order list, where the checkout looks for an order
// whose placing answer was lost.
export { postGetOrders } from './api';
