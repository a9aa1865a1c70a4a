// Starts a password reset for an e-mail address; whatever the answer, "Ok" leads on to sign-up.
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { isValidEmail } from '../../core/email';
import { fieldOf, recordOf } from '../../core/loaders/request';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { goBack, pushTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { dialogs } from '../../platform/dialogs';
import { processForgotPassword } from '../api';
import { FieldError, FieldRow, WideButton } from '../components/AccountParts';
import { BAD_COLOUR, GOOD_COLOUR } from '../messageColours';

type Props = Partial<ScreenProps<'ForgotPasswordScreen'>>;

/** An empty field passes; otherwise the address, trimmed at both ends, must be a standard one. */
export const resetEmailPasses = (email: string) => email === '' || isValidEmail(email.trim());

const messageOf = (answer: unknown) => {
  const message = fieldOf(answer, 'message');
  return typeof message === 'string' ? message : message === undefined ? '' : String(message);
};

export default function ForgotPasswordScreen({ navigation }: Props) {
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const [email, setEmail] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState<unknown>(0);
  const sending = useRef(false);
  const mounted = useMounted();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const title = t(texts, 'Forgot Password');
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
  }, [navigation, title]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const passes = resetEmailPasses(email);

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const answer = await processForgotPassword(email);
    sending.current = false;
    if (!mounted.current) return;
    const message = messageOf(answer);
    setErrorMessage(message);
    setBusy(false);
    setSuccess(recordOf(answer)?.success);
    timers.current.push(
      setTimeout(() => {
        dialogs.alert('Alert', message, [
          {
            text: 'Ok',
            onPress: () => {
              const nav = navigation;
              goBack(nav);
              if (mounted.current) setErrorMessage('');
              // The stack that held this screen opens the sign-up once the pop has settled.
              setTimeout(() => pushTo(nav, 'CreateAccountScreen'), 300);
            },
          },
        ]);
      }, 100),
    );
  };

  const good = success === 1 || success === '1';
  const logo = typeof appConfig.websiteLogo === 'string' ? appConfig.websiteLogo : '';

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
          onChangeText={(text) => {
            setEmail(text);
            setErrorMessage('');
          }}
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
          onPress={() => void send()}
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
