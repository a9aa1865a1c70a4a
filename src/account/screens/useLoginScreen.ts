// The sign-in form's state and handlers: the fields, the one sign-in at a time, the stored bank
// details fetched on opening and the follow links.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { type FollowKind, followPage } from '../../core/buildLinks';
import { failureText } from '../../core/failureText';
import { openLink } from '../../core/links';
import { fieldOf } from '../../core/loaders/request';
import type { AppDispatch, RootState } from '../../core/store';
import { storage } from '../../core/storedKeys';
import { isRefusal, isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { showToast } from '../../core/widgets/Toast';
import type { ScreenProps } from '../../navigation/routeParams';
import { getDirectBank, processLogin } from '../api';
import { completeSignIn } from '../completion';
import { configureGoogleSignIn } from '../socialHandlers';
import { useScreenHost } from '../useScreenHost';

/**
 * Runs the password sign-in and what goes with opening its screen: fetching the bank details and
 * configuring the Google sign-in. A sign-in answer takes one of three ways: success goes on to
 * completeSignIn with the host, a refusal is written into the form, and anything else is shown as
 * a toast. The host gives the completion step access to navigation, the busy flag and the fields,
 * so that step needs no knowledge of this hook.
 */
type Props = Partial<ScreenProps<'LoginScreen'>>;

/** Said when the backend refuses the sign-in without a message of its own. */
export const SIGN_IN_REFUSED = 'Could not sign in. Please check your e-mail and password.';

/** Writes each present bank account in turn, so the last one stays stored. */
export function storeBankData(answer: unknown): void {
  // The answer nests twice: its data holds both the success flag and another data with the list.
  // For a list of [a, null, b] the loop stores a, skips null and stores b, so 'BankData' ends up
  // as b. A refused or misshapen answer leaves the stored value alone.
  if (!isSuccess(fieldOf(answer, 'data'), 'text')) return;
  const list = fieldOf(fieldOf(answer, 'data'), 'data');
  if (!Array.isArray(list)) return;
  for (const entry of list)
    if (entry !== null && entry !== undefined) storage.setItem('BankData', entry);
}

export function useLoginScreen({ navigation, route }: Props) {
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
  // Doubles the sending state: the ref blocks a second press at once, while the state makes the
  // screen render the change.
  const sendingRef = useRef(false);

  // clearFields lets the completion step empty both inputs; updateCart comes from the opener and
  // may be undefined.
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
      // Only the state change depends on the screen. The bank details are stored even if the
      // customer has already left.
      if (mounted.current) setBusy(false);
      storeBankData(answer);
    });
    // Called right away, without waiting for the bank details.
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
    // Freed before the mounted check, so each finished request opens the way for the next press.
    sendingRef.current = false;
    if (!mounted.current) return;
    setSending(false);
    // Busy is not cleared on this branch: the host holds setBusy, and the sign-in is still being
    // completed.
    if (isSuccess(answer, 'loose')) {
      const list = fieldOf(answer, 'data');
      // If data is not an array, undefined is passed on in place of the customer's record.
      dispatch(completeSignIn('password', Array.isArray(list) ? list[0] : undefined, host));
      return;
    }
    setBusy(false);
    // A refusal is about the typed data, so it stays in the form until the next typing; other
    // failures only pass by as a toast.
    if (isRefusal(answer)) {
      setErrorMessage(failureText(answer, SIGN_IN_REFUSED));
    } else {
      showToast('Could not sign in. Please check your connection and try again.');
    }
  };

  const follow = (kind: FollowKind) => {
    // The 'fb' link works once for the life of the screen, the other kinds on each press.
    if (kind === 'fb') {
      if (fbFollowUsed) return;
      setFbFollowUsed(true);
    }
    // A link that fails to open is ignored; without the catch it would surface as an unhandled
    // rejection.
    void openLink(followPage(kind)).catch(() => undefined);
  };

  return {
    config,
    userName,
    password,
    errorMessage,
    busy,
    sending,
    fbFollowUsed,
    themeColor,
    themeLogo,
    filled: userName !== '' && password !== '',
    // Looks keys up in languageJson2, whereas the header title above comes from languageJson.
    t2: (key: string) => t(config.languageJson2, key),
    // Typing again clears the last refusal.
    changeUserName: (text: string) => {
      setUserName(text);
      setErrorMessage('');
    },
    changePassword: (text: string) => {
      setPassword(text);
      setErrorMessage('');
    },
    signIn: () => void signIn(),
    follow,
  };
}
