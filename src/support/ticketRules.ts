// How tickets read on screen: status and priority words, the search, and their times.
import { isRecord, recordsOf } from '../core/records';
import { claimTimeAgo } from '../core/relativeTime';
import { textOf } from '../core/textOf';
import { clock } from '../platform/clock';

export type TicketRecord = Record<string, unknown>;

/** "Opened" for the number 1, "Answered" for 2, "Closed" for anything else (text included). */
export function statusWord(status: unknown): 'Opened' | 'Answered' | 'Closed' {
  if (status === 1) return 'Opened';
  if (status === 2) return 'Answered';
  return 'Closed';
}

/** The conversation's badge: "Close" where the lists say "Closed". */
export function conversationStatusWord(status: unknown): 'Opened' | 'Answered' | 'Close' {
  const word = statusWord(status);
  return word === 'Closed' ? 'Close' : word;
}

/** The form's choices as they are sent. */
export const PRIORITY_CODES = { Low: '1', High: '2', Urgent: '3' } as const;
export type PriorityName = keyof typeof PRIORITY_CODES;

/** A ticket's `priority` as a word; compared as text, so the number 1 reads "Urgent". */
export function priorityWord(priority: unknown): PriorityName {
  if (priority === '1') return 'Low';
  if (priority === '2') return 'High';
  return 'Urgent';
}

/** Only the number 3 marks a closed ticket for the close / re-open choice. */
export function isClosedTicket(status: unknown): boolean {
  return status === 3;
}

/**
 * The tickets whose `subject` holds `query`, ignoring case; every character stands for itself
 * (no pattern syntax). An empty query keeps the whole list.
 */
export function searchTickets<T>(tickets: readonly T[], query: string): T[] {
  if (query === '') return [...tickets];
  const needle = query.toLowerCase();
  return tickets.filter((ticket) => {
    const subject = isRecord(ticket) ? ticket.subject : undefined;
    return typeof subject === 'string' && subject.toLowerCase().includes(needle);
  });
}

/** A ticket or reply time as words relative to now ("5 minutes ago"); "" for a text that is no time. */
export function ticketTime(createdAt: unknown, now: number = clock.now()): string {
  return claimTimeAgo(createdAt, now);
}

/** A list slot's value as a list of records; anything else reads as empty. */
export function ticketList(value: unknown): TicketRecord[] {
  return recordsOf<TicketRecord>(value);
}

/** A counter as text; a missing one shows nothing. */
export function counterText(counts: unknown, key: string): string {
  if (!isRecord(counts)) return '';
  return textOf(counts[key]);
}
