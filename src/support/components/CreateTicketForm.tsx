// Third tab of the desk: a new ticket with subject, product, priority, description, an optional
// photo and the terms. An accepted ticket empties the form and refreshes every ticket slot.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import type { RootState } from '../../core/store';
import type { TicketProductRow } from '../../core/store/types';
import { textOf } from '../../core/textOf';
import { useText } from '../../core/texts/useText';
import { useFixedTexts } from '../../core/texts/useText';
import { brandTint } from '../../core/theme';
import { useMounted } from '../../core/useMounted';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { showToast } from '../../core/widgets/Toast';
import { TouchBox } from '../../core/widgets/TouchBox';
import { navigateTo, type NavigationLike } from '../../navigation/navigateTo';
import { choicePicker } from '../../platform/choicePicker';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { creationRefresh, type Dispatch, loadProducts, ticketRequests } from '../ticketApi';
import { PRIORITY_CODES, type PriorityName } from '../ticketRules';
import { PictureAttach } from './PictureAttach';

/**
 * `Object.keys` is typed as `string[]`, hence the cast. Each name serves as value and label in the
 * dropdown and later as the key that looks up the code to send.
 */
const PRIORITIES = Object.keys(PRIORITY_CODES) as PriorityName[];

/**
 * Used for the failure and the success message alike, so both appear at the same place for two
 * seconds.
 */
export function toastNearTop(message: string): void {
  showToast(message, { position: 'top', offset: 200, duration: 2000 });
}

export interface CreateTicketFormProps {
  /**
   * Both the object and its `addListener` are optional: without them the form still works, but
   * returning to it does not fetch the products again.
   */
  navigation1?: NavigationLike & {
    addListener?: (event: 'focus', listener: () => void) => () => void;
  };
}

/**
 * Keeps the fields as local state and derives `product` and `complete` from them on each render. A
 * submit runs in a fixed order: lock, send, unlock, empty the fields, refresh, and last lift the
 * overlay and show the answer's message.
 */
export function CreateTicketForm({ navigation1 }: CreateTicketFormProps) {
  const tx = useFixedTexts();
  const dispatch = useDispatch() as Dispatch;
  const mounted = useMounted();
  // The dropdown's values are positions in this array, so its options and the lookup of the chosen
  // product must use the same list.
  const products = useSelector((s: RootState) => s.sharedData.viewTicketProduct);
  const [subject, setSubject] = useState('');
  // -1 stands for no choice and matches the "-1" placeholder option; an index is kept rather than
  // the row because the dropdown works with string values.
  const [productIndex, setProductIndex] = useState(-1);
  // The empty string is the value of the placeholder option, so it means that no priority has been
  // chosen.
  const [priority, setPriority] = useState<PriorityName | ''>('');
  const [description, setDescription] = useState('');
  const [picture, setPicture] = useState<PickedImage | undefined>();
  const [agreed, setAgreed] = useState(false);
  // Drives the overlay and the disabled state that accessibility tools read. It stays true through
  // the refresh, longer than `submitting`, which covers only the sending.
  const [busy, setBusy] = useState(false);
  // A ref as well as state: a second tap in the same frame must not send a second ticket.
  const submitting = useRef(false);

  // These texts come from hooks, so they are read here unconditionally and in a fixed order, not
  // down inside the nested link texts.
  const terms = useText('Term and Services');
  const privacy = useText('Privacy Policy');
  const and = useText('and');
  const refund = useText('Refund Policy');
  // Appears in red under the description for as long as that field is empty, so it also shows on
  // an untouched form.
  const describeHint = useText('Kindly enter your Description');

  // Back on the desk (from a policy page or a conversation): the product choices are fetched again.
  useEffect(() => {
    // Lets the first focus event after subscribing pass, so a fetch starts from the second one on.
    // The flag lives inside the effect and starts afresh if the navigation object changes.
    let first = true;
    // What `addListener` returns becomes the effect's cleanup and ends the subscription on
    // unmount; with no listener support it is undefined, which React accepts.
    return navigation1?.addListener?.('focus', () => {
      if (first) {
        first = false;
        return;
      }
      void loadProducts(dispatch, 'none');
    });
  }, [navigation1, dispatch]);

  // Picking the second product yields "1", hence index 1 and `products[1].value`. Index -1, or one
  // past the end of the list, gives undefined, which keeps the form incomplete.
  const product: TicketProductRow | undefined = products[productIndex]?.value;
  // The picture is left out because it is optional; every other field and the ticked terms are
  // required.
  const complete = subject !== '' && !!product && priority !== '' && description !== '' && agreed;

  const choosePicture = async () => {
    // A falsy result leaves the earlier picture in place. The mounted check is needed because the
    // form may be gone by the time the library closes.
    const picked = await imagePicker.pickFromLibrary();
    if (picked && mounted.current) setPicture(picked);
  };

  const submit = async () => {
    // This check is what stops an incomplete or repeated send: the button only reports itself as
    // disabled and still calls `submit` when pressed. The ref changes at once, whereas `busy`
    // would be seen only after the next render.
    if (!complete || submitting.current) return;
    submitting.current = true;
    setBusy(true);
    // The cast on `priority` holds because `complete` has already ruled out the empty string. The
    // product goes out by its name, the priority as its code, and the attachment is undefined when
    // no picture was chosen.
    const answer = await ticketRequests.insert({
      subject,
      product: textOf(product?.product_name),
      priority: PRIORITY_CODES[priority as PriorityName],
      description,
      attachment: picture ? imagePicker.uploadOf(picture) : undefined,
    });
    // Released before the two outcomes part, so a refused ticket can be sent again.
    submitting.current = false;
    // On a refusal the fields keep what was typed, so the customer can retry without filling them
    // in again; the fixed sentence steps in when the answer carries no message.
    if (!answer.ok) {
      if (!mounted.current) return;
      setBusy(false);
      toastNearTop(answer.message || 'Your ticket could not be sent');
      return;
    }
    // Only the clearing depends on being mounted. The refresh below runs even if the customer has
    // left, because it works through the store's `dispatch` and not through this component's
    // state.
    if (mounted.current) {
      setSubject('');
      setProductIndex(-1);
      setPriority('');
      setDescription('');
      setAgreed(false);
      setPicture(undefined);
    }
    // Held back until the refresh reports that it is done, so the message appears as the overlay
    // goes away.
    const kept = answer.message;
    // The overlay is lifted only inside this callback, so `creationRefresh` has to call it or the
    // form stays covered. An empty message shows no toast.
    await creationRefresh(dispatch, () => {
      if (!mounted.current) return;
      setBusy(false);
      if (kept) toastNearTop(kept);
    });
  };

  // Outlines the terms box at all times and also fills it once ticked, behind the white check
  // mark.
  const tint = brandTint();
  return (
    <ScrollView
      testID="create-ticket-form"
      style={{ backgroundColor: appConfig.backgroundColor }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <TextInput
        testID="ticket-subject"
        value={subject}
        onChangeText={setSubject}
        placeholder={tx('Subject*')}
        placeholderTextColor="#707070"
        accessibilityLabel="Subject*"
        style={styles.field}
      />
      <View style={styles.field}>
        <choicePicker.Dropdown
          testID="ticket-product"
          accessibilityLabel="Select Product*"
          selectedValue={String(productIndex)}
          onChange={(value) => setProductIndex(Number(value))}
          items={[
            { value: '-1', label: 'Select Product*' },
            ...products.map((entry, index) => ({
              value: String(index),
              label: textOf(entry.label),
            })),
          ]}
        />
      </View>
      <View style={styles.field}>
        <choicePicker.Dropdown
          testID="ticket-priority"
          accessibilityLabel="Choose the priority*"
          selectedValue={priority}
          onChange={(value) => setPriority(value as PriorityName | '')}
          items={[
            { value: '', label: 'Choose the priority*' },
            ...PRIORITIES.map((name) => ({ value: name, label: name })),
          ]}
        />
      </View>
      <TextInput
        testID="ticket-description"
        value={description}
        onChangeText={setDescription}
        placeholder={tx('Description*')}
        placeholderTextColor="#707070"
        accessibilityLabel="Description*"
        multiline
        style={[styles.field, styles.multiline]}
      />
      {description === '' ? <Text style={styles.error}>{describeHint}</Text> : null}
      <PictureAttach
        testPrefix="ticket"
        picture={picture}
        onChoose={() => void choosePicture()}
        style={styles.attachRow}
      />
      <Text style={styles.hint}>{tx('Hint: Only allowed (JPEG, JPG, PNG, PDF)')}</Text>
      <View style={styles.termsRow}>
        <TouchBox
          width={20}
          height={20}
          testID="ticket-terms"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          aria-checked={agreed}
          accessibilityLabel="I agree to the terms"
          onPress={() => setAgreed((a) => !a)}
          drawStyle={[styles.checkbox, { borderColor: tint }, agreed && { backgroundColor: tint }]}
        >
          {agreed ? <Icon name="track-check" size={14} color="#fff" /> : null}
        </TouchBox>
        <Text style={styles.terms}>
          {tx('I agree to the')}
          <Text
            style={styles.link}
            onPress={() => navigateTo(navigation1, 'TermAndServiceScreen')}
            testID="ticket-terms-link"
          >
            {` ${terms}`}
          </Text>
          {', '}
          <Text style={styles.link} onPress={() => navigateTo(navigation1, 'PrivacyPolicyScreen')}>
            {` ${privacy}`}
          </Text>
          {` ${and} `}
          <Text style={styles.link} onPress={() => navigateTo(navigation1, 'RefundPolicy')}>
            {` ${refund}`}
          </Text>
        </Text>
      </View>
      <Pressable
        testID="ticket-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: !complete || busy }}
        onPress={() => void submit()}
        style={[
          styles.submit,
          // Off: a grey that white text still reads on, rather than a faded brand colour.
          complete
            ? { backgroundColor: appConfig.otherBtnsColor, opacity: 0.9 }
            : { backgroundColor: '#6b6b6b' },
        ]}
      >
        <Text style={[styles.submitText, { color: appConfig.otherBtnsText }]}>{tx('SUBMIT')}</Text>
      </Pressable>
      {busy ? <LoadingOverlay /> : null}
    </ScrollView>
  );
}

/**
 * `field` uses `minHeight` so that a text input can grow beyond 42; `multiline` is applied after
 * it and raises the minimum to 90, with the text starting at the top.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 12 },
  field: {
    width: '90%',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    marginVertical: 6,
    paddingHorizontal: 8,
    minHeight: 42,
    justifyContent: 'center',
    fontSize: 14,
    color: '#000',
    backgroundColor: '#fff',
  },
  multiline: { minHeight: 90, textAlignVertical: 'top', paddingTop: 8 },
  error: { width: '90%', color: 'red', fontSize: 12, minHeight: 14 },
  attachRow: { width: '90%' },
  hint: { width: '90%', fontSize: 12, color: '#555', marginTop: 6 },
  termsRow: { width: '90%', flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  checkbox: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  terms: { flex: 1, marginLeft: 8, fontSize: 13, color: '#000' },
  link: { color: 'blue' },
  submit: {
    width: '90%',
    height: 38,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  submitText: { fontSize: 15, fontWeight: '600' },
});
