import React, { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { isValidEmail } from '../../core/email';
import { failureText } from '../../core/failureText';
import { isHttpFailure } from '../../core/httpService';
import { Icon } from '../../core/icons';
import { currentPlatform } from '../../core/startup/platform';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { mirroredRow } from '../../navigation/chrome';
import type { ScreenProps } from '../../navigation/routeParams';
import { dialogs } from '../../platform/dialogs';
import { maps } from '../../platform/maps';
import { postContactUs } from '../api';
import { contactPrefill, MAP_SPAN, storeCentre } from '../contact';

type Props = Partial<ScreenProps<'ContactUsScreen'>>;

function messageOf(body: unknown): string {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

export default function ContactUsScreen({ navigation }: Props) {
  const config = useSelector((s: RootState) => s.Config);
  const builtIn = config.languageJson2;
  const [fields, setFields] = useState(() => ({ ...contactPrefill(), message: '' }));
  const [inline, setInline] = useState('');
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const live = useMounted();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useMountEffect(() => {
    navigation?.setParams({ headerTitle: t(builtIn, 'Contact Us') });
    return () => {
      clearTimeout(timer.current);
    };
  });

  const change = (name: 'name' | 'email' | 'message') => (value: string) => {
    setFields((f) => ({ ...f, [name]: value }));
    setInline('');
  };

  const emailBad = fields.email !== '' && !isValidEmail(fields.email);
  const ready = fields.name !== '' && fields.email !== '' && fields.message !== '' && !emailBad;

  const send = async () => {
    if (!ready || busy.current) return;
    busy.current = true;
    setSending(true);
    const answer = await postContactUs(fields);
    busy.current = false;
    if (!live.current) return;
    setSending(false);
    const failed = isHttpFailure(answer);
    const body = failed ? undefined : answer.data;
    const success = !failed && (answer.success === 1 || answer.success === '1');
    const message = success ? messageOf(body) : failureText(failed ? answer : body);
    if (success) {
      setFields({ ...contactPrefill(), message: '' });
      setInline(message);
    }
    // After the overlay has gone, or the alert would open beneath it.
    timer.current = setTimeout(() => {
      dialogs.alert('Alert', message, [
        { text: 'Ok', onPress: () => live.current && setInline('') },
      ]);
    }, 100);
  };

  const centre = storeCentre(config.latitude, config.longitude);
  const address = typeof config.address === 'string' ? config.address : '';
  const lines = [
    { icon: 'pin', text: address, testID: 'contact-address' },
    { icon: 'mail', text: String(config.contactEmail ?? ''), testID: 'contact-email' },
    { icon: 'call', text: String(config.phoneNo ?? ''), testID: 'contact-phone' },
  ];
  const input = [styles.input, { color: appConfig.textColor, fontSize: appConfig.mediumSize }];

  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="contact-us-screen"
    >
      <maps.MapView
        style={styles.map}
        region={{ ...centre, ...MAP_SPAN }}
        markers={[{ ...centre, title: 'Address', description: address }]}
        testID="contact-map"
      />
      <KeyboardAvoidingView
        behavior={currentPlatform() === 'ios' ? 'position' : undefined}
        keyboardVerticalOffset={64}
      >
        <ScrollView
          style={[styles.card, { backgroundColor: appConfig.backgroundColor }]}
          keyboardShouldPersistTaps="handled"
        >
          {lines.map((line) => (
            <View key={line.icon} style={[styles.line, { flexDirection: mirroredRow() }]}>
              <Icon name={line.icon} size={21} color="grey" />
              <Text
                testID={line.testID}
                style={[
                  styles.lineText,
                  { color: appConfig.textColor, fontSize: appConfig.mediumSize },
                ]}
              >
                {line.text}
              </Text>
            </View>
          ))}
          <TextInput
            testID="contact-name"
            style={input}
            value={fields.name}
            onChangeText={change('name')}
            placeholder={t(builtIn, 'Name')}
            placeholderTextColor="#8e8e8e"
            accessibilityLabel={t(builtIn, 'Name') || 'Name'}
          />
          <TextInput
            testID="contact-email-field"
            style={[input, emailBad ? { borderColor: appConfig.removeBtnColor } : null]}
            value={fields.email}
            onChangeText={change('email')}
            placeholder={t(builtIn, 'Email')}
            placeholderTextColor="#8e8e8e"
            keyboardType="email-address"
            autoCapitalize="none"
            accessibilityLabel={t(builtIn, 'Email') || 'Email'}
          />
          <TextInput
            testID="contact-message"
            style={[input, styles.message]}
            value={fields.message}
            onChangeText={change('message')}
            placeholder={t(builtIn, 'Your Messsage')}
            placeholderTextColor="#8e8e8e"
            multiline
            numberOfLines={3}
            accessibilityLabel={t(builtIn, 'Your Messsage') || 'Your Message'}
          />
          {inline !== '' ? (
            <Text
              testID="contact-inline"
              style={{
                color: appConfig.textColor,
                fontSize: appConfig.mediumSize,
                marginVertical: 6,
              }}
            >
              {inline}
            </Text>
          ) : null}
          <TouchableOpacity
            testID="contact-send"
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready || sending }}
            disabled={!ready || sending}
            onPress={() => void send()}
            style={[
              styles.send,
              { backgroundColor: appConfig.primary, opacity: ready ? 0.9 : 0.5 },
            ]}
          >
            <Text style={[styles.sendText, { fontSize: appConfig.mediumSize + 1 }]}>
              {t(builtIn, 'Send')}
            </Text>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
      {sending ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { flex: 1, minHeight: 160 },
  card: {
    margin: 10,
    padding: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  line: { alignItems: 'center', gap: 8, marginBottom: 6 },
  lineText: { flexShrink: 1 },
  input: {
    width: '97%',
    height: 38,
    borderWidth: 1,
    borderColor: '#c1c1c1',
    paddingHorizontal: 8,
    marginTop: 8,
    alignSelf: 'center',
  },
  message: { height: 80, textAlignVertical: 'top', paddingTop: 6 },
  send: {
    width: '97%',
    height: 38,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  sendText: { color: 'white', fontWeight: '500' },
});
