/*
 * Pins down the rules for booking an appointment and for showing its progress. The booking cases
 * replay a list of changes through the reducer from an empty booking, then ask the helper
 * functions what the resulting state allows. The status and timeline cases feed in lists of
 * entries, including missing and malformed ones, and check the summary, the formatted times and
 * the steps drawn. No state is shared between cases, so their order does not matter.
 */
import {
  type BookingChange,
  bookingReducer,
  canBook,
  emptyBooking,
  statusTimeText,
  summariseStatus,
  timelineSteps,
  wantsSlots,
} from '../appointmentRules';

describe('booking validity over outlet, day and hour changes', () => {
  // Two outlets and two days are enough to tell a real change from choosing the same value again.
  // The picked hour is one of the two offered in the slots change.
  const outlet1: BookingChange = { type: 'outlet', id: '1', name: 'KLCC Outlet' };
  const outlet2: BookingChange = { type: 'outlet', id: '2', name: 'Bangsar Outlet' };
  const day1: BookingChange = { type: 'day', day: '2027-01-12' };
  const day2: BookingChange = { type: 'day', day: '2027-01-13' };
  const slots: BookingChange = { type: 'slots', hours: ['10:00 AM', '11:00 AM'] };
  const pick: BookingChange = { type: 'hour', hour: '11:00 AM' };

  // A row gives the changes in the order they happen and the outcome. "asks" depends on having
  // both an outlet and a day, not on the slots, so it stays true where a new day has just emptied
  // them.
  it.each<
    [string, BookingChange[], { ready: boolean; hour: string; slots: number; asks: boolean }]
  >([
    ['nothing chosen', [], { ready: false, hour: '', slots: 0, asks: false }],
    ['a day without an outlet', [day1], { ready: false, hour: '', slots: 0, asks: false }],
    [
      'outlet and day, no hour yet',
      [outlet1, day1, slots],
      { ready: false, hour: '', slots: 2, asks: true },
    ],
    [
      'outlet, day and an offered hour',
      [outlet1, day1, slots, pick],
      { ready: true, hour: '11:00 AM', slots: 2, asks: true },
    ],
    [
      'a new day drops the hour and the slots',
      [outlet1, day1, slots, pick, day2],
      { ready: false, hour: '', slots: 0, asks: true },
    ],
    [
      'a new outlet drops the hour and the slots',
      [outlet1, day1, slots, pick, outlet2],
      { ready: false, hour: '', slots: 0, asks: true },
    ],
    [
      'the same outlet again keeps everything',
      [outlet1, day1, slots, pick, outlet1],
      { ready: true, hour: '11:00 AM', slots: 2, asks: true },
    ],
    [
      'the same day again keeps everything',
      [outlet1, day1, slots, pick, day1],
      { ready: true, hour: '11:00 AM', slots: 2, asks: true },
    ],
    [
      'an hour that is not offered is ignored',
      [outlet1, day1, slots, { type: 'hour', hour: '09:00 PM' }],
      { ready: false, hour: '', slots: 2, asks: true },
    ],
    [
      'new slots without the chosen hour drop it',
      [outlet1, day1, slots, pick, { type: 'slots', hours: ['10:00 AM'] }],
      { ready: false, hour: '', slots: 1, asks: true },
    ],
    [
      'an empty slot answer empties the slots',
      [outlet1, day1, slots, { type: 'slots', hours: [] }],
      { ready: false, hour: '', slots: 0, asks: true },
    ],
    [
      'a malformed slot answer reads as none',
      [outlet1, day1, { type: 'slots', hours: 'soon' }],
      { ready: false, hour: '', slots: 0, asks: true },
    ],
  ])('%s', (_case, changes, expected) => {
    // Folding the changes replays them: for outlet1, day1, slots, pick, day2 the state reaches
    // hour 11:00 AM with 2 slots, and the last change takes it back to no hour and 0 slots.
    const state = changes.reduce(bookingReducer, emptyBooking);
    // Checked together, because dropping the hour must also make the booking not ready, even where
    // outlet and day are still set.
    expect({
      ready: canBook(state),
      hour: state.hour,
      slots: state.slots.length,
      asks: wantsSlots(state),
    }).toEqual(expected);
  });
});

describe('appointment status', () => {
  // Name and time come from the last entry, but cancelling looks at the whole list: in the first
  // case just the oldest entry has cancel 1, and that is enough. The number counts and the text
  // '1' does not.
  it.each([
    [
      'the last entry wins; any cancel 1 allows cancelling',
      [
        { status_name: 'Booked', created_at: '2024-03-01 09:00:00', cancel: 1 },
        { status_name: 'Confirmed', created_at: '2024-03-02 10:00:00', cancel: 0 },
        { status_name: 'Inprocess', created_at: '2024-03-05 14:30:00', cancel: 0 },
      ],
      { statusName: 'Inprocess', statusTime: '2024-03-05 14:30:00', cancellable: true },
    ],
    [
      'cancel as text does not count',
      [{ status_name: 'Booked', created_at: '', cancel: '1' }],
      { statusName: 'Booked', statusTime: '', cancellable: false },
    ],
    ['no list', undefined, { statusName: '', statusTime: '', cancellable: false }],
    ['an empty list', [], { statusName: '', statusTime: '', cancellable: false }],
  ])('%s', (_case, appstatus, expected) => {
    expect(summariseStatus(appstatus)).toEqual(expected);
  });

  // The hour is turned to the 12-hour clock, 14:30 to 02:30 pm. Empty or unreadable text gives an
  // empty string instead of an invalid date.
  it.each([
    ['2024-03-05 14:30:00', 'Mar 05,2024, 02:30 pm'],
    ['', ''],
    ['yesterday', ''],
  ])('%p reads %p', (at, text) => {
    expect(statusTimeText(at)).toBe(text);
  });
});

describe('appointment timeline per status', () => {
  // Status names must match exactly, capitals included, so 'booked' has no picture. 'constructor'
  // is there because a plain object inherits a property of that name, which a careless lookup
  // would return as a picture.
  it.each([
    ['Booked', 'track-booked', 30],
    ['Pending', 'track-pending', 30],
    ['Cancelled', 'track-cancelled', 40],
    ['Inprocess', 'track-inprocess', 30],
    ['Confirmed', 'track-confirmed', 30],
    ['On The Way', 'track-on-the-way', 30],
    ['Delivered', 'track-delivered', 30],
    ['Completed', 'track-completed', 30],
    ['Dispatched', undefined, undefined],
    ['booked', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('%p draws %p at %p', (status, icon, size) => {
    // The single entry gives a single step. Its date and time are expected for unknown statuses
    // too, so a missing picture does not remove the step.
    const [step] = timelineSteps([{ status_name: status, created_at: '2024-03-05 14:30:00' }]);
    // Optional access lets a step without a picture compare as undefined instead of throwing.
    expect(step.picture?.icon).toBe(icon);
    expect(step.picture?.size).toBe(size);
    expect([step.date, step.time]).toEqual(['Mar 05,2024', '02:30 pm']);
  });

  // The pairs are the first and last flags of the steps. They are worked out after null entries
  // are removed: four entries with one null give three steps, and the middle one has neither flag.
  // A lone step is both first and last.
  it.each([
    ['one entry has neither line', [{ status_name: 'Booked' }], [[true, true]]],
    [
      'null entries are skipped; the rest run first to last',
      [{ status_name: 'Booked' }, null, { status_name: 'Confirmed' }, { status_name: 'Completed' }],
      [
        [true, false],
        [false, false],
        [false, true],
      ],
    ],
    ['no list is an empty timeline', undefined, []],
  ])('%s', (_case, track, ends) => {
    // Reduces the steps to their two flags, so these cases do not depend on pictures or times.
    expect(timelineSteps(track).map((s) => [s.first, s.last])).toEqual(ends);
  });

  it('an empty time shows no date or time', () => {
    // toMatchObject compares just the date and time, leaving the step's other fields to the cases
    // above.
    expect(timelineSteps([{ status_name: 'Booked', created_at: '' }])[0]).toMatchObject({
      date: '',
      time: '',
    });
  });
});
