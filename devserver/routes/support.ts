/*
 * Answers the support desk's requests for tickets, replies and outlet appointments from state held
 * in memory. Each handler reads its fields through text() and whole(), returns a refusal at the
 * first check that fails, and changes state after its checks have passed. The ticket handlers that
 * act for a customer are wrapped so that they start with a known customer id. Tickets and
 * appointments are changed in place on one shared state object, so a later request sees what an
 * earlier one did. A ticket moves between statuses 1, 2 and 3, while an appointment's status is
 * the last entry of its history.
 */
import { defineRoutes, type Handler, type RouteContext } from '../context';
import {
  CANCELLABLE,
  createAppointments,
  createOutlets,
  createTicketProducts,
  createTickets,
  type DemoAppointment,
  type DemoTicket,
} from '../data/support';
import { placeholderPng } from '../images';
import { ok, refusal, text, whole } from '../reply';
import type { DevRequest } from '../types';

/**
 * Handlers push into these arrays, edit their elements and advance the two counters directly, so
 * whoever holds this object holds the live data, not a snapshot.
 */
interface SupportState {
  tickets: DemoTicket[];
  products: ReturnType<typeof createTicketProducts>;
  outlets: ReturnType<typeof createOutlets>;
  appointments: DemoAppointment[];
  nextTicket: number;
  nextAppointment: number;
}

/**
 * The handlers rely on getting the same object back on each call for the 'support' key; a fresh
 * one would lose new tickets and restart the ids. The first ticket created gets id 1100 and the
 * first appointment 100, so seeded ids must stay clear of those ranges for lookups by id to remain
 * unambiguous.
 */
function support(ctx: RouteContext): SupportState {
  return ctx.local('support', () => ({
    tickets: createTickets(),
    products: createTicketProducts(),
    outlets: createOutlets(),
    appointments: createAppointments(),
    nextTicket: 1100,
    nextAppointment: 100,
  }));
}

/**
 * Pads to at least two digits: 7 becomes "07", while 12 is left as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The desk's clock: "YYYY-MM-DD HH:mm:ss", eight hours ahead of UTC, as the real desk writes it. */
function deskTime(ms: number): string {
  // Adds the eight hours first and then reads the UTC fields, so the machine's own time zone has
  // no effect. For ms = 0 the result is "1970-01-01 08:00:00".
  const d = new Date(ms + 8 * 3600 * 1000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/**
 * Gives undefined both for an id that is absent and for one that no customer has, so callers need
 * a single check and choose their own refusal text.
 */
function knownCustomer(req: DevRequest, ctx: RouteContext): number | undefined {
  const id = whole(req, 'customer_id');
  return id !== undefined && ctx.state.customers.some((c) => c.customers_id === id)
    ? id
    : undefined;
}

/**
 * Builds a new object for lists and leaves the stored ticket alone. The conversation is replaced
 * by its length, and the unread flag and owner id are kept out of the answer.
 */
function summary(ticket: DemoTicket) {
  const { replies, unread: _unread, customer_id: _customer, ...rest } = ticket;
  return { ...rest, replies_count: replies.length };
}

/**
 * filter() makes a new array, so the sort doesn't reorder the shared ticket list. The elements are
 * still the stored tickets.
 */
function ticketsOf(state: SupportState, customerId: number): DemoTicket[] {
  // Newest first, as the desk lists them.
  return state.tickets.filter((t) => t.customer_id === customerId).sort((a, b) => b.id - a.id);
}

/**
 * Maps the type names used in requests to stored statuses. "all" is deliberately no key here, so
 * viewTickets tests for it separately.
 */
const STATUS_OF: Record<string, number | undefined> = { opened: 1, answered: 2, closed: 3 };

/** The uploaded file's stored name, or null without one. */
function uploadName(req: DevRequest, name: string, prefix: string): string | null {
  // Only a name is derived here, and the file's content isn't kept; uploadFile later draws a
  // picture from the name alone.
  const file = req.files?.[name];
  if (!file) return null;
  // The base-36 time keeps repeated uploads of the same file apart. It comes from the real clock,
  // whereas created_at uses ctx.now(). An empty file name falls back to upload.jpg, giving for
  // example "t1100-", the time, then "-upload.jpg".
  return `${prefix}-${Date.now().toString(36)}-${file.filename || 'upload.jpg'}`;
}

/**
 * Wraps a handler so that it runs only for a known customer and receives the id as a plain number.
 * Handlers inside may therefore assume that the customer exists in ctx.state.customers.
 */
const withCustomer =
  (
    handler: (req: DevRequest, ctx: RouteContext, customerId: number) => ReturnType<Handler>,
  ): Handler =>
  (req, ctx) => {
    const customerId = knownCustomer(req, ctx);
    if (customerId === undefined) return refusal('Customer not found');
    return handler(req, ctx, customerId);
  };

/**
 * Both the id and the owner must match, so another customer's ticket gets the same answer as one
 * that doesn't exist. The result is the stored ticket itself, and callers change it directly.
 */
function ownTicket(req: DevRequest, ctx: RouteContext, customerId: number): DemoTicket | undefined {
  const id = whole(req, 'ticket_id');
  return support(ctx).tickets.find((t) => t.id === id && t.customer_id === customerId);
}

/**
 * Answers with a PNG whatever extension the name has, and without looking up whether a ticket or
 * reply refers to it.
 */
function uploadFile(req: DevRequest) {
  const name = req.path.split('/').pop() ?? '';
  return {
    status: 200,
    headers: { 'content-type': 'image/png' },
    body: placeholderPng(decodeURIComponent(name)),
  };
}

export default defineRoutes((route) => {
  // ---- tickets ----

  route(
    'POST',
    '/api/ticketsCount',
    withCustomer((_req, ctx, customerId) => {
      const list = ticketsOf(support(ctx), customerId);
      // Counts over the one list fetched above, so the three status counts and the total describe
      // the same moment.
      const count = (status: number) => list.filter((t) => t.status === status).length;
      return ok({
        all_tickets_count: list.length,
        open_tickets_count: count(1),
        answered_tickets_count: count(2),
        closed_tickets_count: count(3),
      });
    }),
  );

  route(
    'POST',
    '/api/tickets',
    withCustomer((_req, ctx, customerId) => {
      // Closed tickets, status 3, land in neither group. Filtering keeps the order, so each group
      // stays newest first.
      const list = ticketsOf(support(ctx), customerId).map(summary);
      return ok({
        open_tickets: list.filter((t) => t.status === 1),
        answered_tickets: list.filter((t) => t.status === 2),
      });
    }),
  );

  route(
    'POST',
    '/api/viewTickets',
    withCustomer((req, ctx, customerId) => {
      const type = text(req, 'type') ?? '';
      // Has to come before the filter: a type with no status would otherwise match nothing and
      // look like an empty list instead of a refusal. A missing type becomes '' and is refused
      // here too.
      if (type !== 'all' && STATUS_OF[type] === undefined) return refusal('Unknown ticket type');
      const list = ticketsOf(support(ctx), customerId).filter(
        (t) => type === 'all' || t.status === STATUS_OF[type],
      );
      return ok({ data: list.map(summary) });
    }),
  );

  route(
    'POST',
    '/api/viewTicketData',
    withCustomer((req, ctx, customerId) => {
      // This is the stored ticket, so clearing its unread flag below also removes it from
      // ticketNotification's answer.
      const ticket = ownTicket(req, ctx, customerId);
      if (!ticket) return refusal('Ticket not found');
      // Reading the conversation marks its replies as read.
      ticket.unread = false;
      return ok({ ticket: summary(ticket), replies: ticket.replies });
    }),
  );

  // Reading the notifications clears nothing; a ticket stays listed until viewTicketData opens it.
  route(
    'POST',
    '/api/ticketNotification',
    withCustomer((_req, ctx, customerId) =>
      ok({
        data: ticketsOf(support(ctx), customerId)
          .filter((t) => t.unread)
          .map((t) => ({ id: t.id, subject: t.subject })),
      }),
    ),
  );

  // The product list is the same for everyone, so no customer is required.
  route('POST', '/api/viewTicketProduct', (_req, ctx) => ok({ data: support(ctx).products }));

  route(
    'POST',
    '/api/InsertTicket',
    withCustomer((req, ctx, customerId) => {
      const subject = text(req, 'subject');
      const description = text(req, 'description');
      const product = text(req, 'product');
      const priority = text(req, 'priority');
      if (!subject) return refusal('Please enter a subject');
      if (!description) return refusal('Please describe the problem');
      if (!product) return refusal('Please choose a product');
      // Priority is compared as text, and a missing one becomes '' and fails. This check is what
      // makes the non-null assertion on priority below valid.
      if (!['1', '2', '3'].includes(priority ?? '')) return refusal('Please choose a priority');
      const state = support(ctx);
      // Taken only after the checks, so a refused form uses up no id. The id is needed before the
      // push because it also prefixes the attachment's name.
      const id = state.nextTicket++;
      state.tickets.push({
        id,
        customer_id: customerId,
        subject: String((req.body as Record<string, unknown>).subject),
        status: 1,
        priority: priority!,
        product,
        description: String((req.body as Record<string, unknown>).description),
        attachfile: uploadName(req, 'attachfile', `t${id}`),
        created_at: deskTime(ctx.now()),
        replies: [],
        unread: false,
      });
      return ok({ message: 'Ticket created successfully', ticket_id: id });
    }),
  );

  route(
    'POST',
    '/api/addTicketData',
    withCustomer((req, ctx, customerId) => {
      const ticket = ownTicket(req, ctx, customerId);
      if (!ticket) return refusal('Ticket not found');
      // Status 3 blocks replies until UpdateTicketData sets the ticket back to 1.
      if (ticket.status === 3) return refusal('This ticket is closed; re-open it to reply');
      const body = text(req, 'replay_body');
      if (!body) return refusal('Please write your reply');
      // The assertion holds because withCustomer has already found this id in the same list.
      const customer = ctx.state.customers.find((c) => c.customers_id === customerId)!;
      // role_id tells the two sides apart: 2 for the customer here, 1 for the desk's reply below.
      // One call adds both, so replies_count rises by two.
      ticket.replies.push({
        role_id: 2,
        first_name: String(customer.first_name),
        last_name: String(customer.last_name),
        replay_body: String((req.body as Record<string, unknown>).replay_body),
        replay_file: uploadName(req, 'replay_file', `r${ticket.id}`),
        created_at: deskTime(ctx.now()),
      });
      // The desk answers open tickets quickly in the demo: a staff reply follows at once.
      ticket.replies.push({
        role_id: 1,
        first_name: 'Support',
        last_name: 'Team',
        replay_body: 'Thank you, we are looking into it.',
        replay_file: null,
        created_at: deskTime(ctx.now()),
      });
      // The last word is now the desk's, so the ticket counts as answered even if it was open
      // before.
      ticket.status = 2;
      // Makes ticketNotification list the ticket until the customer opens the conversation.
      ticket.unread = true;
      return ok({ message: 'Reply sent successfully' });
    }),
  );

  route(
    'POST',
    '/api/UpdateTicketData',
    withCustomer((req, ctx, customerId) => {
      const ticket = ownTicket(req, ctx, customerId);
      if (!ticket) return refusal('Ticket not found');
      const type = text(req, 'type');
      // Both open and answered tickets can be closed; only a second close is refused.
      if (type === 'close') {
        if (ticket.status === 3) return refusal('This ticket is already closed');
        ticket.status = 3;
        return ok({ message: 'Ticket closed successfully' });
      }
      if (type === 'reopen') {
        if (ticket.status !== 3) return refusal('Only a closed ticket can be re-opened');
        // Goes back to open even if the ticket had been answered before it was closed, since the
        // earlier status isn't kept.
        ticket.status = 1;
        return ok({ message: 'Ticket re-opened successfully' });
      }
      return refusal('Unknown update type');
    }),
  );

  // Attachments the app shows in its viewer.
  route('GET', '/uploads/tickets/*', uploadFile);
  // Both folders can share one handler because it looks only at the last path segment.
  route('GET', '/uploads/replies/*', uploadFile);

  // ---- appointments ----

  route('POST', '/api/appointmentOutlet', (_req, ctx) =>
    ok({
      data: support(ctx).outlets.map(({ id, name }) => ({ id, name })),
      message: 'Outlets found',
    }),
  );

  // Only confirms that the outlet exists. Nothing is remembered, so later requests must send
  // outlet_id again.
  route('POST', '/api/appointmentOutletSelect', (req, ctx) => {
    const outlet = support(ctx).outlets.find((o) => o.id === whole(req, 'outlet_id'));
    if (!outlet) return refusal('Outlet not found');
    return ok({ message: `${outlet.name} selected` });
  });

  route('POST', '/api/appointmentDateSelect', (req, ctx) => {
    const outlet = support(ctx).outlets.find((o) => o.id === whole(req, 'outlet_id'));
    // Every answer of this route, refusals included, carries data.hour as an array, so a client
    // can read it without checking first.
    if (!outlet) return refusal('Please choose an outlet first', { data: { hour: [] } });
    const date = text(req, 'date') ?? '';
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
    if (!match) return refusal('Please choose a valid date', { data: { hour: [] } });
    // Months count from 0 in Date.UTC, hence the minus one. Building and reading the date in UTC
    // keeps the weekday from shifting with the machine's zone: 2024-03-15 gives 5, a Friday.
    const weekday = new Date(
      Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])),
    ).getUTCDay();
    // openDays must use the numbering of getUTCDay, from 0 for Sunday to 6 for Saturday.
    if (!outlet.openDays.includes(weekday))
      return refusal('The outlet is closed on this day', { data: { hour: [] } });
    // Dates and times are compared as exact text, so stored appointments must use the same
    // spelling as the request and the outlet's hours. With hours 10:00 and 11:00 and 10:00 taken,
    // only 11:00 is offered.
    const taken = support(ctx)
      .appointments.filter((a) => a.outlet_id === outlet.id && a.app_date === date)
      .map((a) => a.app_time);
    return ok({
      data: { hour: outlet.hours.filter((h) => !taken.includes(h)) },
      message: 'Slots found',
    });
  });

  route('POST', '/api/addtoAppointment', (req, ctx) => {
    // Calls knownCustomer directly instead of using withCustomer, because booking has its own
    // refusal text.
    const customerId = knownCustomer(req, ctx);
    if (customerId === undefined) return refusal('Please sign in to book');
    const state = support(ctx);
    const outlet = state.outlets.find((o) => o.id === whole(req, 'outlet_id'));
    if (!outlet) return refusal('Please choose an outlet');
    const date = text(req, 'appDate');
    const time = text(req, 'appTime');
    if (!date) return refusal('Please choose a date');
    if (!time || !outlet.hours.includes(time)) return refusal('Please choose a time');
    // Repeats the slot check at booking time, since the hours a client was shown may have been
    // taken meanwhile. No await separates it from the push, so two requests can't both pass for
    // one slot.
    if (
      state.appointments.some(
        (a) => a.outlet_id === outlet.id && a.app_date === date && a.app_time === time,
      )
    )
      return refusal('This slot is already booked');
    const appID = state.nextAppointment++;
    // Optional fields are stored as '' when absent. The history starts with one entry because the
    // other appointment handlers read the current status from its last element and need it to be
    // non-empty.
    state.appointments.push({
      appID,
      customer_id: customerId,
      outlet_id: outlet.id,
      products_id: text(req, 'products_id') ?? '',
      product_name: text(req, 'product_name') ?? '',
      name: text(req, 'name') ?? '',
      phone: text(req, 'phone') ?? '',
      address: text(req, 'address') ?? '',
      message: text(req, 'message') ?? '',
      app_date: date,
      app_time: time,
      amount: text(req, 'products_price') ?? '',
      history: [{ status_name: 'Booked', created_at: deskTime(ctx.now()) }],
    });
    return ok({ message: 'Appointment booked successfully', appointment_id: appID });
  });

  route('POST', '/api/viewAppointment', (req, ctx) => {
    const customerId = knownCustomer(req, ctx);
    if (customerId === undefined) return refusal('Customer not found');
    // Filtering first gives a new array, so sorting by descending appID leaves the stored order
    // untouched.
    const appointment = support(ctx)
      .appointments.filter((a) => a.customer_id === customerId)
      .sort((a, b) => b.appID - a.appID)
      .map((a) => ({
        appID: a.appID,
        app_date: a.app_date,
        status_name: a.history[a.history.length - 1].status_name,
        amount: a.amount,
      }));
    return ok({ data: { appointment } });
  });

  route('POST', '/api/viewAppointmentByID', (req, ctx) => {
    const state = support(ctx);
    const appointment = state.appointments.find((a) => a.appID === whole(req, 'appointment_id'));
    if (!appointment) return refusal('Appointment not found');
    // May find nothing, in which case the answer carries an empty outlet object instead of
    // failing.
    const outlet = state.outlets.find((o) => o.id === appointment.outlet_id);
    // Kept as a reference so that the h === current test below marks this very entry. An earlier
    // entry with the same status name still gets cancel 0.
    const current = appointment.history[appointment.history.length - 1];
    return ok({
      data: {
        appointment: {
          name: appointment.name,
          address: appointment.address,
          phone: appointment.phone,
        },
        outlet: outlet
          ? {
              name: outlet.name,
              address: outlet.address,
              phone: outlet.phone,
              postal_code: outlet.postal_code,
            }
          : {},
        appstatus: appointment.history.map((h) => ({
          ...h,
          cancel: h === current && CANCELLABLE.includes(h.status_name) ? 1 : 0,
        })),
        orderTrack: appointment.history,
      },
    });
  });

  route('POST', '/api/cancelAppointment', (req, ctx) => {
    const appointment = support(ctx).appointments.find(
      (a) => a.appID === whole(req, 'appointment_id'),
    );
    if (!appointment) return refusal('Appointment not found');
    // A missing customer_id matches no owner and is refused here as well.
    if (appointment.customer_id !== whole(req, 'customer_id'))
      return refusal('This appointment belongs to another customer');
    const current = appointment.history[appointment.history.length - 1];
    // Uses the same list as the cancel flag in viewAppointmentByID, so what is offered there and
    // what is accepted here stay in step.
    if (!CANCELLABLE.includes(current.status_name))
      return refusal('This appointment can no longer be cancelled');
    // Appends instead of overwriting: the earlier steps remain in orderTrack, and "Cancelled"
    // becomes the current status simply by being last.
    appointment.history.push({ status_name: 'Cancelled', created_at: deskTime(ctx.now()) });
    return ok({ message: 'Appointment cancelled' });
  });
});
