// Sign-in with an e-mail address or phone number and a password.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { type FollowKind, followPage } from '../../core/buildLinks';
import { Icon } from '../../core/icons';
import { openLink } from '../../core/links';
import { fieldOf } from '../../core/loaders/request';
import type { AppDispatch, RootState } from '../../core/store';
import { storage } from '../../core/storedKeys';
import { isRefusal, isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { useMounted } from '../../core/useMounted';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { showToast } from '../../core/widgets/Toast';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { getDirectBank, processLogin } from '../api';
import { completeSignIn } from '../completion';
import { BrandBand, FieldRow, WideButton } from '../components/AccountParts';
import { configureGoogleSignIn } from '../socialHandlers';
import { useScreenHost } from '../useScreenHost';

type Props = Partial<ScreenProps<'LoginScreen'>>;

/** Writes each present bank account in turn, so the last one stays stored. */
export function storeBankData(answer: unknown): void {
  if (!isSuccess(fieldOf(answer, 'data'), 'text')) return;
  const list = fieldOf(fieldOf(answer, 'data'), 'data');
  if (!Array.isArray(list)) return;
  for (const entry of list)
    if (entry !== null && entry !== undefined) storage.setItem('BankData', entry);
}

const FOLLOW: { kind: FollowKind; icon: string; label: string }[] = [
  { kind: 'fb', icon: 'fb', label: 'Facebook' },
  { kind: 'insta', icon: 'insta', label: 'Instagram' },
  { kind: 'ln', icon: 'ln', label: 'LinkedIn' },
  { kind: 'yt', icon: 'yt', label: 'YouTube' },
  { kind: 'wasp', icon: 'logo-whatsapp', label: 'WhatsApp' },
];

/** A setting counts as on unless it is absent, null, 0, false or empty. */
const isOn = (flag: unknown) =>
  flag !== undefined && flag !== null && flag !== 0 && flag !== false && flag !== '';

export default function LoginScreen({ navigation, route }: Props) {
  const tx = useFixedTexts();
  const dispatch = useDispatch<AppDispatch>();
  const config = useSelector((s: RootState) => s.Config);
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [sending, setSending] = useState(false);
  const [fbFollowUsed, setFbFollowUsed] = useState(false);
  // Read once, as the screen is created.
  const [themeColor] = useState(() => String(storage.getItem('currentColor') ?? appConfig.primary));
  const [themeLogo] = useState(() => storage.getItem('websiteLogo'));
  const mounted = useMounted();
  const sendingRef = useRef(false);

  const host = useScreenHost(navigation, setBusy, {
    clearFields: () => {
      setUserName('');
      setPassword('');
    },
    updateCart: route?.params?.updateCart as (() => void) | undefined,
  });

  useEffect(() => {
    setBusy(true);
    void getDirectBank().then((answer) => {
      if (mounted.current) setBusy(false);
      storeBankData(answer);
    });
    configureGoogleSignIn();
  }, [mounted]);

  const loginLabel = t(config.languageJson, 'Login');
  useEffect(() => {
    navigation?.setParams({ headerTitle: loginLabel });
  }, [navigation, loginLabel]);

  const signIn = async () => {
    // Ignore presses while a sign-in is under way.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    setBusy(true);
    const answer = await processLogin(userName, password);
    sendingRef.current = false;
    if (!mounted.current) return;
    setSending(false);
    if (isSuccess(answer, 'loose')) {
      const list = fieldOf(answer, 'data');
      dispatch(completeSignIn('password', Array.isArray(list) ? list[0] : undefined, host));
      return;
    }
    setBusy(false);
    if (isRefusal(answer)) {
      setErrorMessage(String(fieldOf(answer, 'message') ?? ''));
    } else {
      showToast('Could not sign in. Please check your connection and try again.');
    }
  };

  const follow = (kind: FollowKind) => {
    if (kind === 'fb') {
      if (fbFollowUsed) return;
      setFbFollowUsed(true);
    }
    void openLink(followPage(kind)).catch(() => undefined);
  };

  const t2 = (key: string) => t(config.languageJson2, key);
  const filled = userName !== '' && password !== '';

  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="login-screen"
    >
      {busy ? <LoadingOverlay /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BrandBand colour={themeColor} logo={themeLogo} />
        <Text style={[styles.title, { color: themeColor }]} role="heading">
          {tx('Welcome Back')}
        </Text>
        {config.showLoginForm ? (
          <>
            <FieldRow
              testID="login-user-name"
              icon="person"
              lineColour={themeColor}
              placeholder={`Phone number / ${t2('Email')}`}
              autoCapitalize="none"
              autoCorrect={false}
              value={userName}
              onChangeText={(text) => {
                setUserName(text);
                setErrorMessage('');
              }}
            />
            <FieldRow
              testID="login-password"
              icon="lock-closed"
              lineColour={themeColor}
              placeholder={t2('Password')}
              secureTextEntry
              value={password}
              onChangeText={(text) => {
                setPassword(text);
                setErrorMessage('');
              }}
            />
          </>
        ) : null}
        {errorMessage !== '' ? (
          <Text testID="login-error" style={[styles.message, { color: appConfig.removeBtnColor }]}>
            {errorMessage}
          </Text>
        ) : null}
        {isOn(config.forgotPassword) ? (
          <Pressable
            testID="login-forgot"
            accessibilityRole="link"
            onPress={() => navigateTo(navigation, 'ForgotPasswordScreen')}
            style={styles.forgot}
          >
            <Text style={{ color: appConfig.textColor }}>{t2("I've forgotten my password?")}</Text>
          </Pressable>
        ) : null}
        {config.showLoginForm ? (
          <WideButton
            testID="login-submit"
            label={t2('Login')}
            onPress={() => void signIn()}
            disabled={!filled || sending}
            opacity={[0.9, 0.6]}
          />
        ) : null}
        {!config.enablePhoneLogin ? (
          <Pressable
            testID="login-with-otp"
            accessibilityRole="link"
            onPress={() => navigateTo(navigation, 'LoginWithPhoneScreen')}
            style={styles.linkRow}
          >
            <Text style={{ color: appConfig.textColor }}>{tx('Already Registered?')} </Text>
            <Text style={[styles.underlined, { color: themeColor }]}>{tx('Login with OTP')}</Text>
          </Pressable>
        ) : null}
        <Pressable
          testID="login-sign-up"
          accessibilityRole="link"
          onPress={() => navigateTo(navigation, 'CreateAccountScreen')}
          style={styles.linkRow}
        >
          <Text style={{ color: appConfig.textColor }}>{"Don't have an account? "}</Text>
          <Text style={[styles.underlined, { color: themeColor }]}>{tx('Sign Up')}</Text>
        </Pressable>
        <Text style={[styles.follow, { color: appConfig.textColor }]}>{tx('Follow Us on')}</Text>
        <View style={styles.followRow}>
          {FOLLOW.map(({ kind, icon, label }) => (
            <Pressable
              key={kind}
              testID={`login-follow-${kind}`}
              accessibilityRole="link"
              accessibilityLabel={label}
              disabled={kind === 'fb' && fbFollowUsed}
              onPress={() => follow(kind)}
              style={styles.followIcon}
            >
              <Icon name={icon} size={36} color={themeColor} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  title: { fontSize: 22, fontWeight: 'bold', marginTop: 20, marginHorizontal: '10%' },
  message: { width: '80%', alignSelf: 'center', marginTop: 8 },
  forgot: { width: '80%', alignSelf: 'center', alignItems: 'flex-end', marginTop: 10 },
  linkRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, flexWrap: 'wrap' },
  underlined: { textDecorationLine: 'underline', fontWeight: '600' },
  follow: { textAlign: 'center', marginTop: 24 },
  followRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  followIcon: {
    width: 43,
    height: 43,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
});
