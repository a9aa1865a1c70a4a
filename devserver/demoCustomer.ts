// Tests only: the development backend's demo customer as a sign-in stores it (no password).
import { createCustomers } from './data/customers';

const { password: _password, ...record } = createCustomers()[0];

/** The stored `customerData` record of the signed-in demo customer. */
export const demoCustomer: Readonly<Record<string, unknown>> = Object.freeze(record);
