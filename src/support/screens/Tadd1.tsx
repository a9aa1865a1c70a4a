// One ticket's conversation: the ticket, its replies, a reply with an optional photo, and close
// or re-open. It reads the conversation the lists stored before opening it.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { isRecord } from '../../core/records';
import type { RootState } from '../../core/store';
import { textOf } from '../../core/textOf';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { useText } from '../../core/texts/useText';
import { useFixedTexts } from '../../core/texts/useText';
import { useMounted } from '../../core/useMounted';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { attachmentUri } from '../attachments';
import { AttachmentViewer } from '../components/AttachmentViewer';
import { toastNearTop } from '../components/CreateTicketForm';
import { PictureAttach } from '../components/PictureAttach';
import { Badge, NoData } from '../components/TicketParts';
import { conversationRefresh, type Dispatch, ticketRequests } from '../ticketApi';
import {
  conversationStatusWord,
  isClosedTicket,
  priorityWord,
  ticketList,
  type TicketRecord,
  ticketTime,
} from '../ticketRules';

type Props = Partial<ScreenProps<'Tadd1'>>;

function Line({
  icon,
  label,
  children,
}: {
  icon?: string;
  label: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.label}>
        {icon ? <Icon name={icon} size={14} color="#555" /> : null}
        <Text style={styles.labelText}>{label}</Text>
      </View>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export default function Tadd1({ navigation }: Props) {
  const tx = useFixedTexts();
  const dispatch = useDispatch() as Dispatch;
  const mounted = useMounted();
  const data = useSelector((s: RootState) => s.sharedData.ticketData);
  const ticket: TicketRecord | undefined =
    isRecord(data) && isRecord(data.ticket) ? data.ticket : undefined;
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

  if (!ticket || Object.keys(ticket).length === 0) {
    return (
      <View
        style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
        testID="conversation-empty"
      >
        <NoData />
      </View>
    );
  }

  const finish = (kept: string) => (nextReplies: unknown) => {
    running.current = false;
    if (!mounted.current) return;
    setReplies(ticketList(nextReplies));
    setBusy(false);
    if (kept) toastNearTop(kept);
  };

  const refused = (message: string) => {
    running.current = false;
    if (!mounted.current) return;
    setBusy(false);
    toastNearTop(message || 'Please try again');
  };

  const sendReply = async () => {
    if (text === '' || running.current) return;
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
    await conversationRefresh(dispatch, ticket.id, finish(answer.message));
  };

  const closeOrReopen = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const answer = await ticketRequests.update(
      ticket.id,
      isClosedTicket(ticket.status) ? 'reopen' : 'close',
    );
    if (!answer.ok) return refused(answer.message);
    if (mounted.current) setText('');
    await conversationRefresh(dispatch, ticket.id, finish(answer.message));
  };

  const choosePicture = async () => {
    const picked = await imagePicker.pickFromLibrary({ crop: true });
    if (picked && mounted.current) setPicture(picked);
  };

  const status = ticket.status;
  const openable = status === 1 || status === 2;
  const statusWord = conversationStatusWord(status);
  const priority = priorityWord(ticket.priority);

  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="conversation"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.header}>
          <Text style={styles.subject} testID="conversation-subject">
            {textOf(ticket.subject)}
          </Text>
          <Pressable
            testID="conversation-close-reopen"
            accessibilityRole="button"
            onPress={() => void closeOrReopen()}
            style={[styles.statusButton, { backgroundColor: openable ? '#5A45E8' : '#00AF3B' }]}
          >
            <Text style={styles.statusButtonText}>
              {openable ? 'Close Ticket' : 'Re-open Ticket'}
            </Text>
          </Pressable>
        </View>
        <Line icon="time" label={tx('DateTime')}>
          <Text style={styles.valueText}>{textOf(ticket.created_at)}</Text>
        </Line>
        <Line icon="ticket-product" label={tx('Product')}>
          <Text style={styles.valueText}>{textOf(ticket.product)}</Text>
        </Line>
        <Line icon="ticket-status" label={tx('Ticket Status')}>
          <Badge
            testID="conversation-status"
            text={tx(statusWord)}
            colour={statusWord === 'Close' ? 'red' : '#5A45E8'}
          />
        </Line>
        <Line icon="ticket-priority" label={tx('Ticket priority')}>
          <Badge
            testID="conversation-priority"
            text={priority}
            colour={priority === 'Urgent' ? 'red' : '#5A45E8'}
          />
        </Line>
        <Line label={tx('Description:')}>
          <Text style={styles.valueText}>{textOf(ticket.description)}</Text>
        </Line>
        <Line label={tx('Ticket No:')}>
          <Text style={styles.valueText}>{textOf(ticket.id)}</Text>
        </Line>
        <Line label={tx('Attachment:')}>
          {ticket.attachfile !== null && ticket.attachfile !== undefined ? (
            <Pressable
              testID="conversation-attachment"
              accessibilityRole="link"
              onPress={() => setViewing(attachmentUri('tickets', ticket.attachfile))}
              style={styles.download}
            >
              <Icon name="ticket-download" size={14} color="blue" />
              <Text style={styles.downloadText}> {tx('download')}</Text>
            </Pressable>
          ) : null}
        </Line>
        <Text style={styles.repliedHeading}>{tx('Replied Data')}</Text>
        <View style={styles.rule} />
        {replies.length === 0 ? <Text style={styles.noReplies}>{tx('No replies yet')}</Text> : null}
        {replies.map((reply, i) => {
          const staff = reply.role_id === 1;
          return (
            <View
              key={i}
              style={[styles.reply, { backgroundColor: staff ? '#FFED94' : '#EAEAEA' }]}
              testID={`reply-${i}`}
            >
              <View style={[styles.band, { backgroundColor: staff ? '#B00000' : '#5F5F5F' }]}>
                <Icon name="time" size={12} color="#fff" />
                <Text
                  style={styles.bandText}
                >{`${tx('Replied at')} ${ticketTime(reply.created_at)}`}</Text>
              </View>
              <View style={styles.replyBody}>
                <View style={styles.replyAuthor}>
                  <Icon name="ticket-id" size={14} color="#333" />
                  <Text
                    style={styles.author}
                  >{`${textOf(reply.first_name)} ${textOf(reply.last_name)}`}</Text>
                </View>
                <Text style={styles.replyText}>{textOf(reply.replay_body)}</Text>
                {reply.replay_file !== null && reply.replay_file !== undefined ? (
                  <Pressable
                    testID={`reply-attachment-${i}`}
                    accessibilityRole="link"
                    onPress={() => setViewing(attachmentUri('replies', reply.replay_file))}
                    style={styles.download}
                  >
                    <Icon name="ticket-download" size={14} color="blue" />
                    <Text style={styles.downloadText}> {tx('download')}</Text>
                  </Pressable>
                ) : null}
              </View>
            </View>
          );
        })}
        {isClosedTicket(status) ? null : (
          <View style={styles.form} testID="reply-form">
            <TextInput
              testID="reply-text"
              value={text}
              onChangeText={setText}
              placeholder={tx('Your Replay:*')}
              placeholderTextColor="#707070"
              accessibilityLabel="Your Replay:*"
              multiline
              style={styles.input}
            />
            {text === '' ? <Text style={styles.error}>{describeHint}</Text> : null}
            <PictureAttach
              testPrefix="reply"
              picture={picture}
              onChoose={() => void choosePicture()}
            />
            <Text style={styles.note}>{tx('Only allowed (JPEG, JPG, PNG, PDF)')}</Text>
            <Pressable
              testID="reply-submit"
              accessibilityRole="button"
              disabled={text === ''}
              accessibilityState={{ disabled: text === '' || busy }}
              onPress={() => void sendReply()}
              style={[
                styles.submit,
                { backgroundColor: appConfig.otherBtnsColor, opacity: text === '' ? 0.4 : 0.9 },
              ]}
            >
              <Text style={[styles.submitText, { color: appConfig.otherBtnsText }]}>
                {tx('SUBMIT')}
              </Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <AttachmentViewer uri={viewing} onClose={() => setViewing(undefined)} />
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 12, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  subject: { flex: 1, fontSize: 16, fontWeight: '700', color: '#000' },
  statusButton: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4 },
  statusButtonText: { color: '#fff', fontSize: 13 },
  line: { flexDirection: 'row', paddingVertical: 5, alignItems: 'center' },
  label: { width: 130, flexDirection: 'row', alignItems: 'center' },
  labelText: { marginLeft: 4, fontSize: 13, color: '#555' },
  value: { flex: 1, flexDirection: 'row' },
  valueText: { fontSize: 13, color: '#000', flexShrink: 1 },
  download: { flexDirection: 'row', alignItems: 'center' },
  downloadText: { color: 'blue', fontSize: 13 },
  repliedHeading: { marginTop: 12, fontSize: 15, fontWeight: '600', color: '#000' },
  rule: { height: 1, backgroundColor: '#ccc', marginVertical: 6 },
  noReplies: { fontSize: 13, color: '#555', paddingVertical: 8 },
  reply: { borderRadius: 6, marginVertical: 5, overflow: 'hidden' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderBottomRightRadius: 6,
  },
  bandText: { color: '#fff', fontSize: 11, marginLeft: 4 },
  replyBody: { padding: 8 },
  replyAuthor: { flexDirection: 'row', alignItems: 'center' },
  author: { marginLeft: 4, fontSize: 13, fontWeight: '600', color: '#000' },
  replyText: { fontSize: 13, color: '#000', marginTop: 4 },
  form: { marginTop: 14 },
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    minHeight: 80,
    padding: 8,
    textAlignVertical: 'top',
    fontSize: 14,
    color: '#000',
    backgroundColor: '#fff',
  },
  error: { color: 'red', fontSize: 12, minHeight: 14 },
  note: { color: '#C00000', fontSize: 12, marginTop: 6 },
  submit: {
    height: 38,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  submitText: { fontSize: 15, fontWeight: '600' },
});
