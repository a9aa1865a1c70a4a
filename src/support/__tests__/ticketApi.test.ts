/*
 * Tests the ticket and appointment requests and the refresh sequences directly, with a store but
 * no screens. A refresh takes the store's dispatch, sends its requests to the desk's fake server,
 * writes the answers into slots of sharedData and raises change events. The desk records calls and
 * events, so order, timing and the number of announcements can be checked apart from the stored
 * data. After a creation or in a conversation the requests run one after another, while pulling to
 * refresh and loading the screen send theirs together.
 */
import { sharedDataActions } from '../../core/store/sharedData';
import { appointmentRequests } from '../appointmentApi';
import { callName, type Desk, holdBack, openDesk, refuseListTypes, settle } from '../deskTesting';
import {
  conversationRefresh,
  creationRefresh,
  pullRefresh,
  ticketRequests,
  ticketsScreenLoad,
} from '../ticketApi';

let desk: Desk;
beforeEach(async () => {
  desk = await openDesk();
});
afterEach(() => desk.done());

/**
 * No ticket from the desk has this id, so a slot that still holds it was not overwritten.
 */
const EARLIER = [{ id: 'earlier', subject: 'kept from before' }];
/**
 * Reduces a list to its ids, in order. Anything that is not an array is passed through unchanged,
 * so a wrong slot value shows up in the failed comparison and does not throw here.
 */
const ids = (list: unknown) =>
  Array.isArray(list) ? list.map((t: { id: unknown }) => t.id) : list;

/**
 * Writes only to the store, so the call and event counts still start from zero for the refresh
 * that follows.
 */
function seedEarlierLists() {
  desk.store.dispatch(sharedDataActions.selectTicket(EARLIER));
  desk.store.dispatch(sharedDataActions.selectTicketOpen(EARLIER));
  desk.store.dispatch(sharedDataActions.selectTicketAns(EARLIER));
  desk.store.dispatch(sharedDataActions.selectTicketClose(EARLIER));
}

describe("failures in the customer's words", () => {
  // Each request is wrapped in a function because the table is built while tests are being
  // collected, before beforeEach has opened a desk. Sending must wait until the test itself runs.
  const requests: [string, string, () => Promise<{ ok: boolean; message: string }>][] = [
    ['/api/ticketsCount', 'ticket count', () => ticketRequests.count()],
    ['/api/viewTickets', 'ticket list', () => ticketRequests.list('all')],
    ['/api/viewTicketData', 'conversation', () => ticketRequests.conversation(1002)],
    ['/api/viewTicketProduct', 'ticket products', () => ticketRequests.products('empty form')],
    ['/api/addTicketData', 'reply', () => ticketRequests.reply(1002, 'Hello', undefined)],
    ['/api/UpdateTicketData', 'close', () => ticketRequests.update(1002, 'close')],
    ['/api/appointmentOutlet', 'outlets', () => appointmentRequests.outlets()],
    ['/api/viewAppointmentByID', 'appointment', () => appointmentRequests.detail(1)],
  ];
  const failures: [string, (path: string) => void, RegExp][] = [
    ['a dropped connection', (path) => desk.fake.fail('POST', path), /check your connection/],
    [
      'an HTML error page',
      (path) =>
        desk.fake.answer('POST', path, () => ({ status: 500, body: '<html>Server Error</html>' })),
      /on our side/,
    ],
  ];
  // Pairs each request with each kind of failure: 8 requests and 2 failures give 16 cases. The
  // const assertion keeps each row a tuple, so its elements retain their own types.
  const cases = requests.flatMap(([path, name, send]) =>
    failures.map(([kind, arrange, text]) => [name, kind, path, send, arrange, text] as const),
  );

  it.each(cases)('%s, %s', async (_name, _kind, path, send, arrange, text) => {
    arrange(path);
    // Awaited without a catch: even a dropped connection must resolve to an answer with ok set to
    // false and must not reject.
    const answer = await send();
    expect(answer.ok).toBe(false);
    expect(answer.message).toMatch(text);
    // The message is meant for customers, so the HTTP wording, the fake server's own error text
    // and the page markup must not leak into it.
    expect(answer.message).not.toMatch(/status code|Simulated|html/i);
  });
});

describe('refresh sequences', () => {
  // For each refresh: how to run it, the order of its requests, what the opened slot holds after
  // its list is refused, and how many events are raised.
  const sequences = {
    creation: {
      // After a creation, a refused opened list leaves its slot alone, so the seeded entry is
      // still there.
      run: (d: Desk) => creationRefresh(d.store.dispatch),
      order: [
        'ticketsCount',
        'tickets',
        'viewTickets all',
        'viewTickets opened',
        'viewTickets answered',
        'viewTickets closed',
      ],
      failedOpenedList: ['earlier'],
      events: 1,
    },
    conversation: {
      // Here a refused opened list empties its slot, unlike after a creation. The conversation
      // itself is fetched first and the count last.
      run: (d: Desk) => conversationRefresh(d.store.dispatch, 1002),
      order: [
        'viewTicketData',
        'viewTickets all',
        'viewTickets opened',
        'viewTickets answered',
        'viewTickets closed',
        'ticketsCount',
      ],
      failedOpenedList: [],
      events: 1,
    },
    pull: {
      // Asks for the answered list before the opened one, and raises four events where the other
      // two sequences raise one.
      run: (d: Desk) => pullRefresh(d.store.dispatch),
      order: [
        'viewTickets all',
        'viewTickets answered',
        'viewTickets opened',
        'ticketsCount',
        'viewTickets closed',
      ],
      failedOpenedList: [],
      events: 4,
    },
  };

  it.each(Object.entries(sequences))(
    '%s: sends its requests in order and fills the slots; a refused "opened" list keeps or empties its slot',
    async (_name, { run, order, failedOpenedList, events }) => {
      seedEarlierLists();
      // Only the opened type is refused. The other three lists must still arrive, which shows that
      // one refusal does not end the sequence.
      refuseListTypes(desk.fake, ['opened']);
      await run(desk);
      expect(desk.calls()).toEqual(order);
      const shared = desk.store.getState().sharedData;
      // The store keeps the order of the answer, highest id first; sorting it here would hide a
      // change in order.
      expect(ids(shared.selectTicket)).toEqual([1003, 1002, 1001]);
      expect(ids(shared.selectTicketAns)).toEqual([1002]);
      expect(ids(shared.selectTicketClose)).toEqual([1003]);
      // The seeded entry makes the two outcomes distinct: ['earlier'] means the slot was kept, an
      // empty array that it was cleared.
      expect(ids(shared.selectTicketOpen)).toEqual(failedOpenedList);
      expect(shared.ticketCount).toMatchObject({ open_tickets_count: 1, all_tickets_count: 3 });
      expect(desk.events()).toBe(events);
    },
  );

  // The last column is how many requests have gone out when the named one hangs. A creation has
  // sent ticketsCount and then tickets, so 2; the conversation hangs on its very first, so 1.
  it.each([
    ['creation', (d: Desk) => creationRefresh(d.store.dispatch), '/api/tickets', 2],
    [
      'conversation',
      (d: Desk) => conversationRefresh(d.store.dispatch, 1002),
      '/api/viewTicketData',
      1,
    ],
  ])('%s waits for each answer before the next request', async (_name, run, hung, sent) => {
    const release = holdBack(desk.fake, 'POST', hung);
    // Not awaited yet, because the sequence cannot end before release is called.
    const running = run(desk);
    await settle();
    expect(desk.calls()).toHaveLength(sent);
    // The event marks the end of the sequence, so none may be raised while an answer is
    // outstanding.
    expect(desk.events()).toBe(0);
    await release();
    await running;
    expect(desk.events()).toBe(1);
  });

  it('pull sends all five at once, so a hanging list holds back nothing', async () => {
    const release = holdBack(desk.fake, 'POST', '/api/viewTickets');
    const running = pullRefresh(desk.store.dispatch);
    await settle();
    // Four of the five calls go to the held path, and all of them have left although none is
    // answered.
    expect(desk.calls()).toHaveLength(5);
    // The count is stored while the four lists still hang, so no answer waits for another. It
    // raises no event, as the next check shows.
    expect(desk.store.getState().sharedData.ticketCount).toMatchObject({ all_tickets_count: 3 });
    expect(desk.events()).toBe(0);
    await release();
    await running;
  });

  it('a failing creation step still lets the rest run and raise the event at the end', async () => {
    // The very first step fails, so the six calls below prove that the remaining five are still
    // sent.
    desk.fake.fail('POST', '/api/ticketsCount');
    const done = jest.fn();
    await creationRefresh(desk.store.dispatch, done);
    expect(desk.calls()).toHaveLength(6);
    // The failed count leaves its slot an empty object; no error or partial answer is stored.
    expect(desk.store.getState().sharedData.ticketCount).toEqual({});
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('the conversation refresh hands on the replies of a refused conversation answer', async () => {
    // The desk refuses ticket 999, so the stored conversation can only be the one put there here.
    // The callback then receives undefined in place of replies.
    desk.store.dispatch(sharedDataActions.ticketData({ ticket: { id: 999 }, replies: [] }));
    const done = jest.fn();
    await conversationRefresh(desk.store.dispatch, 999, done);
    expect(done).toHaveBeenCalledWith(undefined);
    // A refusal leaves the stored conversation as it was.
    expect(desk.store.getState().sharedData.ticketData).toEqual({
      ticket: { id: 999 },
      replies: [],
    });
  });
});

describe('the Tickets screen load', () => {
  it('starts eight requests at once and ends loading with the closed list, events around it', async () => {
    const order: string[] = [];
    const unsubscribe = desk.store.subscribe(() => undefined);
    const loaded = jest.fn(() => order.push(`loaded after ${desk.events()} events`));
    await ticketsScreenLoad(desk.store.dispatch, loaded);
    unsubscribe();
    // The calls are listed in the order they were started. Although sent together, their order is
    // fixed, so moving a request in the load changes this list.
    expect(desk.calls()).toEqual([
      'tickets',
      'ticketsCount',
      'viewTickets all',
      'viewTickets answered',
      'viewTickets opened',
      'ticketNotification',
      'viewTickets closed',
      'viewTicketProduct',
    ]);
    expect(loaded).toHaveBeenCalledTimes(1);
    // Notices: one event; closed list: one before storing and one after loading ends.
    expect(desk.events()).toBe(3);
    const shared = desk.store.getState().sharedData;
    expect(ids(shared.ticketNotifyData)).toEqual([1002]);
    // The order matters as well as the names, because the new-ticket form picks a product by its
    // position.
    expect(shared.viewTicketProduct.map((p) => p.label)).toEqual([
      'Red Apples',
      'Ground Coffee',
      'Full Cream Milk',
    ]);
    // These slots are separate from selectTicketOpen and selectTicketAns, which hold the lists by
    // status.
    expect(ids(shared.openTicket)).toEqual([1001]);
    expect(ids(shared.answerTicker)).toEqual([1002]);
  });

  it('a failed closed list still ends loading, and a failed load stores nothing', async () => {
    // Seeding first gives the failed load something it could wrongly overwrite.
    seedEarlierLists();
    desk.fake.fail('POST', '/api/viewTickets');
    desk.fake.fail('POST', '/api/ticketNotification');
    const loaded = jest.fn();
    await ticketsScreenLoad(desk.store.dispatch, loaded);
    // Loading ends exactly once even though the closed list failed; otherwise the screen would
    // stay behind its loading state.
    expect(loaded).toHaveBeenCalledTimes(1);
    // The failed notices raise one event, the failed closed list one.
    expect(desk.events()).toBe(2);
    expect(desk.store.getState().sharedData.selectTicketOpen).toEqual(EARLIER);
  });
});

describe('ticket request bodies', () => {
  // Returns the whole latest request, not just its fields, so the callers can check the body kind
  // and field order too.
  const fieldsOf = (desk: Desk) => desk.fake.requests[desk.fake.requests.length - 1];

  // Ids go out as text, 1003 as '1003', and the replay_file key is present even when no picture is
  // given.
  it.each([
    ['ticketsCount', () => ticketRequests.count(), { customer_id: '58' }],
    ['viewTickets', () => ticketRequests.list('closed'), { customer_id: '58', type: 'closed' }],
    [
      'UpdateTicketData',
      () => ticketRequests.update(1003, 'reopen'),
      { customer_id: '58', ticket_id: '1003', type: 'reopen' },
    ],
    [
      'addTicketData',
      () => ticketRequests.reply(1002, 'hello', undefined),
      { customer_id: '58', ticket_id: '1002', replay_body: 'hello', replay_file: '' },
    ],
  ])('%s is a form with customer_id first and no api_token', async (_name, send, fields) => {
    await send();
    const request = fieldsOf(desk);
    expect(request.bodyKind).toBe('form');
    // An exact match, so an added api_token or any other extra field fails the test.
    expect(request.body).toEqual(fields);
    // toEqual ignores the order of keys, so the position of customer_id needs its own check.
    expect(Object.keys(request.fieldLists ?? {})[0]).toBe('customer_id');
  });

  it('the create form asks for products without a body, the Tickets screen with an empty form', async () => {
    await ticketRequests.products('none');
    await ticketRequests.products('empty form');
    // Two different requests on the wire: one has no body at all, the other is a form with no
    // fields in it.
    expect(desk.fake.requests.map((r) => r.bodyKind)).toEqual(['none', 'form']);
    expect(desk.fake.requests[1].body).toEqual({});
  });

  it('a signed-out customer is sent as the text "null"', async () => {
    // beforeEach has already opened a signed-in desk, so that one is closed before the signed-out
    // one replaces it. Assigning to the shared variable lets afterEach close the new desk.
    desk.done();
    desk = await openDesk(false);
    await ticketRequests.count();
    // The field is still sent, holding the word as text; it is neither left out nor a real null.
    expect((desk.fake.requests[0].body as Record<string, unknown>).customer_id).toBe('null');
    expect(callName(desk.fake.requests[0])).toBe('ticketsCount');
  });
});
