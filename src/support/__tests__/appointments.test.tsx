/*
 * Exercises the booking form, the appointment list, and the detail and timeline views, checking
 * both what is drawn and what reaches the fake server. Each test starts with a new desk and toast
 * recorder, renders a small navigation stack on the desk's store, and then reads the recorded
 * requests, toasts and current route. The booking helpers depend on their order: the form has to
 * be open with its outlets loaded before an outlet can be pressed, and each choice waits for the
 * loading overlay to go before the next step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { storage } from '../../platform/storage';
import { expectGone } from '../../testing/waiting';
import { type Desk, openDesk } from '../deskTesting';
import AppoinmentScreen from '../screens/AppoinmentScreen';
import MyAppointmentScreen from '../screens/MyAppointmentScreen';
import TrackAppointmentscreen from '../screens/TrackAppointmentscreen';
import ViewAppointmentScreen from '../screens/ViewAppointmentScreen';
import { recordToasts, renderInStack, settleInAct, shownRoute, waitInAct } from '../screenTesting';

/**
 * Gives the stack a route called LoginScreen for the signed-out booking to land on. The test reads
 * the route name, so the text drawn here does not matter.
 */
function LoginScreen() {
  return <Text>sign in</Text>;
}

let desk: Desk;
let toasts: ReturnType<typeof recordToasts>;
beforeEach(async () => {
  desk = await openDesk();
  toasts = recordToasts();
});
// Pending work gets to finish while the recorder and the desk are still in place; tearing them
// down first could let a late toast or request fall outside the test that caused it.
afterEach(async () => {
  await settleInAct(60);
  toasts.restore();
  desk.done();
});

/**
 * Passed to the booking screen as its route params. The id is a number here but appears as the
 * text '31' in the booking request.
 */
const product = { id: 31, name: 'Facial Treatment', price: '150' };
/**
 * Returns the bodies in the order they were sent. An empty array means the path was not requested
 * at all, which is how the signed-out test proves that nothing was booked.
 */
const bodies = (path: string) =>
  desk.fake.requests.filter((r) => r.path === path).map((r) => r.body);

/**
 * The exact toast list doubles as the signal that the outlets have arrived, so this must run
 * before any other step that shows a toast.
 */
async function openBooking() {
  renderInStack(desk.store, { AppoinmentScreen, LoginScreen }, 'AppoinmentScreen', product);
  await waitInAct(() => expect(toasts.texts()).toEqual(['Outlets found']));
}

/**
 * Opens the dialog and searches only inside it for the outlet. Returning after the overlay has
 * gone means any slot request set off by the choice has been answered.
 */
async function chooseOutlet(id: string) {
  fireEvent.press(screen.getByTestId('booking-outlet'));
  fireEvent.press(within(screen.getByTestId('outlet-dialog')).getByTestId(`outlet-${id}`));
  await waitInAct(() => expectGone(screen.queryByTestId('loading-overlay')));
}

async function chooseDay(day: string) {
  // '2027-01-12' becomes 2027, 1 and 12. Date counts months from zero, so 1 is passed as 0 for
  // January, and building from parts gives local midnight, where parsing the text would give UTC
  // midnight and could show the day before.
  const [y, m, d] = day.split('-').map(Number);
  fireEvent.press(screen.getByTestId('booking-date'));
  // The phone's picker reports the confirmed day as a "set" event.
  const picker = screen.UNSAFE_getAllByProps({ mode: 'date' })[0];
  // The handler is called straight from the props, not through fireEvent, so it needs its own act
  // for the state update to be applied before the next query.
  act(() => picker.props.onValueChange({ type: 'set' }, new Date(y, m - 1, d)));
  await waitInAct(() => expectGone(screen.queryByTestId('loading-overlay')));
}

describe('booking an appointment', () => {
  it('a day or outlet change drops the hour and asks for the slots again; all three are needed', async () => {
    await openBooking();
    const submit = () => screen.getByTestId('booking-submit');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    await chooseOutlet('1');
    await chooseDay('2027-01-12');
    // Comparing the whole list also proves that choosing the outlet alone asked for no slots; the
    // request goes out once both outlet and day are known.
    expect(bodies('/api/appointmentDateSelect')).toEqual([{ outlet_id: '1', date: '2027-01-12' }]);
    fireEvent.press(screen.getByTestId('booking-slot-12:00 PM'));
    expect(screen.getByTestId('booking-slot-12:00 PM').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('booking-slot-12:00 PM')).toBeChecked();
    expect(screen.getByTestId('booking-slot-10:00 AM')).not.toBeChecked();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });

    // Only the outlet changes. The second request must carry the day chosen earlier, while the
    // chosen hour is dropped and submit is disabled again.
    await chooseOutlet('2');
    expect(bodies('/api/appointmentDateSelect')).toEqual([
      { outlet_id: '1', date: '2027-01-12' },
      { outlet_id: '2', date: '2027-01-12' },
    ]);
    expect(screen.queryByTestId('booking-slot-12:00 PM')).toBeNull();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByTestId('booking-slot-01:30 PM'));
    fireEvent.changeText(screen.getByTestId('booking-address'), 'Unit 12-3');
    fireEvent.press(submit());
    await waitInAct(() => expect(toasts.texts()).toContain('Appointment booked successfully'));
    // An exact comparison, so an extra or missing field fails. The ids and the price travel as
    // text, and the hour is the one picked after the outlet change, not the dropped 12:00 PM.
    expect(bodies('/api/addtoAppointment')).toEqual([
      {
        outlet_id: '2',
        customer_id: '58',
        products_id: '31',
        product_name: 'Facial Treatment',
        name: 'Aisyah Rahman',
        phone: '123456789',
        appDate: '2027-01-12',
        appTime: '01:30 PM',
        message: '',
        address: 'Unit 12-3',
        products_price: '150',
      },
    ]);
    await settleInAct(150);
  });

  it('a closed day empties the slots and shows the reason', async () => {
    await openBooking();
    await chooseOutlet('3');
    await chooseDay('2027-01-12');
    // Uses toContain because 'Outlets found' is already in the list from opening the form.
    expect(toasts.texts()).toContain('The outlet is closed on this day');
    // The queryAll form returns an empty array when nothing matches, where getAll would throw
    // before the length could be checked.
    expect(within(screen.getByTestId('booking-slots')).queryAllByRole('radio')).toHaveLength(0);
    await settleInAct(150);
  });

  it('sends a signed-out customer to sign-in instead of booking', async () => {
    // Must come after beforeEach has opened the desk and before the form renders, so that the
    // screen works with the changed customer record from the start.
    storage.setItem('customerData', '');
    await openBooking();
    await chooseOutlet('1');
    await chooseDay('2027-01-12');
    fireEvent.press(screen.getByTestId('booking-slot-10:00 AM'));
    fireEvent.press(screen.getByTestId('booking-submit'));
    await waitInAct(() => expect(shownRoute()).toBe('LoginScreen'));
    // Checked after the route has changed; earlier, an empty list could just mean that the press
    // had not taken effect yet.
    expect(bodies('/api/addtoAppointment')).toEqual([]);
    await settleInAct(150);
  });
});

describe('my appointments, their detail and timeline', () => {
  // The keys become the route names, so they have to match the names the screens navigate to.
  const screens = { MyAppointmentScreen, ViewAppointmentScreen, TrackAppointmentscreen };

  it('lists the appointments and opens one; its timeline draws a step per status', async () => {
    renderInStack(desk.store, screens, 'MyAppointmentScreen');
    await waitInAct(() => screen.getByTestId('appointment-row-43'));
    const row = within(screen.getByTestId('appointment-row-43'));
    expect(row.getByText('INV 43')).toBeTruthy();
    expect(row.getByText('RM 150.5')).toBeTruthy();
    expect(row.getByText('Inprocess')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appointment-row-43'));
    // A pushed screen counts as hidden to the queries while the stack's transition runs.
    const shown = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
    await waitInAct(() => expect(shown('appointment-status').props.children).toBe('Inprocess'));
    expect(shown('appointment-status-time').props.children).toBe('Dec 22,2026, 03:20 pm');
    expect(shown('appointment-outlet').props.children).toMatch(/^Bangsar Outlet, 12 Jalan Telawi/);
    // An appointment that is already 'Inprocess' cannot be cancelled, unlike the 'Booked' one used
    // in the cancel cases.
    expect(shown('appointment-cancel').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(shown('appointment-track'));
    await waitInAct(() => expect(shownRoute()).toBe('TrackAppointmentscreen'));
    const all = { includeHiddenElements: true };
    // Three statuses give steps 0, 1 and 2. Connecting lines run only between steps, so step 0 has
    // none above it and step 2 none below it.
    await waitInAct(() => expect(screen.getAllByTestId(/^timeline-step-/, all).length).toBe(3));
    expect(screen.queryByTestId('timeline-line-above-0', all)).toBeNull();
    expect(screen.getByTestId('timeline-line-below-0', all)).toBeTruthy();
    expect(screen.queryByTestId('timeline-line-below-2', all)).toBeNull();
    expect(screen.getByTestId('timeline-picture-2', all)).toBeTruthy();
    await settleInAct(150);
  });

  // The columns are the case name, the cancel answer, the expected toast, the status afterwards
  // and whether the cancel button ends up disabled.
  it.each([
    [
      'a successful cancel reloads the status',
      undefined,
      'Appointment cancelled',
      'Cancelled',
      true,
    ],
    [
      'a refused cancel shows its message and keeps the button',
      { success: '0', message: 'Too late to cancel' },
      'Too late to cancel',
      'Booked',
      false,
    ],
  ])('%s', async (_case, answer, message, status, disabled) => {
    // An undefined answer leaves the desk's own reply to the cancel in force. The override has to
    // be set before the button is pressed.
    if (answer) desk.fake.answer('POST', '/api/cancelAppointment', answer);
    renderInStack(desk.store, screens, 'ViewAppointmentScreen', { id: 42 });
    await waitInAct(() =>
      expect(screen.getByTestId('appointment-status')).toHaveTextContent('Booked'),
    );
    fireEvent.press(screen.getByTestId('appointment-cancel'));
    // The second press comes while the first cancel is still running. The single toast and single
    // request body expected below show that it is ignored.
    fireEvent.press(screen.getByTestId('appointment-cancel'));
    await waitInAct(() => expect(toasts.texts()).toEqual([message]));
    // After a successful cancel this waits for the reloaded status; in the refused case the text
    // is still 'Booked' and the wait ends at once.
    await waitInAct(() =>
      expect(screen.getByTestId('appointment-status')).toHaveTextContent(status),
    );
    expect(bodies('/api/cancelAppointment')).toEqual([{ appointment_id: '42', customer_id: '58' }]);
    expect(screen.getByTestId('appointment-cancel').props.accessibilityState).toMatchObject({
      disabled,
    });
    await settleInAct(150);
  });
});
