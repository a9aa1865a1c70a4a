// The password change's fields, its one request at a time and the backend's verdict.
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { isHttpFailure } from '../../core/httpService';
import { fieldOf, recordOf } from '../../core/loaders/request';
import { customerId } from '../../core/session';
import type { RootState } from '../../core/store';
import { textOf } from '../../core/textOf';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import type { ScreenProps } from '../../navigation/routeParams';
import { updatePassword } from '../api';

type Props = Partial<ScreenProps<'PassChangeScreen'>>;

/**
 * Also shown by the profile edit when its request gets no answer.
 */
export const CONNECTION_TEXT =
  'Could not reach the store. Please check your connection and try again.';

/** The first rule the new password breaks, or undefined when it may be sent. */
export function passwordChangeProblem(
  newPassword: string,
  confirmation: string,
  texts: unknown,
): string | undefined {
  // Length is tested before equality: "abc" against "abcd" reports the length, and only from eight
  // characters on does a mismatch get its own message.
  if (newPassword.length < 8) return 'Password must have Min 8 char';
  if (newPassword !== confirmation)
    return t(texts, 'New password and confirm password must be same');
  return undefined;
}

/**
 * Update checks the fields locally, sends one request and then shows the backend's message. The
 * password state holds the confirmation, while newPassword holds the one that is sent.
 */
export function usePassChangeScreen({ navigation }: Props) {
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [password, setPassword] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // Holds the backend's success value unconverted; the empty string stands for no verdict, as
  // after a local problem or a lost connection.
  const [success, setSuccess] = useState<unknown>('');
  // Blocks a second tap at once, before the busy state has been rendered.
  const sending = useRef(false);
  const mounted = useMounted();

  const title = t(texts, 'Change Password');
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
  }, [navigation, title]);

  // Wraps a field's setter so that the first edit after a message also removes it.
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
    // Set only after the local check has passed, so a rejected entry never blocks the next try.
    sending.current = true;
    setBusy(true);
    const answer = await updatePassword(currentPassword, newPassword, customerId());
    // Released before the mounted check, so the early return cannot leave it set.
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
    // Once the backend has answered, all three fields are emptied, even when it refused the
    // change; its message is set afterwards and stays visible.
    setCurrentPassword('');
    setNewPassword('');
    setPassword('');
    setErrorMessage(textOf(fieldOf(body, 'message')));
    setSuccess(recordOf(body)?.success);
  };

  // Each row holds an identifier, a label, the current value and the change handler, in that
  // order. The setters are wrapped here, so editing any of the three clears the message.
  const fields: [string, string, string, (text: string) => void][] = [
    ['pass-current', 'Current Password', currentPassword, typed(setCurrentPassword)],
    ['pass-new', 'New Password', newPassword, typed(setNewPassword)],
    ['pass-confirm', 'Confirm Password', password, typed(setPassword)],
  ];

  return {
    texts,
    fields,
    errorMessage,
    busy,
    success,
    empty: currentPassword === '' || newPassword === '' || password === '',
    update: () => void update(),
  };
}
