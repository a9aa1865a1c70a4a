// Changes the signed-in customer's password; only the backend judges the current one.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { isHttpFailure } from '../../core/httpService';
import { fieldOf, recordOf } from '../../core/loaders/request';
import { customerId } from '../../core/session';
import type { RootState } from '../../core/store';
import { textOf } from '../../core/textOf';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { updatePassword } from '../api';
import { WideButton } from '../components/AccountParts';
import { BAD_COLOUR, GOOD_COLOUR } from '../messageColours';

type Props = Partial<ScreenProps<'PassChangeScreen'>>;

export const CONNECTION_TEXT =
  'Could not reach the store. Please check your connection and try again.';

/** The first rule the new password breaks, or undefined when it may be sent. */
export function passwordChangeProblem(
  newPassword: string,
  confirmation: string,
  texts: unknown,
): string | undefined {
  if (newPassword.length < 8) return 'Password must have Min 8 char';
  if (newPassword !== confirmation)
    return t(texts, 'New password and confirm password must be same');
  return undefined;
}

export default function PassChangeScreen({ navigation }: Props) {
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [password, setPassword] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState<unknown>('');
  const sending = useRef(false);
  const mounted = useMounted();

  const title = t(texts, 'Change Password');
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
  }, [navigation, title]);

  const typed = (set: (text: string) => void) => (text: string) => {
    set(text);
    setErrorMessage('');
  };

  const update = async () => {
    if (sending.current) return;
    const problem = passwordChangeProblem(newPassword, password, texts);
    if (problem) {
      setSuccess('');
      setErrorMessage(problem);
      return;
    }
    sending.current = true;
    setBusy(true);
    const answer = await updatePassword(currentPassword, newPassword, customerId());
    sending.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (isHttpFailure(answer)) {
      // No answer: the fields stay as typed so the customer can send again.
      setSuccess('');
      setErrorMessage(CONNECTION_TEXT);
      return;
    }
    const body = answer.data;
    setCurrentPassword('');
    setNewPassword('');
    setPassword('');
    setErrorMessage(textOf(fieldOf(body, 'message')));
    setSuccess(recordOf(body)?.success);
  };

  const empty = currentPassword === '' || newPassword === '' || password === '';
  const fields: [string, string, string, (text: string) => void][] = [
    ['pass-current', 'Current Password', currentPassword, setCurrentPassword],
    ['pass-new', 'New Password', newPassword, setNewPassword],
    ['pass-confirm', 'Confirm Password', password, setPassword],
  ];

  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="pass-change-screen"
    >
      {busy ? <LoadingOverlay /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {fields.map(([id, key, value, set]) => (
          <TextInput
            key={id}
            testID={id}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={t(texts, key)}
            accessibilityLabel={t(texts, key)}
            placeholderTextColor="#8a8a8a"
            value={value}
            onChangeText={typed(set)}
            style={[styles.input, { color: appConfig.textColor }]}
          />
        ))}
        <WideButton
          testID="pass-update"
          label={t(texts, 'Update')}
          disabled={empty || busy}
          colour={empty ? '#c1c1c1' : appConfig.otherBtnsColor}
          opacity={[1, 1]}
          onPress={() => void update()}
        />
        {errorMessage !== '' ? (
          <Text
            testID="pass-message"
            style={[styles.message, { color: success === '1' ? GOOD_COLOUR : BAD_COLOUR }]}
          >
            {errorMessage}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 24 },
  input: {
    width: '90%',
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#c1c1c1',
    paddingVertical: 10,
    marginTop: 12,
    fontSize: 15,
  },
  message: { width: '90%', alignSelf: 'center', marginTop: 12, fontSize: 14 },
});
