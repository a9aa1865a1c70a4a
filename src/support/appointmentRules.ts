// The booking form's rules, the detail's status walk and the timeline's steps.
import { isRecord } from '../core/records';
import { clockTime, shortDate } from '../core/relativeTime';

// ---- booking ----

export interface BookingState {
  outletId: string;
  outletName: string;
  day: string;
  slots: string[];
  hour: string;
}

export const emptyBooking: BookingState = {
  outletId: '',
  outletName: '',
  day: '',
  slots: [],
  hour: '',
};

export type BookingChange =
  | { type: 'outlet'; id: string; name: string }
  | { type: 'day'; day: string }
  | { type: 'slots'; hours: unknown }
  | { type: 'hour'; hour: string };

/**
 * A new outlet or day makes the offered hours and the chosen one stale: both are dropped until
 * the slots for the new pair arrive. An hour can only be one of the offered slots.
 */
export function bookingReducer(state: BookingState, change: BookingChange): BookingState {
  switch (change.type) {
    case 'outlet':
      if (change.id === state.outletId) return { ...state, outletName: change.name };
      return { ...state, outletId: change.id, outletName: change.name, slots: [], hour: '' };
    case 'day':
      if (change.day === state.day) return state;
      return { ...state, day: change.day, slots: [], hour: '' };
    case 'slots': {
      const slots = Array.isArray(change.hours) ? change.hours.map((h) => String(h)) : [];
      return { ...state, slots, hour: slots.includes(state.hour) ? state.hour : '' };
    }
    case 'hour':
      return state.slots.includes(change.hour) ? { ...state, hour: change.hour } : state;
  }
}

/** Outlet, day and hour are all needed before a booking goes out. */
export function canBook(state: BookingState): boolean {
  return state.outletId !== '' && state.day !== '' && state.hour !== '';
}

/** Slot answers are asked for once both an outlet and a day are known. */
export function wantsSlots(state: BookingState): boolean {
  return state.outletId !== '' && state.day !== '';
}

// ---- detail ----

export interface StatusSummary {
  statusName: string;
  statusTime: string;
  cancellable: boolean;
}

/** The last entry gives the status and its time; any entry with `cancel` the number 1 allows cancelling. */
export function summariseStatus(appstatus: unknown): StatusSummary {
  const summary: StatusSummary = { statusName: '', statusTime: '', cancellable: false };
  if (!Array.isArray(appstatus)) return summary;
  for (const entry of appstatus) {
    if (!isRecord(entry)) continue;
    summary.statusName =
      entry.status_name === undefined || entry.status_name === null
        ? ''
        : String(entry.status_name);
    summary.statusTime = typeof entry.created_at === 'string' ? entry.created_at : '';
    if (entry.cancel === 1) summary.cancellable = true;
  }
  return summary;
}

/** "Mar 05,2024, 02:30 pm"; empty for a missing or malformed time. */
export function statusTimeText(createdAt: string): string {
  const date = shortDate(createdAt);
  return date ? `${date}, ${clockTime(createdAt)}` : '';
}

// ---- timeline ----

export const TRACK_PICTURES: Readonly<Record<string, { icon: string; size: number }>> = {
  Booked: { icon: 'track-booked', size: 30 },
  Pending: { icon: 'track-pending', size: 30 },
  Cancelled: { icon: 'track-cancelled', size: 40 },
  Inprocess: { icon: 'track-inprocess', size: 30 },
  Confirmed: { icon: 'track-confirmed', size: 30 },
  'On The Way': { icon: 'track-on-the-way', size: 30 },
  Delivered: { icon: 'track-delivered', size: 30 },
  Completed: { icon: 'track-completed', size: 30 },
};

export interface TimelineStep {
  name: string;
  date: string;
  time: string;
  picture: { icon: string; size: number } | undefined;
  first: boolean;
  last: boolean;
}

/** One step per track entry that is not null, in order; the picture goes by the exact name. */
export function timelineSteps(trackData: unknown): TimelineStep[] {
  const entries = Array.isArray(trackData)
    ? trackData.filter((e) => e !== null && e !== undefined)
    : [];
  return entries.map((entry, index) => {
    const record = isRecord(entry) ? entry : {};
    const name =
      record.status_name === undefined || record.status_name === null
        ? ''
        : String(record.status_name);
    const at = record.created_at;
    return {
      name,
      date: shortDate(at),
      time: clockTime(at),
      picture: Object.prototype.hasOwnProperty.call(TRACK_PICTURES, name)
        ? TRACK_PICTURES[name]
        : undefined,
      first: index === 0,
      last: index === entries.length - 1,
    };
  });
}
