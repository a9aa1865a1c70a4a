// One ticket's conversation: the ticket, its replies, a reply with an optional photo, and close
// or re-open. It reads the conversation the lists stored before opening it.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { attachmentUri } from '../attachments';
import { AttachmentViewer } from '../components/AttachmentViewer';
import { PictureAttach } from '../components/PictureAttach';
import { Badge, BADGE_RED, NoData } from '../components/TicketParts';
import { conversationStatusWord, isClosedTicket, priorityWord, ticketTime } from '../ticketRules';
import { useTadd1 } from './useTadd1';

/**
 * Partial, so the screen can be rendered without route or navigation; `useTadd1` takes the props
 * as they come.
 */
type Props = Partial<ScreenProps<'Tadd1'>>;

/**
 * One labelled line of the ticket's header. The value is passed as children because it may be a
 * text, a badge, a link, or nothing when the ticket has no attachment.
 */
function Line({
  icon,
  label,
  children,
}: {
  /**
   * Left out for the description, number and attachment lines, which then start directly with
   * their label.
   */
  icon?: string;
  label: string;
  children: React.ReactNode;
}) {
  // The label column has a fixed width, so the values start at the same position whether or not a
  // line has an icon.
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

/**
 * The hook owns the conversation, the reply draft, the picture and the attachment being viewed;
 * this component derives colours and labels from them. The handlers that return promises are
 * called with `void`, because `onPress` does not wait for a result.
 */
export default function Tadd1(props: Props) {
  const tx = useFixedTexts();
  const {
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
  } = useTadd1(props);

  // Covers both a missing ticket and an empty object: `{}` has 0 keys and shows the empty page.
  // The check has to stay below the hook calls, since React needs the same hooks in the same order
  // on each render, and above the code that reads the ticket's fields.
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

  const status = ticket.status;
  // True for the numbers 1 and 2, when the button offers to close the ticket; any other status, 3
  // for example, makes it offer to re-open. The comparison is strict, so a status of '1' as a
  // string counts as other. This sets just the label and colour: `closeOrReopen` gets no argument
  // and makes its own choice.
  const openable = status === 1 || status === 2;
  // Kept untranslated because the badge colour depends on comparing it with 'Close'; `tx` is
  // applied when the word is drawn. Translating it here would lose the red badge in other
  // languages.
  const statusWord = conversationStatusWord(status);
  // Compared with 'Urgent' to choose the red badge, so the exact wording that `priorityWord`
  // returns matters here.
  const priority = priorityWord(ticket.priority);

  // Both download links work by storing an address in `viewing`, which the single
  // `AttachmentViewer` at the end shows until `onClose` clears it. The ticket's file is looked up
  // under 'tickets' and a reply's file under 'replies', so the two must not be swapped. The reply
  // form depends on `isClosedTicket`, a separate check from the one behind the close button. An
  // empty reply text shows the hint and disables the submit button at the same time.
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
            colour={statusWord === 'Close' ? BADGE_RED : '#5A45E8'}
          />
        </Line>
        <Line icon="ticket-priority" label={tx('Ticket priority')}>
          <Badge
            testID="conversation-priority"
            text={priority}
            colour={priority === 'Urgent' ? BADGE_RED : '#5A45E8'}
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
          // Exactly the number 1 marks a staff reply, with a yellow card and a dark red band. Any
          // other value, a missing one included, gets the grey customer colours.
          const staff = reply.role_id === 1;
          // The position serves as the key, which works because the card elements here hold no
          // state of their own. A card with its own input or toggle would need a stable key, or
          // its state could move to another reply when the list changes.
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

/**
 * `overflow: 'hidden'` on the reply clips the coloured band to the card's rounded corners, and
 * `alignSelf: 'flex-start'` keeps the band as wide as its text. `flexShrink` on the value text
 * lets a long description wrap inside its row, and `flex: 1` on the subject leaves the status
 * button its natural width. `textAlignVertical` makes Android start the multi-line reply at the
 * top of the box.
 */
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
