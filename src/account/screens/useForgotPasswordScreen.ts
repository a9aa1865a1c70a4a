// The password reset's field and its one request; "Ok" on the answer leads on to sign-up.
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { isValidEmail } from '../../core/email';
import { fieldOf, recordOf } from '../../core/loaders/request';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { goBack, pushTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { dialogs } from '../../platform/dialogs';
import { processForgotPassword } from '../api';

/**
 * Sends the reset request for the typed address and shows the answer twice: as a message in the
 * form and, shortly after, as an alert. Pressing "Ok" there pops this screen and opens the sign-up
 * with a delay. Because the screen disappears on the way, its timers and state updates are tied to
 * it being mounted, except the last step.
 */
type Props = Partial<ScreenProps<'ForgotPasswordScreen'>>;

/** An empty field passes; otherwise the address, trimmed at both ends, must be a standard one. */
export const resetEmailPasses = (email: string) => email === '' || isValidEmail(email.trim());

/**
 * Turns the answer's message into text: a string stays as it is, a missing one becomes '', and a
 * number such as 404 becomes '404'.
 */
const messageOf = (answer: unknown) => {
  const message = fieldOf(answer, 'message');
  return typeof message === 'string' ? message : message === undefined ? '' : String(message);
};

export function useForgotPasswordScreen({ navigation }: Props) {
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const [email, setEmail] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState<unknown>(0);
  const sending = useRef(false);
  const mounted = useMounted();
  // Holds the timers that open the alert, so that leaving the screen cancels them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const title = t(texts, 'Forgot Password');
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
  }, [navigation, title]);
  // The list is read at unmount, not when the effect starts, so it includes timers added since.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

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
    // Kept as it came; good below accepts both the number 1 and the string '1'.
    setSuccess(recordOf(answer)?.success);
    // The alert uses the message of this answer, so typing in the meantime, which clears the
    // form's message, does not blank it.
    timers.current.push(
      setTimeout(() => {
        dialogs.alert('Alert', message, [
          {
            text: 'Ok',
            onPress: () => {
              const nav = navigation;
              goBack(nav);
              // The screen may or may not still be mounted right after goBack, so its state is
              // touched only if it is. The timer that follows is kept out of timers, since the
              // unmount caused by this pop would cancel it and the sign-up would not open.
              if (mounted.current) setErrorMessage('');
              // The stack that held this screen opens the sign-up once the pop has settled.
              setTimeout(() => pushTo(nav, 'CreateAccountScreen'), 300);
            },
          },
        ]);
      }, 100),
    );
  };

  return {
    texts,
    email,
    errorMessage,
    busy,
    passes: resetEmailPasses(email),
    good: success === 1 || success === '1',
    // A new text clears the old message but leaves the last success value standing.
    changeEmail: (text: string) => {
      setEmail(text);
      setErrorMessage('');
    },
    send: () => void send(),
  };
}
