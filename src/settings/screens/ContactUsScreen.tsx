/*
 * Shows the store on a map, its address, email and phone, and a message form below them. The store
 * details come from `config`, while the field values, the checks and the sending live in the hook.
 * Each keystroke goes through `change(field)` and comes back as `fields`, from which the hook's
 * `emailBad` and `ready` steer the email border and the Send button. `inline` carries a text to
 * show above that button, and `sending` covers the page with an overlay.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { currentPlatform } from '../../core/startup/platform';
import { t } from '../../core/texts';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { mirroredRow } from '../../navigation/chrome';
import type { ScreenProps } from '../../navigation/routeParams';
import { maps } from '../../platform/maps';
import { MAP_SPAN, storeCentre } from '../contact';
import { useContactUsScreen } from './useContactUsScreen';

type Props = Partial<ScreenProps<'ContactUsScreen'>>;

export default function ContactUsScreen(props: Props) {
  // `change` is called with a field name during render and returns the handler for that input, so
  // one updater serves the three inputs.
  const { config, builtIn, fields, inline, sending, change, emailBad, ready, send } =
    useContactUsScreen(props);
  // The same centre feeds the map region and its single marker, which keeps the pin in the middle
  // of the map.
  const centre = storeCentre(config.latitude, config.longitude);
  // Anything but a string becomes '', since this value is used both as a text line and as the
  // marker's description.
  const address = typeof config.address === 'string' ? config.address : '';
  // `icon` doubles as the React key below, so it has to stay unique among these entries. The `??
  // ''` keeps a missing email or phone from being printed as "undefined" or "null"; its row stays,
  // with the icon alone.
  const lines = [
    { icon: 'pin', text: address, testID: 'contact-address' },
    { icon: 'mail', text: String(config.contactEmail ?? ''), testID: 'contact-email' },
    { icon: 'call', text: String(config.phoneNo ?? ''), testID: 'contact-phone' },
  ];
  // Base style shared by the three inputs. Later entries of a style array win, which is how the
  // email field swaps its border colour when `emailBad` is set and the message field raises the
  // height from 38 to 80.
  const input = [styles.input, { color: appConfig.textColor, fontSize: appConfig.mediumSize }];

  // `keyboardShouldPersistTaps="handled"` lets a tap on Send work while the keyboard is open,
  // instead of only closing it. Send is disabled while the form is not ready and also while a
  // message is under way, which blocks a second submission; its opacity follows `ready` alone. The
  // accessibility labels fall back to fixed English words when the label lookup gives an empty
  // text, so the inputs keep a spoken name even if their placeholder is blank.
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

/**
 * The map has `flex: 1` and takes the height the form leaves over, but with `minHeight` it does
 * not shrink below 160.
 */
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
