// The contact form: its fields, the check of the e-mail address and the send.
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { isValidEmail } from '../../core/email';
import { failureText } from '../../core/failureText';
import { isHttpFailure } from '../../core/httpService';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import type { ScreenProps } from '../../navigation/routeParams';
import { dialogs } from '../../platform/dialogs';
import { postContactUs } from '../api';
import { contactPrefill } from '../contact';

type Props = Partial<ScreenProps<'ContactUsScreen'>>;

/**
 * Reads the message from an answer of unknown shape; null, a non-object or a message that is not a
 * string gives an empty text.
 */
function messageOf(body: unknown): string {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

export function useContactUsScreen({ navigation }: Props) {
  const config = useSelector((s: RootState) => s.Config);
  const builtIn = config.languageJson2;
  const [fields, setFields] = useState(() => ({ ...contactPrefill(), message: '' }));
  const [inline, setInline] = useState('');
  const [sending, setSending] = useState(false);
  // A ref beside the sending state, because state changes show only at the next render: two quick
  // taps would both see sending as false, but the second already finds busy set.
  const busy = useRef(false);
  const live = useMounted();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useMountEffect(() => {
    navigation?.setParams({ headerTitle: t(builtIn, 'Contact Us') });
    // Cancels an alert still waiting for its delay, so it cannot open over another screen.
    return () => {
      clearTimeout(timer.current);
    };
  });

  // Returns the handler for one field. Typing also clears the inline message, which belongs to the
  // previous send.
  const change = (name: 'name' | 'email' | 'message') => (value: string) => {
    setFields((f) => ({ ...f, [name]: value }));
    setInline('');
  };

  // An empty address is not marked as wrong, so an untouched form shows no error, yet ready stays
  // false until it is filled in.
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
    // The success flag is accepted as a number or as text; any other value counts as a failure.
    const success = !failed && (answer.success === 1 || answer.success === '1');
    // A failed request passes the whole answer to failureText, a refusal by the backend just its
    // body. Fields are reset only on success, so after a failure the customer can send the same
    // text again.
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

  return {
    config,
    builtIn,
    fields,
    inline,
    sending,
    change,
    emailBad,
    ready,
    send,
  };
}
