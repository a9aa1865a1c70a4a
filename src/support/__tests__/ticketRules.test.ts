/*
 * Runs the ticket helpers against tables of inputs and expected words, without rendering a
 * component or touching a store. The word tables pin how strictly types are told apart, the search
 * table pins literal matching, and the time table passes its own clock so that the results do not
 * depend on when the tests run.
 */
import {
  conversationStatusWord,
  priorityWord,
  searchTickets,
  statusWord,
  ticketTime,
} from '../ticketRules';

describe('status and priority words', () => {
  // Only the numbers 1 and 2 have words of their own; the string '1' falls through to the closed
  // wording like null does.
  it.each([
    [1, 'Opened', 'Opened'],
    [2, 'Answered', 'Answered'],
    [3, 'Closed', 'Close'],
    [4, 'Closed', 'Close'],
    [null, 'Closed', 'Close'],
    [undefined, 'Closed', 'Close'],
    ['1', 'Closed', 'Close'],
  ])('status %p reads %s in the lists and %s in the conversation', (status, list, conversation) => {
    expect(statusWord(status)).toBe(list);
    expect(conversationStatusWord(status)).toBe(conversation);
  });

  // Priorities are the reverse: only the strings '1' and '2' are recognised, so the number 1 reads
  // Urgent.
  it.each([
    ['1', 'Low'],
    ['2', 'High'],
    ['3', 'Urgent'],
    [1, 'Urgent'],
    [2, 'Urgent'],
    [null, 'Urgent'],
  ])('priority %p reads %s', (priority, word) => {
    expect(priorityWord(priority)).toBe(word);
  });
});

describe('ticket search', () => {
  // Tickets 4 and 5 have no text subject: an empty query still lists them, yet '4' does not find
  // the subject 42.
  const tickets = [
    { id: 1, subject: 'Coupon (WELCOME10) not applied' },
    { id: 2, subject: 'late delivery.' },
    { id: 3, subject: 'Refund for order 77' },
    { id: 4 },
    { id: 5, subject: 42 },
  ];
  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['(', [1]],
    ['.', [2]],
    ['*', []],
    ['[', []],
    ['\\', []],
    ['COUPON', [1]],
    ['late DELIVERY', [2]],
    ['refund', [3]],
    ['o', [1, 3]],
    ['4', []],
  ])('%p finds %p', (query, found) => {
    expect(searchTickets(tickets, query).map((t) => t.id)).toEqual(found);
  });
});

describe('ticket times', () => {
  // The desk writes times eight hours ahead of UTC.
  const now = Date.UTC(2027, 0, 1, 12, 0, 0);
  // For example, 17:00 at the desk is 09:00 UTC, three hours before the noon in `now`.
  it.each([
    ['2027-01-01 20:00:00', 'a few seconds ago'],
    ['2027-01-01 19:55:00', '5 minutes ago'],
    ['2027-01-01 19:00:00', 'an hour ago'],
    ['2027-01-01 17:00:00', '3 hours ago'],
    ['2026-12-31 20:00:00', 'a day ago'],
    ['2026-12-30 20:00:00', '2 days ago'],
    ['2026-11-01 20:00:00', '2 months ago'],
    ['2025-01-01 20:00:00', '2 years ago'],
    ['2027-01-01 23:00:00', 'in 3 hours'],
    ['not a time', ''],
    [null, ''],
    ['2027-13-01 10:00:00', ''],
  ])('%p reads %p', (createdAt, words) => {
    expect(ticketTime(createdAt, now)).toBe(words);
  });
});
