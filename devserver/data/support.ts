/** Demo data of the support desk and the appointments: the demo customer (58) has tickets in every status. */

export interface DemoReply {
  /**
   * 1 on the replies built from `staff`, 2 on those built from `customer`; the two sides of a
   * conversation differ by this number.
   */
  role_id: number;
  first_name: string;
  last_name: string;
  replay_body: string;
  /**
   * A bare file name that may contain spaces, or null when the reply has no attachment.
   */
  replay_file: string | null;
  /**
   * Text as "YYYY-MM-DD HH:mm:ss", so comparing two values as strings also orders them in time.
   */
  created_at: string;
}

export interface DemoTicket {
  id: number;
  customer_id: number;
  subject: string;
  status: number;
  /**
   * Digits kept as text, unlike the numeric `status`; a strict comparison with a number fails.
   */
  priority: string;
  product: string;
  description: string;
  attachfile: string | null;
  created_at: string;
  /**
   * Oldest first in the demo tickets, and an empty array rather than null when nobody has
   * answered.
   */
  replies: DemoReply[];
  /** A staff reply the customer has not read yet: listed by /api/ticketNotification. */
  unread: boolean;
}

/**
 * Spread into each reply, which copies the fields, so editing one reply's author leaves these
 * constants and the other replies unchanged.
 */
const staff = { role_id: 1, first_name: 'Support', last_name: 'Team' };
const customer = { role_id: 2, first_name: 'Aisyah', last_name: 'Rahman' };

/**
 * Builds the tickets anew on each call, so added replies or changed statuses stay within one
 * result. The three cover statuses 1, 2 and 3; only 1002 is unread, and its last reply comes from
 * staff. 1003 also ends with a staff reply but is already read, so `unread` can't be derived from
 * the replies.
 */
export function createTickets(): DemoTicket[] {
  return [
    {
      id: 1001,
      customer_id: 58,
      subject: 'Apples delivered bruised',
      status: 1,
      priority: '2',
      product: 'Red Apples',
      description: 'The pack arrived crushed and half the apples were bruised.',
      attachfile: 'bruised apples.png',
      created_at: '2026-12-30 10:15:00',
      replies: [],
      unread: false,
    },
    {
      id: 1002,
      customer_id: 58,
      subject: 'Coupon (WELCOME10) not applied',
      status: 2,
      priority: '1',
      product: 'Ground Coffee',
      description: 'The welcome coupon was refused at checkout.',
      attachfile: null,
      created_at: '2026-12-28 09:00:00',
      replies: [
        {
          ...customer,
          replay_body: 'I tried twice, same error.',
          replay_file: 'checkout error.png',
          created_at: '2026-12-28 09:30:00',
        },
        {
          ...staff,
          replay_body: 'Thanks, we have re-issued the coupon to your account.',
          replay_file: null,
          created_at: '2026-12-29 11:00:00',
        },
      ],
      unread: true,
    },
    {
      id: 1003,
      customer_id: 58,
      subject: 'Late delivery of order 5521',
      status: 3,
      priority: '3',
      product: 'Full Cream Milk',
      description: 'The order came two days late.',
      attachfile: null,
      created_at: '2026-12-20 18:45:00',
      replies: [
        {
          ...staff,
          replay_body: 'Sorry for the delay; a voucher is on its way.',
          replay_file: null,
          created_at: '2026-12-21 08:10:00',
        },
      ],
      unread: false,
    },
  ];
}

/** Products of the demo store a ticket can be about; only the number 1 offers a row. */
export function createTicketProducts() {
  // Of these five rows, ids 1 to 3 qualify. Id 4 has status 0, and id 5 has the text '1', which a
  // strict comparison with 1 turns away; keep it as text to cover that case.
  return [
    { id: 1, product_name: 'Red Apples', status: 1 },
    { id: 2, product_name: 'Ground Coffee', status: 1 },
    { id: 3, product_name: 'Full Cream Milk', status: 1 },
    { id: 4, product_name: 'Green Tea', status: 0 },
    { id: 5, product_name: 'Butter', status: '1' },
  ];
}

export interface DemoOutlet {
  id: number;
  name: string;
  address: string;
  phone: string;
  postal_code: string;
  /** Days of the week it opens (0 Sunday … 6 Saturday). */
  openDays: number[];
  /**
   * Slots on a 12-hour clock with a two-digit hour, listed in time order. Don't sort them as text:
   * '02:00 PM' would come before '10:00 AM'.
   */
  hours: string[];
}

/**
 * The outlets cover three cases: closed on Sunday (no 0 in `openDays`), open daily, and never
 * open, where outlet 3 has both `openDays` and `hours` empty.
 */
export function createOutlets(): DemoOutlet[] {
  return [
    {
      id: 1,
      name: 'KLCC Outlet',
      address: 'Lot 2.15, Suria KLCC, Kuala Lumpur',
      phone: '0321611234',
      postal_code: '50088',
      openDays: [1, 2, 3, 4, 5, 6],
      hours: ['10:00 AM', '11:00 AM', '12:00 PM', '02:00 PM', '03:00 PM', '04:00 PM'],
    },
    {
      id: 2,
      name: 'Bangsar Outlet',
      address: '12 Jalan Telawi, Bangsar, Kuala Lumpur',
      phone: '0322841234',
      postal_code: '59100',
      openDays: [0, 1, 2, 3, 4, 5, 6],
      hours: ['09:30 AM', '01:30 PM', '05:30 PM'],
    },
    {
      id: 3,
      name: 'Petaling Jaya Outlet',
      address: '5 Jalan SS2/24, Petaling Jaya',
      phone: '0378761234',
      postal_code: '47300',
      openDays: [],
      hours: [],
    },
  ];
}

export interface DemoAppointment {
  appID: number;
  customer_id: number;
  outlet_id: number;
  /**
   * The product id as text, while `outlet_id` is a number matching an outlet's `id`.
   */
  products_id: string;
  product_name: string;
  name: string;
  phone: string;
  address: string;
  message: string;
  app_date: string;
  /**
   * Written exactly like an entry of the outlet's `hours`; appointment 43 at outlet 2 uses '01:30
   * PM', which that outlet lists.
   */
  app_time: string;
  /**
   * Comes as text ('150') or as a number (150.5), so convert it before calculating or formatting.
   */
  amount: string | number;
  /** Status history, oldest first; the last entry is the current status. */
  history: Array<{ status_name: string; created_at: string }>;
}

export function createAppointments(): DemoAppointment[] {
  // Fields shared by all the appointments. It is spread first in each entry, so a field written
  // after it would override the shared value.
  const base = {
    customer_id: 58,
    name: 'Aisyah Rahman',
    phone: '123456789',
    address: '88 Jalan Ampang',
    message: '',
  };
  // The last history entries are Booked, Inprocess, Completed and Cancelled, in that order.
  // Against `CANCELLABLE`, only appointment 42 can therefore still be cancelled. A change of
  // status means appending to `history`, since there is no separate status field.
  return [
    {
      ...base,
      appID: 42,
      outlet_id: 1,
      products_id: '31',
      product_name: 'Facial Treatment',
      app_date: '2027-01-12',
      app_time: '11:00 AM',
      amount: '150',
      history: [{ status_name: 'Booked', created_at: '2026-12-30 14:30:00' }],
    },
    {
      ...base,
      appID: 43,
      outlet_id: 2,
      products_id: '32',
      product_name: 'Hair Spa',
      app_date: '2027-01-05',
      app_time: '01:30 PM',
      amount: 150.5,
      history: [
        { status_name: 'Booked', created_at: '2026-12-20 09:05:00' },
        { status_name: 'Confirmed', created_at: '2026-12-21 10:00:00' },
        { status_name: 'Inprocess', created_at: '2026-12-22 15:20:00' },
      ],
    },
    {
      ...base,
      appID: 44,
      outlet_id: 1,
      products_id: '31',
      product_name: 'Facial Treatment',
      app_date: '2026-12-02',
      app_time: '10:00 AM',
      amount: '150',
      history: [
        { status_name: 'Booked', created_at: '2026-11-25 08:00:00' },
        { status_name: 'Confirmed', created_at: '2026-11-26 08:00:00' },
        { status_name: 'Completed', created_at: '2026-12-02 11:00:00' },
      ],
    },
    {
      ...base,
      appID: 45,
      outlet_id: 2,
      products_id: '32',
      product_name: 'Hair Spa',
      app_date: '2026-12-10',
      app_time: '09:30 AM',
      amount: '120',
      history: [
        { status_name: 'Booked', created_at: '2026-12-01 12:00:00' },
        { status_name: 'Cancelled', created_at: '2026-12-03 16:45:00' },
      ],
    },
  ];
}

/** Statuses in which the customer may still cancel. */
export const CANCELLABLE = ['Booked', 'Pending'];
