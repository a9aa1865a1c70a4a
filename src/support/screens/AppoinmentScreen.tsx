// Booking an appointment for a product sold by appointment: outlet, day, one of the offered
// hours, an address and a message.
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { brandTint, isDarkBrand } from '../../core/theme';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { datePicker, localDay, parseLocalDay } from '../../platform/datePicker';
import { canBook } from '../appointmentRules';
import { useAppoinmentScreen } from './useAppoinmentScreen';

/**
 * Partial, so the screen can also be rendered without navigation props; the hook receives them as
 * they are and has to accept missing ones.
 */
type Props = Partial<ScreenProps<'AppoinmentScreen'>>;

/**
 * Gives local midnight of the current day, the earliest date the picker offers. With the current
 * time left in, the limit at 15:30 would lie after today's midnight, and a value standing for
 * today at 00:00 would fall below it.
 */
function startOfToday(): Date {
  const now = new Date();
  // Built from the local year, month and day, so the limit follows the device's calendar. A day
  // taken from UTC can differ from the local one near midnight.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Draws the form and keeps no state of its own. Day and hour go out through `change` and come back
 * in `booking`, the outlet goes through `chooseOutlet`, and address and message have their own
 * setters. A new field therefore needs its state in the hook first.
 */
export default function AppoinmentScreen(props: Props) {
  const tx = useFixedTexts();
  const {
    booking,
    change,
    outlets,
    address,
    setAddress,
    message,
    setMessage,
    dialog,
    setDialog,
    busy,
    customer,
    fullName,
    chooseOutlet,
    submit,
  } = useAppoinmentScreen(props);

  // The plain brand colour is used for borders, fills and the dialog's close text, while the
  // calendar icon takes its colour from `brandTint()`.
  const brand = appConfig.primary;
  // Swaps the colours of the submit button: a dark brand gives brand text on white, any other
  // gives white text on the brand colour. The border keeps the brand colour in both cases, so the
  // white button still has a visible edge.
  const darkBrand = isDarkBrand();
  // Worked out again on each render, so the button follows every change to the booking. The check
  // sees `booking` alone, which means the address and the message cannot hold back the submit
  // button here.
  const ready = canBook(booking);
  // Name and phone are plain texts, so the customer cannot edit them here. The date makes a round
  // trip: the picker hands over a Date, `localDay` turns it into the stored day, and
  // `parseLocalDay` turns that back into the picker's value, so the two functions must agree on
  // the format. The dialog's `onRequestClose` lets the Android back button close it without
  // choosing an outlet. The loading cover comes last, so it is drawn above the form.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="booking-screen"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Text style={styles.label}>{tx('Outlet Name')}</Text>
        <Pressable
          testID="booking-outlet"
          accessibilityRole="button"
          accessibilityLabel="Outlet Name"
          onPress={() => setDialog(true)}
          style={styles.box}
        >
          <Text style={styles.boxText}>{booking.outletName}</Text>
        </Pressable>
        <Text style={styles.label}>{tx('Full Name')}</Text>
        <Text style={[styles.box, styles.boxText]} testID="booking-name">
          {fullName}
        </Text>
        <Text style={styles.label}>{tx('Phone Number')}</Text>
        <Text style={[styles.box, styles.boxText]} testID="booking-phone">
          {textOf(customer?.phone)}
        </Text>
        <Text style={styles.label}>{tx('Address')}</Text>
        <TextInput
          testID="booking-address"
          value={address}
          onChangeText={setAddress}
          placeholder={tx('address')}
          placeholderTextColor="#707070"
          accessibilityLabel="Address"
          style={styles.input}
        />
        <Text style={styles.label}>{tx('Appointment Date')}</Text>
        <View style={styles.dateRow}>
          <View style={styles.dateField}>
            <datePicker.DateField
              testID="booking-date"
              value={parseLocalDay(booking.day)}
              minimumDate={startOfToday()}
              placeholder={tx('Appointment Date')}
              format={localDay}
              onChange={(date) => change({ type: 'day', day: localDay(date) })}
            />
          </View>
          <Icon name="calendar" size={24} color={brandTint()} />
        </View>
        <Text style={styles.label}>{tx('Appointment Time')}</Text>
        <View style={styles.slots} testID="booking-slots">
          {booking.slots.map((hour) => {
            // At most one of the distinct hours matches `booking.hour`. If the stored hour is not
            // among the offered slots, none is marked.
            const chosen = hour === booking.hour;
            // The hour is both the React key and part of the test id, so `booking.slots` must not
            // contain the same hour twice. The white text style is added together with the brand
            // fill, since black text is meant for the unfilled slot.
            return (
              <Pressable
                key={hour}
                testID={`booking-slot-${hour}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                // The browser only announces the choice through aria-checked.
                aria-checked={chosen}
                onPress={() => change({ type: 'hour', hour })}
                style={[styles.slot, { borderColor: brand }, chosen && { backgroundColor: brand }]}
              >
                <Text style={[styles.slotText, chosen && styles.slotChosen]}>{hour}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.label}>{tx('Message')}</Text>
        <TextInput
          testID="booking-message"
          value={message}
          onChangeText={setMessage}
          placeholder={tx('message')}
          placeholderTextColor="#707070"
          accessibilityLabel="Message"
          multiline
          style={[styles.input, styles.multiline]}
        />
        <Pressable
          testID="booking-submit"
          accessibilityRole="button"
          disabled={!ready}
          accessibilityState={{ disabled: !ready || busy }}
          onPress={submit}
          style={[
            styles.submit,
            {
              borderColor: brand,
              backgroundColor: darkBrand ? '#fff' : brand,
              opacity: ready ? 1 : 0.4,
            },
          ]}
        >
          <Text style={[styles.submitText, { color: darkBrand ? brand : '#fff' }]}>
            {tx('Submit')}
          </Text>
        </Pressable>
      </ScrollView>
      <Modal
        transparent
        visible={dialog}
        animationType="fade"
        onRequestClose={() => setDialog(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.card} testID="outlet-dialog">
            <Text style={styles.cardTitle}>{tx('Outlet')}</Text>
            {outlets.map((outlet) => (
              <Pressable
                key={outlet.id}
                testID={`outlet-${outlet.id}`}
                accessibilityRole="button"
                onPress={() => chooseOutlet(outlet)}
                style={styles.outletRow}
              >
                <Text style={styles.outletName}>{outlet.name}</Text>
              </Pressable>
            ))}
            <Pressable
              testID="outlet-dialog-close"
              accessibilityRole="button"
              onPress={() => setDialog(false)}
              style={styles.outletRow}
            >
              <Text style={[styles.outletName, { color: brand }]}>{tx('Close')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Two slots fit on a line: 48% + 48% leaves 4%, which `space-between` puts in the gap, and a third
 * slot wraps to the next line. A wider slot or a horizontal margin above 1% would break the pairs.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 14, paddingBottom: 40 },
  label: { fontSize: 13, fontWeight: '600', color: '#333', marginTop: 10, marginBottom: 4 },
  box: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    minHeight: 40,
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  boxText: { fontSize: 14, color: '#000' },
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: '#000',
    backgroundColor: '#fff',
  },
  multiline: { minHeight: 70, textAlignVertical: 'top' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateField: { flex: 1, marginRight: 8 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  slot: {
    width: '48%',
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 8,
    marginVertical: 4,
    alignItems: 'center',
  },
  slotText: { fontSize: 13, color: '#000' },
  slotChosen: { color: '#fff', fontWeight: '700' },
  submit: {
    marginTop: 20,
    borderWidth: 1,
    borderRadius: 20,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 15, fontWeight: '600' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '80%', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  cardTitle: { fontSize: 16, fontWeight: '700', marginBottom: 8, color: '#000' },
  outletRow: { paddingVertical: 10 },
  outletName: { fontSize: 14, color: '#000' },
});
