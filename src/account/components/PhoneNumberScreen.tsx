// The two phone screens of one design: the phone sign-in and the phone entry of a social
// sign-in. Both ask for a country code and a number and have the backend send a code.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { isRightToLeft } from '../../core/layoutDirection';
import { fieldOf } from '../../core/loaders/request';
import type { AppDispatch, RootState } from '../../core/store';
import { sharedDataActions } from '../../core/store/sharedData';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { useMounted } from '../../core/useMounted';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { type NavigationLike, pushTo } from '../../navigation/navigateTo';
import { dialogs } from '../../platform/dialogs';
import { storeDialCode } from '../addressForm';
import { isUnreadable } from '../answers';
import { type Answer, getCountriesDirect } from '../api';
import { phonePasses, type PhoneRule, withoutPlus } from '../phoneRules';
import { BrandBand } from './AccountParts';

/**
 * What differs between the two phone screens. The component calls `send` first and hands its
 * answer to `answered`, together with the phone and country code that were sent.
 */
export interface PhoneScreenConfig {
  title: string;
  logo: unknown;
  /**
   * `Extract` limits the choice to these two members of `PhoneRule`, so a config naming another
   * rule does not compile.
   */
  rule: Extract<PhoneRule, 'phoneSignIn' | 'phoneEntry'>;
  /** The full-screen overlay instead of the indicator in the button. */
  overlay: boolean;
  /** Sends the number; what follows the answer is the screen's own. */
  send: (phone: string, countryCode: string) => Promise<Answer>;
  /**
   * Called only while the screen is still mounted, after the busy state is cleared. It gets failed
   * answers too, so it must test for success itself.
   */
  answered: (answer: Answer, phone: string, countryCode: string) => Promise<void> | void;
}

type Nav = NavigationLike & { setParams?(params: object): void };

/**
 * Holds the typed number and the country code, checks them on each render and sends them once per
 * accepted press. The country list is fetched alongside for the picker, and typing does not wait
 * for it.
 */
export function PhoneNumberScreen({
  navigation,
  config,
}: {
  navigation: Nav | undefined;
  config: PhoneScreenConfig;
}) {
  const tx = useFixedTexts();
  const dispatch = useDispatch<AppDispatch>();
  const languageJson2 = useSelector((s: RootState) => s.Config.languageJson2);
  // Undefined until the store holds local data; it serves only as the starting value of the
  // country code below.
  const localCode = useSelector((s: RootState) => s.sharedData.localData?.country_code);
  const [userName, setUserName] = useState('');
  // The initialiser runs on the first render only, so a later change of the store's local data
  // does not overwrite a code the customer has picked.
  const [countryCode, setCountryCode] = useState(() => storeDialCode(localCode));
  const [busy, setBusy] = useState(false);
  // The lock that `onContinue` tests; `busy` shows only after a render, too late to stop a second
  // press that comes right behind the first.
  const sending = useRef(false);
  const mounted = useMounted();

  // Runs again when the title changes, so the header follows the config; a navigation without
  // `setParams` is passed over.
  useEffect(() => {
    navigation?.setParams?.({ headerTitle: config.title });
  }, [navigation, config.title]);

  // Fetched each time the screen mounts, independently of the number being typed or sent.
  useEffect(() => {
    void getCountriesDirect().then(async (answer) => {
      // Stored, so the picker never opens empty.
      if (isSuccess(answer, 'loose')) {
        // A success whose `data` is no list changes nothing: the stored countries stay as they
        // were and no dialog appears.
        const list = fieldOf(answer, 'data');
        if (Array.isArray(list)) dispatch(sharedDataActions.countryList(list));
        return;
      }
      // Only the dialog depends on the screen still being there. The list above is stored even
      // after the customer has left, because the store outlives the screen.
      if (mounted.current && isUnreadable(answer)) await dialogs.ask('error');
    });
  }, [dispatch, mounted]);

  // Worked out anew on each render from the number and the country code together, so picking
  // another country can turn a number valid or invalid without any typing.
  const passes = phonePasses(userName, config.rule, countryCode);
  // The two tests for empty text stand apart from the rule, so an untouched field keeps CONTINUE
  // disabled whatever `phonePasses` says of an empty number.
  const canSend = userName !== '' && countryCode !== '' && passes;
  // Both the code box and the number field take this colour, as the rule judges them as a pair.
  const lineColour = passes ? appConfig.primary : appConfig.removeBtnColor;

  const onContinue = async () => {
    // One request at a time: a second press must not send a second SMS.
    if (sending.current) return;
    // Taken before the first await and released as soon as the answer is in, ahead of the mounted
    // test.
    sending.current = true;
    setBusy(true);
    // `userName` and `countryCode` are the values of the render in which the press happened. The
    // fields stay editable during the request, yet `answered` below gets exactly what was sent.
    const answer = await config.send(userName, countryCode);
    sending.current = false;
    if (!mounted.current) return;
    // Cleared before `answered` runs, so the overlay or indicator is not left showing during a
    // dialog or navigation that it starts.
    setBusy(false);
    await config.answered(answer, userName, countryCode);
  };

  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="phone-screen"
    >
      {config.overlay && busy ? <LoadingOverlay /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BrandBand colour={appConfig.primary} logo={config.logo} />
        <View style={styles.picture}>
          <Icon name="call" size={80} color={appConfig.primary} />
        </View>
        <Text style={[styles.heading, { color: appConfig.textColor }]} role="heading">
          {tx('Enter your mobile number')}
        </Text>
        <Text style={styles.note}>
          {tx('Please confirm your country code and enter your mobile number')}
        </Text>
        <View style={styles.row}>
          <Pressable
            testID="phone-country-code"
            accessibilityRole="button"
            accessibilityLabel="Country code"
            onPress={() =>
              pushTo(navigation, 'CountriesList', {
                onGoBackFun: (country) => setCountryCode(withoutPlus(country.country_code)),
              })
            }
            style={[styles.code, { borderColor: lineColour }]}
          >
            <Text style={{ color: appConfig.textColor }}>
              +{countryCode === '' ? '60' : countryCode}
            </Text>
          </Pressable>
          <TextInput
            testID="phone-number"
            accessibilityLabel={t(languageJson2, 'Mobile')}
            placeholder={t(languageJson2, 'Mobile')}
            placeholderTextColor="#8a8a8a"
            keyboardType="number-pad"
            value={userName}
            onChangeText={setUserName}
            style={[
              styles.number,
              {
                borderColor: lineColour,
                color: appConfig.textColor,
                textAlign: isRightToLeft() ? 'right' : 'left',
              },
            ]}
          />
        </View>
        {!passes ? (
          <Text
            testID="phone-invalid"
            style={[styles.invalid, { color: appConfig.removeBtnColor }]}
          >
            {t(languageJson2, 'The phone number is not valid')}
          </Text>
        ) : null}
        <Pressable
          testID="phone-continue"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend || busy, busy }}
          disabled={!canSend || busy}
          onPress={() => void onContinue()}
          style={[
            styles.continue,
            { backgroundColor: appConfig.otherBtnsColor, opacity: canSend ? 0.9 : 0.4 },
          ]}
        >
          <Text style={styles.continueText}>{tx('CONTINUE')}</Text>
          {!config.overlay && busy ? (
            <BusySpinner size="small" color="#ffffff" style={styles.busy} />
          ) : null}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The row, the invalid-number text and the button share a width of 85% inside centred content,
 * which lines up their edges; change the three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 32 },
  picture: { height: 140, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold' },
  note: { color: '#6b6b6b', marginTop: 6, textAlign: 'center', paddingHorizontal: 24 },
  row: { flexDirection: 'row', width: '85%', marginTop: 20 },
  code: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    justifyContent: 'center',
    marginRight: 8,
  },
  number: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 15,
  },
  invalid: { width: '85%', marginTop: 6 },
  continue: {
    width: '85%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 12,
    marginTop: 24,
  },
  continueText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  busy: { marginLeft: 8 },
});
