// One ticket's conversation: its replies, the typed reply and picture, and one change at a
// time (reply, close or reopen), each followed by the conversation's refresh.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isRecord } from '../../core/records';
import type { RootState } from '../../core/store';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { useText } from '../../core/texts/useText';
import { useMounted } from '../../core/useMounted';
import type { ScreenProps } from '../../navigation/routeParams';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { toastNearTop } from '../components/CreateTicketForm';
import { conversationRefresh, type Dispatch, ticketRequests } from '../ticketApi';
import { isClosedTicket, ticketList, type TicketRecord } from '../ticketRules';

/**
 * Runs one ticket's conversation from the ticketData in the shared store. sendReply and
 * closeOrReopen follow the same path: take the running flag, send, then either stop in refused or
 * let conversationRefresh fetch the conversation and end in finish. Both endings release the flag,
 * so a new change can start only after one of them has run.
 */
type Props = Partial<ScreenProps<'Tadd1'>>;

export function useTadd1({ navigation }: Props) {
  const dispatch = useDispatch() as Dispatch;
  const mounted = useMounted();
  const data = useSelector((s: RootState) => s.sharedData.ticketData);
  const ticket: TicketRecord | undefined =
    isRecord(data) && isRecord(data.ticket) ? data.ticket : undefined;
  // Read from the store on the first render only. Later replies arrive through finish, whereas
  // ticket follows the store on each render.
  const [replies, setReplies] = useState<TicketRecord[]>(() =>
    ticketList(isRecord(data) ? data.replies : undefined),
  );
  const [text, setText] = useState('');
  const [picture, setPicture] = useState<PickedImage | undefined>();
  const [busy, setBusy] = useState(false);
  const [viewing, setViewing] = useState<string | undefined>();
  // Presses while a change runs are ignored even before the overlay has drawn.
  const running = useRef(false);
  const describeHint = useText('Kindly enter your Description');

  useEffect(() => {
    navigation?.setParams({ headerTitle: fixedTextNow('Ticket Information') });
  }, [navigation]);

  // Takes the change's own message first and returns the callback for the refresh, so the toast
  // appears once the new replies are in place. An empty message shows no toast.
  const finish = (kept: string) => (nextReplies: unknown) => {
    running.current = false;
    if (!mounted.current) return;
    setReplies(ticketList(nextReplies));
    setBusy(false);
    if (kept) toastNearTop(kept);
  };

  // Nothing was changed, so there is no refresh; an empty message falls back to a general one.
  const refused = (message: string) => {
    running.current = false;
    if (!mounted.current) return;
    setBusy(false);
    toastNearTop(message || 'Please try again');
  };

  const sendReply = async () => {
    // A picture without text is not sent.
    if (!ticket || text === '' || running.current) return;
    running.current = true;
    setBusy(true);
    const answer = await ticketRequests.reply(
      ticket.id,
      text,
      picture ? imagePicker.uploadOf(picture) : undefined,
    );
    // A refused reply keeps what was typed and picked, so it can be sent again.
    if (!answer.ok) return refused(answer.message);
    if (mounted.current) {
      setText('');
      setPicture(undefined);
    }
    // Sent even if the screen has closed meanwhile; finish then only releases the flag.
    await conversationRefresh(dispatch, ticket.id, finish(answer.message));
  };

  const closeOrReopen = async () => {
    if (!ticket || running.current) return;
    running.current = true;
    setBusy(true);
    // The action is the opposite of the current state: a closed ticket sends 'reopen', any other
    // 'close'.
    const answer = await ticketRequests.update(
      ticket.id,
      isClosedTicket(ticket.status) ? 'reopen' : 'close',
    );
    if (!answer.ok) return refused(answer.message);
    // A reply typed but not sent is discarded once the ticket has changed state.
    if (mounted.current) setText('');
    await conversationRefresh(dispatch, ticket.id, finish(answer.message));
  };

  const choosePicture = async () => {
    const picked = await imagePicker.pickFromLibrary({ crop: true });
    // A pick that returns nothing keeps the picture chosen before.
    if (picked && mounted.current) setPicture(picked);
  };

  return {
    ticket,
    replies,
    text,
    setText,
    picture,
    busy,
    viewing,
    setViewing,
    describeHint,
    sendReply,
    closeOrReopen,
    choosePicture,
  };
}
