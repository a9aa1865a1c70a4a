// The booking's state: the outlets, the chosen outlet, day and hour, the typed address and
// message, and one request at a time under the overlay.
import { useEffect, useReducer, useRef, useState } from 'react';

import { startRequest } from '../../core/loaders/request';
import { getCustomer, isSignedIn } from '../../core/session';
import { textOf } from '../../core/textOf';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { showToast } from '../../core/widgets/Toast';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { type AppointmentAnswer, appointmentRequests } from '../appointmentApi';
import { bookingReducer, canBook, emptyBooking, wantsSlots } from '../appointmentRules';

/**
 * Holds everything the booking form needs and sends its four kinds of request: the outlet list,
 * the chosen outlet, the free hours and the booking itself. They all go through run, which handles
 * the overlay, the toast and the check that the screen is still open. Outlet, day and hour live in
 * the reducer; choosing an outlet or a day changes slotKey, and that change is what fetches the
 * hours. submit reads the state as it is at the press.
 */
type Props = Partial<ScreenProps<'AppoinmentScreen'>>;
type Outlet = { id: string; name: string };

function toast(message: string): void {
  if (message) showToast(message, { position: 'bottom', duration: 2000 });
}

/**
 * Entries that are not objects are dropped, and anything but an array gives an empty list, so a
 * malformed answer leaves nothing to choose from.
 */
function outletsOf(data: unknown): Outlet[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((o): o is Record<string, unknown> => typeof o === 'object' && o !== null)
    .map((o) => ({ id: textOf(o.id), name: textOf(o.name) }));
}

/**
 * Gives undefined when data is missing or not an object; the caller passes that on to the reducer,
 * which must cope with it.
 */
function recordHours(body: Record<string, unknown> | undefined): unknown {
  const data = body?.data;
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>).hour
    : undefined;
}

export function useAppoinmentScreen({ navigation, route }: Props) {
  const params = route?.params;
  const mounted = useMounted();
  const [booking, change] = useReducer(bookingReducer, emptyBooking);
  const [outlets, setOutlets] = useState<Outlet[]>([]);
  const [address, setAddress] = useState('');
  const [message, setMessage] = useState('');
  const [dialog, setDialog] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const customer = getCustomer();
  // The space between the names is added even when one of them is ''.
  const fullName = `${textOf(customer?.customers_firstname)} ${textOf(customer?.customers_lastname)}`;

  /** One request at a time, under the overlay; the answer's message shows either way. */
  const run = async (
    send: () => Promise<AppointmentAnswer>,
  ): Promise<AppointmentAnswer | undefined> => {
    running.current = true;
    setBusy(true);
    const answer = await send();
    // Released before the mounted check, since a ref can be written at any time, while the state
    // setters below are meant for an open screen.
    running.current = false;
    // Callers test answer?.ok, so undefined also stops them from setting state after the screen
    // has closed.
    if (!mounted.current) return undefined;
    setBusy(false);
    toast(answer.message);
    return answer;
  };

  useMountEffect(() => {
    void run(appointmentRequests.outlets).then((answer) => {
      if (answer?.ok) setOutlets(outletsOf(answer.body?.data));
    });
    // Once, when the screen opens.
  });

  // run is a new function on each render. Reading it through a ref keeps it out of the effect's
  // dependencies; listed there, it would fetch the hours again after each render.
  const latestRun = useRef(run);
  latestRun.current = run;

  // A new outlet or day asks for that pair's hours; an older answer is dropped.
  const slotKey = wantsSlots(booking) ? `${booking.outletId}|${booking.day}` : '';
  useEffect(() => {
    if (!slotKey) return;
    // Outlet '7' and day 'D' make the key '7|D', which splits back into both here, so neither part
    // may contain '|'. As a plain string the key stays equal while the address is typed, and
    // nothing is fetched again.
    const [outletId, day] = slotKey.split('|');
    const current = startRequest('appointmentSlots');
    void latestRun
      .current(() => appointmentRequests.slots(outletId, day))
      .then((answer) => {
        // The check covers only the hours: run has already shown the message of an outdated
        // answer.
        if (answer?.ok && current()) change({ type: 'slots', hours: recordHours(answer.body) });
      });
  }, [slotKey]);

  const chooseOutlet = (outlet: Outlet) => {
    setDialog(false);
    // The choice stands without waiting for the backend; the answer to selectOutlet only yields a
    // toast.
    change({ type: 'outlet', id: outlet.id, name: outlet.name });
    void run(() => appointmentRequests.selectOutlet(outlet.id));
  };

  const submit = () => {
    if (running.current || !canBook(booking)) return;
    // Checked after canBook, so an incomplete booking does not lead to the login.
    if (!isSignedIn()) {
      navigateTo(navigation, 'LoginScreen');
      return;
    }
    void run(() =>
      appointmentRequests.book({
        outletId: booking.outletId,
        productId: params?.id,
        productName: params?.name,
        name: fullName,
        phone: customer?.phone,
        day: booking.day,
        hour: booking.hour,
        message,
        address,
        price: params?.price,
      }),
    );
  };

  return {
    booking,
    change,
    outlets,
    address,
    setAddress,
    message,
    setMessage,
    dialog,
    setDialog,
    busy,
    customer,
    fullName,
    chooseOutlet,
    submit,
  };
}
