// The profile edit: names and gender, the phone shown, and the save; a changed phone or
// country code is confirmed by a one-time code first.
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { brandTint } from '../../core/theme';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { WideButton } from '../components/AccountParts';
import { BAD_COLOUR, GOOD_COLOUR } from '../messageColours';
import { phonePasses } from '../phoneRules';
import { useMyAccountScreen } from './useMyAccountScreen';

/**
 * Draws the profile form from the `form` object held by useMyAccountScreen and sends each edit
 * back through the hook's setters. `set` takes a field name and returns the change handler for it,
 * while gender goes through a dialog opened by openGender and answered by chooseGender. The update
 * button calls `update` without arguments, so what is saved comes from the hook's state and not
 * from this component. The result returns as `message`, drawn under the button.
 */
type Props = Partial<ScreenProps<'MyAccountScreen'>>;

/**
 * Each word is at once the text shown, the React key, part of the test id and the value given to
 * chooseGender. The match with `form.gender` is exact, so a stored 'male' would leave all three
 * rows unchecked.
 */
const GENDERS = ['Male', 'Female', 'Others'];

export default function MyAccountScreen(props: Props) {
  const tx = useFixedTexts();
  // `genderOpen` alone decides whether the dialog is visible. A row calls just chooseGender, so
  // closing after a choice is up to that function.
  const {
    texts,
    form,
    message,
    busy,
    genderOpen,
    set,
    namesFilled,
    storedDob,
    update,
    openGender,
    closeGender,
    chooseGender,
  } = useMyAccountScreen(props);

  // The phone field is not editable, yet its number is checked on each render, so a stored number
  // that breaks the 'profile' rule shows the error without any typing. The birth date can be typed
  // while there is no `storedDob`; once there is one, the field is locked and greyed.
  // `namesFilled` affects nothing but the button's opacity: at 0.4 it still reacts, and `update`
  // is called with blank names too, so any refusal has to happen there. `disabled` depends on
  // `busy` alone. The outcome is compared with the string '1', so a numeric 1 would be drawn in
  // the bad colour.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="my-account-screen"
    >
      {busy ? <LoadingOverlay /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TextInput
          testID="profile-first-name"
          placeholder={t(texts, 'First Name')}
          accessibilityLabel={t(texts, 'First Name')}
          value={form.firstName}
          onChangeText={set('firstName')}
          style={[styles.input, { color: appConfig.textColor }]}
          placeholderTextColor="#8a8a8a"
        />
        <TextInput
          testID="profile-last-name"
          placeholder={t(texts, 'Last Name')}
          accessibilityLabel={t(texts, 'Last Name')}
          value={form.lastName}
          onChangeText={set('lastName')}
          style={[styles.input, { color: appConfig.textColor }]}
          placeholderTextColor="#8a8a8a"
        />
        <TextInput
          testID="profile-phone"
          editable={false}
          placeholder={t(texts, 'Mobile')}
          accessibilityLabel={t(texts, 'Mobile')}
          value={form.phone}
          style={[styles.input, styles.grey]}
          placeholderTextColor="#8a8a8a"
        />
        {!phonePasses(form.phone, 'profile') ? (
          <Text testID="profile-phone-error" style={styles.error}>
            {t(texts, 'The phone number is not valid')}
          </Text>
        ) : null}
        <Pressable
          testID="profile-gender"
          accessibilityRole="button"
          accessibilityLabel={`Gender ${form.gender}`}
          onPress={openGender}
          style={[styles.input, styles.genderRow]}
        >
          <Text style={{ color: appConfig.textColor }}>{tx('Gender')}</Text>
          <View style={styles.genderValue}>
            <Text style={{ color: appConfig.textColor }} testID="profile-gender-value">
              {form.gender}
            </Text>
            <Icon name="caret-down" size={16} color={appConfig.textColor} />
          </View>
        </Pressable>
        <TextInput
          testID="profile-dob"
          editable={!storedDob}
          placeholder={tx('DOB (DD/MM/YYYY)')}
          accessibilityLabel="DOB (DD/MM/YYYY)"
          value={form.dob}
          onChangeText={set('dob')}
          style={[styles.input, { color: appConfig.textColor }, storedDob && styles.grey]}
          placeholderTextColor="#8a8a8a"
        />
        <WideButton
          testID="profile-update"
          label={t(texts, 'Update')}
          disabled={busy}
          opacity={namesFilled ? [0.9, 0.9] : [0.4, 0.4]}
          onPress={update}
        />
        {message && message.text !== '' ? (
          <Text
            testID="profile-message"
            style={[styles.message, { color: message.outcome === '1' ? GOOD_COLOUR : BAD_COLOUR }]}
          >
            {message.text}
          </Text>
        ) : null}
      </ScrollView>
      <Modal visible={genderOpen} transparent animationType="none" onRequestClose={closeGender}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="gender-dialog">
            <Text style={styles.dialogTitle} role="heading">
              {tx('Gender')}
            </Text>
            {GENDERS.map((gender) => (
              <Pressable
                key={gender}
                testID={`gender-${gender}`}
                role="radio"
                aria-checked={form.gender === gender}
                accessibilityState={{ checked: form.gender === gender }}
                onPress={() => chooseGender(gender)}
                style={styles.radioRow}
              >
                <Icon
                  name={form.gender === gender ? 'ios-radio-button-on' : 'ios-radio-button-off'}
                  size={20}
                  color={brandTint()}
                />
                <Text style={styles.radioText}>{gender}</Text>
              </Pressable>
            ))}
            <Pressable
              testID="gender-close"
              accessibilityRole="button"
              onPress={closeGender}
              style={styles.close}
            >
              <Text style={styles.closeText}>{tx('Close')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Order within the style arrays matters, as later entries win: `grey` follows the theme's text
 * colour on the birth date so that its own #555555 applies once the field is locked. `genderRow`
 * is likewise laid over `input`, which gives the pressable row the same frame as the text fields.
 * The backdrop's last two hex digits are its opacity, 0x66 of 0xFF or 40%, so the form stays
 * visible behind the dialog. The backdrop has no press handler; the dialog is left through Close,
 * a choice that closes it, or the system's close request.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 20 },
  input: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginTop: 12,
    fontSize: 15,
  },
  grey: { backgroundColor: '#e6e6e6', color: '#555555' },
  error: { width: '90%', alignSelf: 'center', color: BAD_COLOUR, fontSize: 12, marginTop: 4 },
  genderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    elevation: 2,
  },
  genderValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  message: { width: '90%', alignSelf: 'center', marginTop: 12, fontSize: 14 },
  backdrop: {
    flex: 1,
    backgroundColor: '#00000066',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dialog: { width: '80%', backgroundColor: '#ffffff', borderRadius: 8, padding: 16 },
  dialogTitle: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#222222' },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  radioText: { fontSize: 15, color: '#222222' },
  close: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  closeText: { fontSize: 15, fontWeight: '600', color: '#222222' },
});
