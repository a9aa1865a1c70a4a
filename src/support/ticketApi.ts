// The support desk's requests and the loaders that mirror their answers into the ticket slots.
// Ticket requests are form posts identified by `customer_id` alone (the desk's endpoints take
// no api_token); only the text "1" counts as success.
import type { UnknownAction } from 'redux';

import { failureText } from '../core/failureText';
import {
  apiUrl,
  createFormBody,
  type FormEntry,
  isHttpFailure,
  postHttp,
} from '../core/httpService';
import { recordOf } from '../core/records';
import { customerId } from '../core/session';
import { sharedDataActions } from '../core/store/sharedData';
import { isSuccess } from '../core/success';
import { textOf } from '../core/textOf';
import { eventBus } from '../platform/events';
import type { ImageUpload } from '../platform/imagePicker';

/** Tells the ticket screens that the ticket slots may have changed. */
export const TICKET_EVENT = 'myCustomEvent';

export function emitTicketsChanged(): void {
  eventBus.emit(TICKET_EVENT, 'it works!!!');
}

export type Dispatch = (action: UnknownAction) => unknown;

export type TicketStatus = 'all' | 'opened' | 'answered' | 'closed';

/** The answer of a ticket request: the body, and whether the backend accepted it. */
export interface TicketAnswer {
  ok: boolean;
  body: Record<string, unknown> | undefined;
  /** The backend's `message`, or the customer's wording of a failure. */
  message: string;
}

function customerField(): FormEntry {
  const id = customerId();
  return ['customer_id', id === null ? 'null' : String(id)];
}

async function post(endpoint: string, fields: FormEntry[] | null): Promise<TicketAnswer> {
  const url = apiUrl(endpoint);
  const answer = await postHttp(
    url,
    fields === null ? undefined : createFormBody([customerField(), ...fields]),
  );
  return answerOf(answer);
}

function answerOf(answer: unknown): TicketAnswer {
  const body = isHttpFailure(answer) ? undefined : recordOf(answer);
  return { ok: isSuccess(answer, 'text'), body, message: failureText(answer, '') };
}

// ---- the requests ----

export const ticketRequests = {
  count: () => post('ticketsCount', []),
  yourTickets: () => post('tickets', []),
  list: (type: TicketStatus) => post('viewTickets', [['type', type]]),
  conversation: (ticketId: unknown) => post('viewTicketData', [['ticket_id', textOf(ticketId)]]),
  notices: () => post('ticketNotification', []),
  /** The create form sends no body at all, the `Tickets` screen an empty form. */
  products: async (body: 'none' | 'empty form'): Promise<TicketAnswer> => {
    if (body === 'none') return post('viewTicketProduct', null);
    return answerOf(await postHttp(apiUrl('viewTicketProduct'), createFormBody([])));
  },
  insert: (ticket: NewTicket) =>
    post('InsertTicket', [
      ['subject', ticket.subject],
      ['product', ticket.product],
      ['priority', ticket.priority],
      ['description', ticket.description],
      ['attachfile', ticket.attachment ?? ''],
    ]),
  reply: (ticketId: unknown, text: string, attachment: ImageUpload | undefined) =>
    post('addTicketData', [
      ['ticket_id', textOf(ticketId)],
      ['replay_body', text],
      ['replay_file', attachment ?? ''],
    ]),
  update: (ticketId: unknown, type: 'close' | 'reopen') =>
    post('UpdateTicketData', [
      ['ticket_id', textOf(ticketId)],
      ['type', type],
    ]),
};

export interface NewTicket {
  subject: string;
  /** The chosen row's `product_name`. */
  product: string;
  /** "1" Low, "2" High, "3" Urgent. */
  priority: string;
  description: string;
  attachment?: ImageUpload;
}

// ---- loaders: one request each, storing on success ----

const listAction: Record<TicketStatus, (value?: unknown) => UnknownAction> = {
  all: sharedDataActions.selectTicket,
  opened: sharedDataActions.selectTicketOpen,
  answered: sharedDataActions.selectTicketAns,
  closed: sharedDataActions.selectTicketClose,
};

/** What a failed list does to its slot: keep the earlier list, or empty it. */
export type OnFailure = 'keep' | 'empty';

export async function loadCount(dispatch: Dispatch): Promise<boolean> {
  const answer = await ticketRequests.count();
  if (answer.ok) dispatch(sharedDataActions.ticketCount(answer.body));
  return answer.ok;
}

export async function loadYourTickets(dispatch: Dispatch): Promise<boolean> {
  const answer = await ticketRequests.yourTickets();
  if (answer.ok) {
    dispatch(sharedDataActions.ticket(answer.body));
    dispatch(sharedDataActions.openTicket(answer.body?.open_tickets));
    dispatch(sharedDataActions.answerTicker(answer.body?.answered_tickets));
  }
  return answer.ok;
}

export async function loadList(
  dispatch: Dispatch,
  type: TicketStatus,
  onFailure: OnFailure,
  beforeStore?: () => void,
): Promise<boolean> {
  const answer = await ticketRequests.list(type);
  if (answer.ok) {
    beforeStore?.();
    dispatch(listAction[type](answer.body?.data));
  } else if (onFailure === 'empty') {
    dispatch(listAction[type]([]));
  }
  return answer.ok;
}

export async function loadNotices(dispatch: Dispatch, beforeStore?: () => void): Promise<boolean> {
  const answer = await ticketRequests.notices();
  if (answer.ok) {
    beforeStore?.();
    dispatch(sharedDataActions.ticketNotifyData(answer.body?.data));
  }
  return answer.ok;
}

export async function loadProducts(
  dispatch: Dispatch,
  body: 'none' | 'empty form',
): Promise<boolean> {
  const answer = await ticketRequests.products(body);
  if (answer.ok) dispatch(sharedDataActions.viewTicketProduct(answer.body?.data));
  return answer.ok;
}

/** Fetches one ticket's conversation; a success replaces the stored one. */
export async function loadConversation(
  dispatch: Dispatch,
  ticketId: unknown,
): Promise<TicketAnswer> {
  const answer = await ticketRequests.conversation(ticketId);
  if (answer.ok) dispatch(sharedDataActions.ticketData(answer.body));
  return answer;
}

// ---- the refresh sequences ----

/**
 * After a new ticket: counters, the ticket summary and the four lists, strictly one after the
 * other; a failed step keeps its slot. Ends with the event, then `done`.
 */
export async function creationRefresh(dispatch: Dispatch, done?: () => void): Promise<void> {
  await loadCount(dispatch);
  await loadYourTickets(dispatch);
  for (const type of ['all', 'opened', 'answered', 'closed'] as const)
    await loadList(dispatch, type, 'keep');
  emitTicketsChanged();
  done?.();
}

/**
 * After a reply, close or re-open: the conversation, the four lists (a failed one is emptied)
 * and the counters, strictly in turn. `done` gets the replies of the conversation answer,
 * whether it succeeded or not; the event follows it.
 */
export async function conversationRefresh(
  dispatch: Dispatch,
  ticketId: unknown,
  done?: (replies: unknown) => void,
): Promise<void> {
  const conversation = await loadConversation(dispatch, ticketId);
  for (const type of ['all', 'opened', 'answered', 'closed'] as const)
    await loadList(dispatch, type, 'empty');
  await loadCount(dispatch);
  done?.(conversation.body?.replies);
  emitTicketsChanged();
}

/**
 * Pull-to-refresh of a status list: five requests at once. Each list answer stores (or empties)
 * its list and raises the event; the closed list's answer then calls `done`.
 */
export function pullRefresh(dispatch: Dispatch, done?: () => void): Promise<void> {
  const list = (type: TicketStatus) =>
    loadList(dispatch, type, 'empty').then(() => emitTicketsChanged());
  const all = list('all');
  const answered = list('answered');
  const opened = list('opened');
  const count = loadCount(dispatch);
  const closed = list('closed').then(() => done?.());
  return Promise.all([all, answered, opened, count, closed]).then(() => undefined);
}

/**
 * The `Tickets` screen's opening load: eight requests at once, each storing on success only.
 * The notices raise the event before they are stored (and on failure); the closed list ends
 * the loading phase through `loaded`, with the event before storing and after.
 */
export function ticketsScreenLoad(dispatch: Dispatch, loaded: () => void): Promise<void> {
  const steps = [
    loadYourTickets(dispatch),
    loadCount(dispatch),
    loadList(dispatch, 'all', 'keep'),
    loadList(dispatch, 'answered', 'keep'),
    loadList(dispatch, 'opened', 'keep'),
    noticesWithEvent(dispatch),
    loadList(dispatch, 'closed', 'keep', emitTicketsChanged).then(() => {
      loaded();
      emitTicketsChanged();
    }),
    loadProducts(dispatch, 'empty form'),
  ];
  return Promise.all(steps).then(() => undefined);
}

/** The notices with the event: before storing on success, alone on failure. */
export async function noticesWithEvent(dispatch: Dispatch): Promise<void> {
  const ok = await loadNotices(dispatch, emitTicketsChanged);
  if (!ok) emitTicketsChanged();
}
