/*
 * Checks the ticket conversation view: how it draws a stored ticket, and how replying, closing,
 * re-opening and viewing attachments behave. A ticket is loaded into the store first and the
 * screen is then pushed on top of a plain list route, because the view draws from stored data.
 * Actions go to the desk's fake server, and the tests compare the recorded requests with the
 * toasts and the redrawn ticket. Image picking is replaced by spies, so a picture arrives without
 * the device's gallery.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getUrl } from '../../core/httpService';
import { sharedDataActions } from '../../core/store/sharedData';
import { imagePicker } from '../../platform/imagePicker';
// Jest's FormData is the web one, so uploads take the web form of the part.
import { imagePicker as webPicker } from '../../platform/imagePicker/web';
import { expectGone } from '../../testing/waiting';
import { type Desk, openDesk } from '../deskTesting';
import Tadd1 from '../screens/Tadd1';
import {
  recordToasts,
  renderInStack,
  settleInAct,
  shownRoute,
  supportNavigation,
} from '../screenTesting';
import { loadConversation } from '../ticketApi';

/**
 * The route underneath the conversation, which gives going back a screen to land on.
 */
function Lists() {
  return <Text>lists</Text>;
}

let desk: Desk;
let toasts: ReturnType<typeof recordToasts>;
beforeEach(async () => {
  desk = await openDesk();
  toasts = recordToasts();
  jest.spyOn(imagePicker, 'uploadOf').mockImplementation((image) => webPicker.uploadOf(image));
  // Resolves with the same small picture for each pick. The preview still appears asynchronously,
  // so tests wait for it before submitting.
  jest
    .spyOn(imagePicker, 'pickFromLibrary')
    .mockResolvedValue({ uri: 'file:///photo.png', base64: 'iVBORw0KGgo=' });
});
afterEach(() => {
  // Takes the spies off the shared imagePicker object, so each test begins with its own methods
  // before beforeEach wraps them again.
  jest.restoreAllMocks();
  toasts.restore();
  desk.done();
});

/**
 * The store is filled before anything renders, so the conversation has its ticket on the first
 * draw. Navigation is started from outside a component and is therefore wrapped in act.
 */
async function openConversation(ticketId: number) {
  await loadConversation(desk.store.dispatch, ticketId);
  renderInStack(desk.store, { Lists, Tadd1 }, 'Lists');
  act(() => supportNavigation.navigate('Tadd1', { ticketId }));
  await screen.findByTestId('conversation');
}

/**
 * Copies the array before reversing, because reverse works in place and would scramble the desk's
 * own record. Gives the newest request for the path, or undefined if there was none.
 */
const lastRequest = (path: string) =>
  [...desk.fake.requests].reverse().find((r) => r.path === path);

describe('ticket conversation', () => {
  // Three shapes of "no ticket": a missing key, an object without fields and null. A plain
  // truthiness check on the ticket would let the empty object through.
  it.each([
    ['nothing stored', {}],
    ['an empty ticket', { ticket: {}, replies: [] }],
    ['no ticket record', { ticket: null }],
  ])('with %s it says "No Data Found" and back still works', async (_case, stored) => {
    desk.store.dispatch(sharedDataActions.ticketData(stored));
    renderInStack(desk.store, { Lists, Tadd1 }, 'Lists');
    act(() => supportNavigation.navigate('Tadd1', { ticketId: 1 }));
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => supportNavigation.goBack());
    await waitFor(() => expect(shownRoute()).toBe('Lists'));
    await settleInAct(150);
  });

  it('a refused reply keeps its text and picture, and shows the message', async () => {
    await openConversation(1002);
    // The spaces are sent as typed. The last call recorded below is still addTicketData, so the
    // refusal comes from the answer and not from a check before sending.
    fireEvent.changeText(screen.getByTestId('reply-text'), '   ');
    fireEvent.press(screen.getByTestId('reply-choose-file'));
    await screen.findByTestId('reply-picture-preview');
    fireEvent.press(screen.getByTestId('reply-submit'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Please write your reply']));
    // The text must come back exactly as typed, untrimmed, so the customer can correct it without
    // choosing the picture again.
    expect(screen.getByTestId('reply-text').props.value).toBe('   ');
    expect(screen.getByTestId('reply-picture-preview')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Nothing was refreshed after the refusal.
    expect(desk.calls().slice(-1)).toEqual(['addTicketData']);
    await settleInAct(150);
  });

  it('a reply goes with its picture as test.jpg, then the conversation refreshes and the form empties', async () => {
    await openConversation(1002);
    fireEvent.changeText(screen.getByTestId('reply-text'), 'Still broken');
    fireEvent.press(screen.getByTestId('reply-choose-file'));
    await screen.findByTestId('reply-picture-preview');
    fireEvent.press(screen.getByTestId('reply-submit'));
    // A second press while the reply runs sends nothing more.
    fireEvent.press(screen.getByTestId('reply-submit'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Reply sent successfully']));
    expect(desk.calls().filter((c) => c === 'addTicketData')).toHaveLength(1);
    const reply = lastRequest('/api/addTicketData')!;
    // The ticket id 1002 is a number in the app and text in the form body.
    expect(reply.body).toMatchObject({ ticket_id: '1002', replay_body: 'Still broken' });
    expect(reply.files?.replay_file).toMatchObject({
      filename: 'test.jpg',
      contentType: 'image/jpeg',
    });
    // Nothing waits from here on, so the refreshed conversation and the emptied form must already
    // be on screen when the success toast appears.
    expect(screen.getByText('Thank you, we are looking into it.')).toBeTruthy();
    expect(screen.getByTestId('reply-text').props.value).toBe('');
    expect(screen.queryByTestId('reply-picture-preview')).toBeNull();
    // One event for the whole reply: the refresh announces the change once at its end, not once
    // per request.
    expect(desk.events()).toBe(1);
    await settleInAct(150);
  });

  // The columns are the ticket id, the button label before, the type sent, the label after,
  // whether the reply form is shown afterwards, and the toast. The title uses the first four in
  // that order.
  it.each([
    [1002, 'Close Ticket', 'close', 'Re-open Ticket', false, 'Ticket closed successfully'],
    [1003, 'Re-open Ticket', 'reopen', 'Close Ticket', true, 'Ticket re-opened successfully'],
  ])(
    'ticket %p: "%s" sends %p, and the refreshed ticket shows %p',
    async (id, before, type, after, formAfter, message) => {
      await openConversation(id);
      expect(screen.getByText(before)).toBeTruthy();
      fireEvent.press(screen.getByTestId('conversation-close-reopen'));
      await waitFor(() => expect(toasts.texts()).toEqual([message]));
      expect(lastRequest('/api/UpdateTicketData')?.body).toMatchObject({
        ticket_id: String(id),
        type,
      });
      expect(screen.getByText(after)).toBeTruthy();
      // The query gives an element or null, and the double negation turns that into the boolean in
      // the table. A closed ticket offers no reply form; re-opening brings it back.
      expect(!!screen.queryByTestId('reply-form')).toBe(formAfter);
      await settleInAct(150);
    },
  );

  it('a refused close shows the message and leaves the ticket as stored', async () => {
    await openConversation(1002);
    desk.fake.answer('POST', '/api/UpdateTicketData', { success: '0', message: 'Not now' });
    fireEvent.press(screen.getByTestId('conversation-close-reopen'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Not now']));
    // The label must not flip ahead of the answer: a refused close leaves the ticket open, with
    // its original button.
    expect(screen.getByText('Close Ticket')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await settleInAct(150);
  });

  it('opens attachments over https with the file name encoded', async () => {
    await openConversation(1001);
    fireEvent.press(screen.getByTestId('conversation-attachment'));
    const image = await screen.findByTestId('attachment-image');
    // The space in the file name has to become %20; unencoded, the address would not be valid.
    expect(image.props.source).toEqual({ uri: `${getUrl()}/uploads/tickets/bruised%20apples.png` });
    // A separate check, because the expected address above is itself built from getUrl and would
    // match with any scheme.
    expect(getUrl().startsWith('https')).toBe(true);
    fireEvent.press(screen.getByTestId('attachment-close'));
    await waitFor(() => expectGone(screen.queryByTestId('attachment-image')));
    await settleInAct(150);
  });

  it('shows the ticket as stored: status, priority and the replies by role', async () => {
    await openConversation(1002);
    expect(screen.getByTestId('conversation-status')).toHaveTextContent('Answered');
    expect(screen.getByTestId('conversation-priority')).toHaveTextContent('Low');
    expect(screen.getByText('I tried twice, same error.')).toBeTruthy();
    // The number in the id is the position in the replies. For ticket 1002 an attachment is drawn
    // at position 0 and none at position 1.
    expect(screen.getByTestId('reply-attachment-0')).toBeTruthy();
    expect(screen.queryByTestId('reply-attachment-1')).toBeNull();
    await settleInAct(150);
  });
});
