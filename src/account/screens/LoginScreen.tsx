// Sign-in with an e-mail address or phone number and a password.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import type { FollowKind } from '../../core/buildLinks';
import { Icon } from '../../core/icons';
import { useFixedTexts } from '../../core/texts/useText';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { BrandBand, FieldRow, WideButton } from '../components/AccountParts';
import { useLoginScreen } from './useLoginScreen';

/**
 * Draws the sign-in page from the settings and state that useLoginScreen returns. The two fields
 * feed changeUserName and changePassword, `filled` reports whether there is enough to submit, and
 * the button calls signIn. Links below lead to the password reset, the one-time-code sign-in and
 * sign-up through navigateTo, while a row of icons hands its kind to `follow`. Settings decide
 * which parts appear, so the page can be shown without the password form and still offer the
 * links.
 */
type Props = Partial<ScreenProps<'LoginScreen'>>;

/**
 * `kind` is the value given to `follow` and also serves as React key and test id, so it has to
 * stay unique. `icon` is kept apart because it may differ from the kind: 'wasp' draws
 * 'logo-whatsapp'. `label` is not drawn; it gives screen readers a name for a button that has no
 * text.
 */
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

export default function LoginScreen(props: Props) {
  // Two translators are in use: `tx` for the fixed texts and `t2`, which comes from the screen's
  // hook. A text has to be asked of the one that the neighbouring lines use for it.
  const tx = useFixedTexts();
  // `props` is Partial, so `navigation` may be undefined here and is handed to navigateTo as it
  // is.
  const { navigation } = props;
  const {
    config,
    userName,
    password,
    errorMessage,
    busy,
    sending,
    fbFollowUsed,
    themeColor,
    themeLogo,
    filled,
    t2,
    changeUserName,
    changePassword,
    signIn,
    follow,
  } = useLoginScreen(props);

  // `showLoginForm` is tested twice, once for the fields and once for the button, because the
  // error line and the forgotten-password link sit between them; both tests must change together
  // or the fields and their button come apart. The error line stands outside the form, so a
  // message still shows when the form is hidden. The button waits for `filled` and is blocked by
  // `sending`, a flag separate from the `busy` that shows the overlay. Of the follow icons, 'fb'
  // alone can be disabled, once `fbFollowUsed` is set; the others stay pressable.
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
              onChangeText={changeUserName}
            />
            <FieldRow
              testID="login-password"
              icon="lock-closed"
              lineColour={themeColor}
              placeholder={t2('Password')}
              secureTextEntry
              value={password}
              onChangeText={changePassword}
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
            onPress={signIn}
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

/**
 * `linkRow` may wrap, so a long translation moves the underlined part to a second line instead of
 * running off the screen. `followIcon` is a 43-point box around a 36-point icon, which leaves some
 * touch area beyond the drawing.
 */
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
