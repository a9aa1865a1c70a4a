// The one-time code screen in its two configurations: the phone confirmation of sign-up,
// profile edit and social sign-in (`OTPVerfication`), and the phone sign-in (`OTPVerficationLP`).
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { fieldOf } from '../../core/loaders/request';
import type { AppDispatch } from '../../core/store';
import { isSuccess } from '../../core/success';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { useFixedTexts } from '../../core/texts/useText';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { goBack, type NavigationLike } from '../../navigation/navigateTo';
import { alertOk, isUnreadable } from '../answers';
import {
  type Answer,
  type CodeTarget,
  loginOtpVerification,
  loginResendOtp,
  otpVerification,
  type PhoneSession,
  resendOtp,
  sendOtp,
} from '../api';
import {
  type CodeCheckParams,
  completeCodeCheck,
  completeSignIn,
  type CompletionHost,
} from '../completion';
import { countdownText, useCountdown } from '../useCountdown';
import { useScreenHost } from '../useScreenHost';

/**
 * Sets how many cells the code field draws. The cell row is 240 points wide and a cell 48, so four
 * cells take 192 and leave 48 for gaps; a fifth would fill the row with no gap, so change the
 * width in the styles along with this count.
 */
const CELLS = 4;

/** How one configuration sends, resends and checks. */
export interface CodeScreenConfig {
  /** Asks for a code as the screen opens. */
  sendOnOpen?: () => Promise<Answer>;
  /**
   * Runs on each accepted press of the resend button; its answer goes through the same handling as
   * the first send, except for the unreadable case below.
   */
  resend: () => Promise<Answer>;
  /** Shown instead of the answer when a resend fails or cannot be read; undefined: the failure's own text. */
  resendFailureText?: string;
  /**
   * Receives the digits as typed, as text, so a leading zero survives: "0421" stays "0421".
   */
  check: (otp: string) => Promise<Answer>;
  /**
   * Replaces the answer's message only when the check's answer is unreadable; a readable refusal
   * still shows its own message. Left undefined, every answer shows its own.
   */
  checkFailureText?: string;
}

/**
 * A missing or null message becomes an empty text, so the dialogs get a string and not
 * "undefined".
 */
const messageOf = (answer: Answer) => String(fieldOf(answer, 'message') ?? '');

/**
 * Runs the code entry for either configuration. The config supplies the requests, while this
 * component owns the typed digits, the countdown, the press locks and the dialogs. A confirmed
 * code leaves through `onConfirmed`, which gets the raw answer and the host, so what follows a
 * confirmation stays out of this component.
 */
export function CodeCheckScreen({
  navigation,
  phoneNumber,
  config,
  onConfirmed,
}: {
  navigation: (NavigationLike & { setParams?(p: object): void }) | undefined;
  /**
   * Only a string or a number is shown; anything else, such as a missing route parameter, leaves
   * the line blank.
   */
  phoneNumber: unknown;
  config: CodeScreenConfig;
  /** After the OK of a confirmed code: hand the answer back, or start the sign-in. */
  onConfirmed: (answer: Answer, host: CompletionHost) => void;
}) {
  const tx = useFixedTexts();
  const [otp, setOtp] = useState('');
  // Keeps CONTINUE disabled from the press until the answer's dialog is closed, which is longer
  // than the button's own indicator runs.
  const [otpFlag, setOtpFlag] = useState(false);
  const [isLoadingAct, setIsLoadingAct] = useState(false);
  // Drives the full-screen overlay. Nothing in this component sets it directly; the setter is
  // handed to the screen host, for the work that follows a confirmed code.
  const [spinner, setSpinner] = useState(false);
  // A ref changes at once, while state shows only after the next render, so two quick presses
  // cannot both get past the test in `onContinue`.
  const checking = useRef(false);
  const resending = useRef(false);
  const mounted = useMounted();
  // While the countdown runs its text stands where the resend button would be; `done` swaps the
  // button in, and `restart` hides it again.
  const { seconds, done, restart } = useCountdown();
  const host = useScreenHost(navigation, setSpinner);
  // Pressing a cell cuts the code from there on: with "1234" typed, a press on the third cell
  // leaves "12".
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: otp, setValue: setOtp });

  useEffect(() => {
    navigation?.setParams?.({ headerTitle: fixedTextNow('OTP Verification') });
  }, [navigation]);

  // The customer may leave while the dialog is still open; going back then would close whichever
  // screen is in front, hence the second look at `mounted`.
  const closeOnOk = async (title: string) => {
    await alertOk(title);
    if (mounted.current) goBack(navigation);
  };

  // Shared by the first send and the resend. Success shows the message and stays; any other answer
  // shows its message and then closes the screen, since no code is on its way to be typed.
  const sendAnswer = async (answer: Answer) => {
    if (!mounted.current) return;
    if (isSuccess(answer, 'text')) await alertOk(messageOf(answer));
    else await closeOnOk(messageOf(answer));
  };

  useMountEffect(() => {
    // The phone sign-in configuration has no `sendOnOpen`, so opening its screen requests nothing.
    if (!config.sendOnOpen) return;
    void config.sendOnOpen().then(sendAnswer);
    // Sent once, as the screen opens.
  });

  const onResend = async () => {
    if (resending.current) return;
    resending.current = true;
    // Restarted before the request goes out, so the button gives way to the countdown immediately
    // and not only once the answer is in.
    restart();
    const answer = await config.resend();
    resending.current = false;
    if (!mounted.current) return;
    // With a failure text configured, an unreadable answer keeps the screen open for another try;
    // without one it falls through to `sendAnswer`, which closes the screen.
    if (config.resendFailureText !== undefined && isUnreadable(answer)) {
      await alertOk(config.resendFailureText);
      return;
    }
    await sendAnswer(answer);
  };

  const onContinue = async () => {
    if (checking.current) return;
    checking.current = true;
    setOtpFlag(true);
    setIsLoadingAct(true);
    const answer = await config.check(otp);
    if (!mounted.current) return;
    // The indicator stops before the dialog opens, but `checking` and `otpFlag` stay set, so the
    // code cannot be sent again behind an open dialog.
    setIsLoadingAct(false);
    if (config.checkFailureText !== undefined && isUnreadable(answer)) {
      checking.current = false;
      setOtpFlag(false);
      await alertOk(config.checkFailureText);
      return;
    }
    await alertOk(messageOf(answer));
    checking.current = false;
    // Tested a second time because the wait for the dialog's OK is another moment in which the
    // screen can go away.
    if (!mounted.current) return;
    setOtpFlag(false);
    // A refused code ends here with the typed digits kept and CONTINUE enabled again, so the
    // customer can correct them.
    if (!isSuccess(answer, 'text')) return;
    onConfirmed(answer, host);
  };

  return (
    <View style={[styles.page, { backgroundColor: appConfig.backgroundColor }]} testID="otp-screen">
      {spinner ? <LoadingOverlay /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Icon name="mail" size={96} color={appConfig.primaryDark} />
        </View>
        <Text style={[styles.title, { color: appConfig.textColor }]} role="heading">
          {tx('Enter Verification Code')}
        </Text>
        <Text style={styles.sent}>{tx('Your verification code is send to')}</Text>
        <Text style={styles.number} testID="otp-phone-number">
          {typeof phoneNumber === 'string' || typeof phoneNumber === 'number'
            ? String(phoneNumber)
            : ''}
        </Text>
        <CodeField
          {...cellProps}
          testID="otp-code"
          accessibilityLabel="Verification code"
          value={otp}
          onChangeText={(text) => setOtp(text.replace(/[^0-9]/g, ''))}
          cellCount={CELLS}
          autoFocus
          rootStyle={styles.cells}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              onLayout={getCellOnLayoutHandler(index)}
              style={[styles.cell, { borderColor: isFocused ? appConfig.primary : '#ffffff' }]}
            >
              <Text style={[styles.cellText, { color: appConfig.textColor }]}>
                {symbol || (isFocused ? <Cursor /> : null)}
              </Text>
            </View>
          )}
        />
        {done ? (
          <Pressable
            testID="otp-resend"
            accessibilityRole="button"
            onPress={() => void onResend()}
            style={styles.resend}
          >
            <Text style={[styles.resendText, { color: appConfig.primaryDark }]}>
              {tx('RESEND OTP')}
            </Text>
          </Pressable>
        ) : (
          <Text testID="otp-countdown" style={[styles.countdown, { color: appConfig.textColor }]}>
            {countdownText(seconds)}
          </Text>
        )}
        <Pressable
          testID="otp-continue"
          accessibilityRole="button"
          accessibilityState={{ disabled: otpFlag, busy: isLoadingAct }}
          disabled={otpFlag}
          onPress={() => void onContinue()}
          style={[
            styles.continue,
            { backgroundColor: appConfig.primaryDark, opacity: otpFlag ? 0.6 : 1 },
          ]}
        >
          <Text style={styles.continueText}>{tx('CONTINUE')}</Text>
          {isLoadingAct ? <BusySpinner size="small" color="#ffffff" style={styles.busy} /> : null}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** `OTPVerfication`: sends on open; the flow decides what a confirmed code does. */
export function oneTimeCodeConfig(target: CodeTarget): CodeScreenConfig {
  // All three requests close over the same `target`, so a resend and a check refer to what the
  // first send was for.
  return {
    sendOnOpen: () => sendOtp(target),
    resend: () => resendOtp(target),
    check: (otp) => otpVerification(target, otp),
  };
}

/** `OTPVerficationLP`: the code was sent by the phone sign-in; its own failure texts. */
export function phoneSignInConfig(session: PhoneSession): CodeScreenConfig {
  // Leaves out `sendOnOpen`, and sets both failure texts, so an unreadable answer to a resend or a
  // check leaves this screen open.
  return {
    resend: () => loginResendOtp(session),
    resendFailureText: 'errors',
    check: (otp) => loginOtpVerification(session, otp),
    checkFailureText: 'errorsq',
  };
}

/**
 * Turns a confirmed code's answer into the matching completion; `kind` decides both which thunk
 * runs and how `data` is read.
 */
export function signInWithCodeAnswer(
  dispatch: AppDispatch,
  kind: 'codeCheck' | 'phoneCode',
  params: CodeCheckParams,
  answer: Answer,
  host: CompletionHost,
): void {
  // Set before the dispatch, so the host is already busy when the completion starts.
  host.setBusy(true);
  if (kind === 'codeCheck') {
    dispatch(completeCodeCheck(params, fieldOf(answer, 'data'), host));
  } else {
    // Here `data` is expected to be a list whose first entry is the user record. An empty list, or
    // a value that is no list, passes undefined on to `completeSignIn`.
    const list = fieldOf(answer, 'data');
    dispatch(completeSignIn('phoneCode', Array.isArray(list) ? list[0] : undefined, host));
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 32 },
  picture: { width: 260, height: 175, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600', marginTop: 8 },
  sent: { fontSize: 12, color: '#6b6b6b', marginTop: 8 },
  number: { color: '#5f5f5f', marginTop: 4 },
  cells: { marginTop: 20, width: 240 },
  cell: {
    width: 48,
    height: 48,
    borderWidth: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f2f2',
  },
  cellText: { fontSize: 22 },
  countdown: { marginTop: 20, fontSize: 16 },
  resend: { marginTop: 20, padding: 6 },
  resendText: { fontSize: 16, fontWeight: '600' },
  continue: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 12,
    marginTop: 28,
  },
  continueText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  busy: { marginLeft: 8 },
});
