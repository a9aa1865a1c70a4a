/*
 * Runs the Tickets screen through its three tabs: the dashboard, the lists by status and the form
 * for a new ticket. The screen loads from the desk's fake server into the store and redraws when a
 * tickets-changed event is raised, so the tests follow a change from a request through the refresh
 * back to counters and lists. The conversation screen is registered too, since pressing a ticket
 * row navigates to it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { imagePicker } from '../../platform/imagePicker';
import { imagePicker as webPicker } from '../../platform/imagePicker/web';
import { type Desk, openDesk } from '../deskTesting';
import Tadd1 from '../screens/Tadd1';
import Tickets from '../screens/Tickets';
import { recordToasts, renderInStack, settleInAct, shownRoute, waitInAct } from '../screenTesting';

let desk: Desk;
let toasts: ReturnType<typeof recordToasts>;
beforeEach(async () => {
  desk = await openDesk();
  toasts = recordToasts();
  jest.spyOn(imagePicker, 'uploadOf').mockImplementation((image) => webPicker.uploadOf(image));
  jest
    .spyOn(imagePicker, 'pickFromLibrary')
    .mockResolvedValue({ uri: 'file:///p.png', base64: 'iVBORw0KGgo=' });
});
// Outstanding work is settled first, while the spies, the toast recorder and the desk still exist
// for it to use.
afterEach(async () => {
  await settleInAct(60);
  jest.restoreAllMocks();
  toasts.restore();
  desk.done();
});

/**
 * Waits for the screen itself, not for its data. Tests that depend on a counter or a ticket have
 * to wait for that separately.
 */
async function openTickets() {
  renderInStack(desk.store, { Tickets, Tadd1 }, 'Tickets');
  await waitInAct(() => screen.getByTestId('tickets-screen'));
}

/**
 * Fires the picker's change event with the chosen value. The second argument, the item's position,
 * is 0 whatever the value, so these tests only suit handlers that go by value.
 */
function chooseValue(testID: string, value: unknown) {
  const picker = screen.getByTestId(testID);
  fireEvent(picker, 'valueChange', value, 0);
}

describe('the Tickets screen', () => {
  it('shows the dashboard with the counters and switches its list by tile', async () => {
    await openTickets();
    await waitInAct(() => expect(screen.getByTestId('dashboard-count-0')).toHaveTextContent('1'));
    expect(screen.getByTestId('dashboard-count-2')).toHaveTextContent('1');
    expect(screen.getByTestId('dashboard-heading')).toHaveTextContent('Last Opened Tickets');
    expect(screen.getByTestId('dashboard-ticket-1001')).toBeTruthy();
    // Switching tiles needs no wait, because the closed tickets were already loaded with the rest
    // of the screen.
    fireEvent.press(screen.getByTestId('dashboard-tile-2'));
    expect(screen.getByTestId('dashboard-heading')).toHaveTextContent('Last Closed Tickets');
    expect(screen.getByTestId('dashboard-ticket-1003')).toBeTruthy();
    // An event brings the dashboard back to the opened tickets.
    act(() => require('../ticketApi').emitTicketsChanged());
    expect(screen.getByTestId('dashboard-heading')).toHaveTextContent('Last Opened Tickets');
    await settleInAct(150);
  });

  // Guards against drawing whole lists at once: with 3000 tickets, under 100 rows may exist on the
  // dashboard when it first appears.
  it("draws a long answer's tickets as they come into view, on the dashboard and the lists", async () => {
    const tickets = Array.from({ length: 3000 }, (_, i) => ({
      id: i + 1,
      subject: `Ticket ${i + 1}`,
      status: 1,
      replies_count: 0,
      product: 'Glow Serum',
      created_at: '2026-12-01 09:00:00',
    }));
    // Set before the screen opens. The lists of all statuses share this path, so each one receives
    // the same 3000 tickets.
    desk.fake.answer('POST', '/api/viewTickets', { success: '1', data: tickets });
    await openTickets();
    await waitInAct(() => expect(screen.getByTestId('dashboard-ticket-1')).toBeTruthy());
    expect(screen.queryAllByTestId(/^dashboard-ticket-/).length).toBeLessThan(100);
    fireEvent.press(screen.getByTestId('tickets-tab-1'));
    expect(screen.getByTestId('ticket-row-1')).toBeTruthy();
    // The pattern counts rows across the status lists together, hence 100 for each of four. A
    // single list drawn in full would already give 3000.
    expect(screen.queryAllByTestId(/^ticket-row-/).length).toBeLessThan(4 * 100);
    await settleInAct(150);
  });

  it('searches a status list literally and opens a ticket from it', async () => {
    await openTickets();
    fireEvent.press(screen.getByTestId('tickets-tab-1'));
    const all = screen.getByTestId('status-list-0');
    // As a regular expression the unclosed bracket would be a syntax error, so the text has to be
    // matched literally. Letter case is ignored: '(welcome' finds 'Coupon (WELCOME10) not applied'
    // and hides ticket 1001.
    fireEvent.changeText(within(all).getByTestId('status-list-0-search'), '(welcome');
    expect(within(all).queryByTestId('ticket-row-1001')).toBeNull();
    fireEvent.press(within(all).getByTestId('ticket-row-1002'));
    await waitInAct(() => expect(shownRoute()).toBe('Tadd1'));
    await waitInAct(() => screen.getByTestId('conversation-subject'));
    expect(screen.getByTestId('conversation-subject')).toHaveTextContent(
      'Coupon (WELCOME10) not applied',
    );
    await settleInAct(150);
  });

  it('creates a ticket with a picture; the form empties and the toast follows the refresh', async () => {
    await openTickets();
    fireEvent.press(screen.getByTestId('tickets-tab-2'));
    const submit = screen.getByTestId('ticket-submit');
    fireEvent.changeText(screen.getByTestId('ticket-subject'), 'Broken lid');
    // The value is a position in the product list, and the request carries the name found there: 1
    // gives 'Ground Coffee'. The priority goes the other way, from the word 'Urgent' to the text
    // '3'.
    chooseValue('ticket-product', 1);
    chooseValue('ticket-priority', 'Urgent');
    fireEvent.changeText(screen.getByTestId('ticket-description'), 'The lid came off');
    fireEvent.press(screen.getByTestId('ticket-choose-file'));
    await waitInAct(() => screen.getByTestId('ticket-picture-preview'));
    // With each field filled in, the button still has its inactive colour; accepting the terms is
    // what changes it.
    expect(submit).toHaveStyle({ backgroundColor: '#6b6b6b' });
    fireEvent.press(screen.getByTestId('ticket-terms'));
    // Looked up again after the press, so the style is read from the button as it is now drawn.
    expect(screen.getByTestId('ticket-submit')).toHaveStyle({ opacity: 0.9 });
    fireEvent.press(screen.getByTestId('ticket-submit'));
    // A double press must create one ticket. The single insert expected below proves that the
    // second press sends nothing.
    fireEvent.press(screen.getByTestId('ticket-submit'));
    await waitInAct(() => expect(toasts.texts()).toEqual(['Ticket created successfully']));
    const inserts = desk.fake.requests.filter((r) => r.path === '/api/InsertTicket');
    expect(inserts).toHaveLength(1);
    expect(inserts[0].body).toMatchObject({
      subject: 'Broken lid',
      product: 'Ground Coffee',
      priority: '3',
      description: 'The lid came off',
    });
    expect(inserts[0].files?.attachfile).toMatchObject({
      filename: 'test.jpg',
      contentType: 'image/jpeg',
    });
    // These six calls are the refresh that follows a creation. They are read right after the toast
    // appeared without more waiting, so the toast can only come once the refresh has sent them
    // all.
    expect(desk.calls().slice(-6)).toEqual([
      'ticketsCount',
      'tickets',
      'viewTickets all',
      'viewTickets opened',
      'viewTickets answered',
      'viewTickets closed',
    ]);
    expect(screen.getByTestId('ticket-subject').props.value).toBe('');
    expect(screen.queryByTestId('ticket-picture-preview')).toBeNull();
    // The lists and the dashboard show the new ticket after the event.
    fireEvent.press(screen.getByTestId('tickets-tab-0'));
    // The counter was 1 when the screen opened; the new ticket makes it 2 without the screen being
    // opened again.
    expect(screen.getByTestId('dashboard-count-0')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('tickets-tab-1'));
    expect(within(screen.getByTestId('status-list-0')).getByText('Broken lid')).toBeTruthy();
    await settleInAct(150);
  });

  it('a refused ticket keeps every field and shows the message', async () => {
    await openTickets();
    fireEvent.press(screen.getByTestId('tickets-tab-2'));
    // A subject of spaces only, with the other required fields filled in, so that the subject is
    // the sole reason for the refusal.
    fireEvent.changeText(screen.getByTestId('ticket-subject'), '   ');
    chooseValue('ticket-product', 0);
    chooseValue('ticket-priority', 'Low');
    fireEvent.changeText(screen.getByTestId('ticket-description'), 'Spaces as a subject');
    fireEvent.press(screen.getByTestId('ticket-terms'));
    fireEvent.press(screen.getByTestId('ticket-submit'));
    await waitInAct(() => expect(toasts.texts()).toEqual(['Please enter a subject']));
    expect(screen.getByTestId('ticket-subject').props.value).toBe('   ');
    // The accepted terms survive as well, so the customer can correct the subject and send again
    // straight away.
    expect(screen.getByTestId('ticket-terms').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // A refusal must also take the overlay away, or the kept form could not be used.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await settleInAct(150);
  });
});
