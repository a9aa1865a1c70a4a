// Starts a password reset for an e-mail address; whatever the answer, "Ok" leads on to sign-up.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { t } from '../../core/texts';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { FieldError, FieldRow, WideButton } from '../components/AccountParts';
import { BAD_COLOUR, GOOD_COLOUR } from '../messageColours';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';

/**
 * Draws the reset form around one e-mail field, with the text, its verdict and the sending all
 * held by useForgotPasswordScreen. Typing goes to changeEmail, and the resulting `passes` flag
 * drives the field's line colour, the error beneath it and whether Send can be pressed. Send calls
 * `send`, and `busy` then covers the wait with an overlay and a disabled button.
 */
type Props = Partial<ScreenProps<'ForgotPasswordScreen'>>;

export default function ForgotPasswordScreen(props: Props) {
  const { texts, email, errorMessage, busy, passes, good, changeEmail, send } =
    useForgotPasswordScreen(props);
  // A setting that is not a string becomes '', and the image is then left out rather than given an
  // unusable uri.
  const logo = typeof appConfig.websiteLogo === 'string' ? appConfig.websiteLogo : '';

  // `errorMessage` carries good news as well as bad: `good` picks the colour, and '' hides the
  // line. Send is disabled by `busy` as well as by a failing address, which stops a second request
  // while the first is running. Taps are persisted as "handled" so that Send reacts to the first
  // tap with the keyboard still open.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="forgot-password-screen"
    >
      {busy ? <LoadingOverlay /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {logo !== '' ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            tintColor={appConfig.textColor}
            resizeMode="contain"
            accessibilityLabel="Store logo"
          />
        ) : null}
        <FieldRow
          testID="forgot-email"
          icon="mail"
          lineColour={passes ? appConfig.primary : appConfig.removeBtnColor}
          placeholder={t(texts, 'Email')}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          value={email}
          onChangeText={changeEmail}
        />
        {!passes ? (
          <FieldError
            testID="forgot-email-error"
            text={t(texts, 'The email address is not valid')}
          />
        ) : null}
        {errorMessage !== '' ? (
          <Text
            testID="forgot-message"
            style={[styles.message, { color: good ? GOOD_COLOUR : BAD_COLOUR }]}
          >
            {errorMessage}
          </Text>
        ) : null}
        <WideButton
          testID="forgot-send"
          label={t(texts, 'Send')}
          width="70%"
          disabled={!passes || busy}
          onPress={send}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 24 },
  logo: { width: 150, height: 150, opacity: 0.2, alignSelf: 'center' },
  message: { width: '80%', alignSelf: 'center', marginTop: 10, fontSize: 14 },
});
