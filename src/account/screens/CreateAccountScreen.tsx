// Sign-up: registers a new customer, then confirms the phone by code or signs in at once.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { useFixedTexts } from '../../core/texts/useText';
import { useReadableBrandText } from '../../core/theme';
import { touchArea } from '../../core/touchArea';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { datePicker } from '../../platform/datePicker';
import { FieldError, FieldRow, WideButton } from '../components/AccountParts';
import { TermsCheckBox } from '../components/TermsCheckBox';
import { withoutPlus } from '../phoneRules';
import { CREATED_MESSAGE, shownDay } from '../signUpChecks';
import { useCreateAccountScreen } from './useCreateAccountScreen';

/**
 * Draws the sign-up form from the state, setters and verdicts of useCreateAccountScreen, and sends
 * the finished form off through its register function. Each verdict in checks colours a field's
 * line and decides whether its error text appears, while canRegister and busy together gate the
 * button. The dialling code comes back from the country list through a callback passed on
 * navigation. One message text reports the outcome, its colour chosen by comparing it with the
 * success text.
 */
type Props = Partial<ScreenProps<'CreateAccountScreen'>>;

/**
 * Keeps no state here; the hook holds the typed values, so they are available to the checks and to
 * register without being passed back.
 */
export default function CreateAccountScreen(props: Props) {
  // tx looks up the app's fixed texts and tt, from the hook, the other labels. Some placeholders
  // join the two, as in the date of birth with its "(Optional)".
  const tx = useFixedTexts();
  // Can be undefined, as Props is Partial; it is handed on to navigateTo as it is, never called
  // directly here.
  const { navigation } = props;
  // clearing takes a setter and returns the change handler for a field. The password, referral
  // code and terms box use their setters unwrapped, so a new field needs a deliberate choice
  // between the two forms.
  const {
    tt,
    busy,
    checks,
    clearing,
    firstName,
    setFirstName,
    lastName,
    setLastName,
    dob,
    setDob,
    setMessage,
    email,
    setEmail,
    password,
    setPassword,
    confirm,
    setConfirm,
    countryCode,
    setCountryCode,
    phone,
    setPhone,
    refCode,
    setRefCode,
    message,
    termsAccepted,
    setTermsAccepted,
    register,
  } = useCreateAccountScreen(props);
  // Read once here for the field lines, the terms box and the links below. The next line is a hook
  // call despite sitting inside an object, so it must run on each render and cannot move behind a
  // condition.
  const brand = appConfig.primary;
  // The links of the terms line read on either palette.
  const link = { color: useReadableBrandText(brand) };
  // Picks a field's line colour from its verdict. The same flag switches the error text, so both
  // change together: with emailOk false the line takes removeBtnColor and the error appears under
  // it. Fields without a check pass the brand colour directly.
  const line = (ok: boolean) => (ok ? brand : appConfig.removeBtnColor);

  // The code box and phone input share one line drawn by the surrounding row, which is why the
  // input's own line is transparent. An empty dialling code is drawn as +60 while the state stays
  // ''. The message turns green when it equals CREATED_MESSAGE exactly, so a translated or
  // extended success text would be shown in the error colour. The date limit is taken anew on each
  // render, which keeps future days out. The promise of register is discarded, so failures have to
  // be dealt with inside it.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="create-account-screen"
    >
      {busy ? <LoadingOverlay /> : null}
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <FieldRow
          testID="sign-up-first-name"
          icon="person"
          lineColour={brand}
          placeholder={tx('First Name')}
          value={firstName}
          onChangeText={clearing(setFirstName)}
        />
        <FieldRow
          testID="sign-up-last-name"
          icon="person"
          lineColour={brand}
          placeholder={tx('Last Name')}
          value={lastName}
          onChangeText={clearing(setLastName)}
        />
        <View style={[styles.dateRow, { borderBottomColor: brand }]}>
          <Icon name="calendar" size={20} color="#707070" />
          <View style={styles.dateField}>
            <datePicker.DateField
              testID="sign-up-dob"
              value={dob}
              onChange={(day) => {
                // The day is stored as the picker gives it; shownDay just formats it for display.
                setDob(day);
                // Done by hand because this handler is not wrapped in clearing. Without it the
                // outcome of an earlier attempt would stay under a form that has since changed; an
                // empty message removes the text altogether.
                setMessage('');
              }}
              maximumDate={new Date()}
              placeholder={`${tt('Date of Birth')} ${tx('(Optional)')}`}
              format={shownDay}
            />
          </View>
        </View>
        <FieldRow
          testID="sign-up-email"
          icon="mail"
          lineColour={line(checks.emailOk)}
          placeholder={`${tt('Email')} ${tx('(Optional)')}`}
          autoCapitalize="none"
          keyboardType="email-address"
          value={email}
          onChangeText={clearing(setEmail)}
        />
        {!checks.emailOk ? (
          <FieldError testID="sign-up-email-error" text={tt('The email address is not valid')} />
        ) : null}
        <FieldRow
          testID="sign-up-password"
          icon="lock-closed"
          lineColour={line(checks.passwordOk)}
          placeholder={tt('Password')}
          secureTextEntry
          value={password}
          onChangeText={setPassword}
        />
        {!checks.passwordOk ? (
          <FieldError testID="sign-up-password-error" text={tx('Password must have Min 8 char')} />
        ) : null}
        <FieldRow
          testID="sign-up-confirm"
          icon="lock-closed"
          lineColour={line(checks.confirmOk)}
          placeholder={tt('Confirm Password')}
          secureTextEntry
          value={confirm}
          onChangeText={clearing(setConfirm)}
        />
        {!checks.confirmOk ? (
          <FieldError testID="sign-up-confirm-error" text={tx("Passwords don't match.")} />
        ) : null}
        <View style={[styles.phoneRow, { borderBottomColor: line(checks.phoneOk) }]}>
          <Pressable
            testID="sign-up-country-code"
            accessibilityRole="button"
            accessibilityLabel="Country code"
            onPress={() =>
              navigateTo(navigation, 'CountriesList', {
                // Runs later, when the country list hands back the tapped row. The plus is
                // stripped because the button draws its own: '+92' is kept as '92' and shown as
                // +92, where the raw value would read ++92. A numeric 92 also becomes '92', and a
                // missing code becomes '', which the button shows as +60.
                onGoBackFun: (country) => setCountryCode(withoutPlus(country.country_code)),
              })
            }
            style={styles.codeTouch}
          >
            <View
              style={[
                styles.codeBox,
                { borderColor: checks.phoneOk ? '#cccccc' : appConfig.removeBtnColor },
              ]}
            >
              <Text style={{ color: appConfig.textColor }}>
                +{countryCode === '' ? '60' : countryCode}
              </Text>
            </View>
          </Pressable>
          <FieldRow
            testID="sign-up-phone"
            icon="call"
            lineColour="transparent"
            placeholder={tt('Mobile')}
            keyboardType="number-pad"
            value={phone}
            onChangeText={clearing(setPhone)}
            style={styles.phoneInput}
          />
        </View>
        {!checks.phoneOk ? (
          <FieldError testID="sign-up-phone-error" text={tt('The phone number is not valid')} />
        ) : null}
        <FieldRow
          testID="sign-up-referral"
          icon="person"
          lineColour={brand}
          placeholder={tx('Referral Code (Optional)')}
          value={refCode}
          onChangeText={setRefCode}
        />
        {message !== '' ? (
          <Text
            testID="sign-up-message"
            style={[
              styles.message,
              { color: message === CREATED_MESSAGE ? 'green' : appConfig.removeBtnColor },
            ]}
          >
            {message}
          </Text>
        ) : null}
        <View style={styles.terms}>
          <TermsCheckBox
            testID="sign-up-terms"
            label={tx('Accept the terms')}
            value={termsAccepted}
            onValueChange={setTermsAccepted}
            colour={brand}
          />
          <Text style={[styles.termsText, { color: appConfig.textColor }]}>
            {tt('Creating an account means you’re okay with our')}{' '}
            <Text style={link} onPress={() => navigateTo(navigation, 'TermAndServiceScreen')}>
              {tt('Term and Services')}
            </Text>
            {', '}
            <Text style={link} onPress={() => navigateTo(navigation, 'PrivacyPolicyScreen')}>
              {tt('Privacy Policy')}
            </Text>
            {` ${tt('and')} `}
            <Text style={link} onPress={() => navigateTo(navigation, 'RefundPolicy')}>
              {tt('Refund Policy')}
            </Text>
          </Text>
        </View>
        <WideButton
          testID="sign-up-register"
          label={tt('Register')}
          width="70%"
          disabled={!checks.canRegister || busy}
          onPress={() => void register()}
        />
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The 42 passed to touchArea matches the minimum width of codeBox, and its 30 is the height the
 * box is meant to have, so a change to the box's width, padding or text size has to be carried
 * over to both arguments. dateRow and phoneRow repeat the same width, margin and border to line up
 * with each other. In the terms line, marginStart puts the gap next to the tick box in
 * right-to-left layouts as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40, paddingTop: 8 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    width: '80%',
    alignSelf: 'center',
    marginTop: 14,
  },
  dateField: { flex: 1, paddingHorizontal: 8, paddingVertical: 4 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    width: '80%',
    alignSelf: 'center',
    marginTop: 14,
  },
  // The 30-point box in a 44-point touch box that takes no room of its own.
  codeTouch: touchArea(42, 30),
  codeBox: {
    minWidth: 42,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  phoneInput: {},
  message: { width: '80%', alignSelf: 'center', marginTop: 10 },
  terms: {
    flexDirection: 'row',
    width: '80%',
    alignSelf: 'center',
    marginTop: 16,
    alignItems: 'flex-start',
  },
  termsText: { flex: 1, marginStart: 8 },
});
