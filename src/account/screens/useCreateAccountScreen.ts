// Sign-up's fields, their checks, and the registration that confirms the phone or signs in.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { failureText } from '../../core/failureText';
import { getCountriesList } from '../../core/loaders/countries';
import { fieldOf, recordOf } from '../../core/loaders/request';
import type { AppDispatch, RootState } from '../../core/store';
import { isSuccess } from '../../core/success';
import { textOf } from '../../core/textOf';
import { t } from '../../core/texts';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { useMounted } from '../../core/useMounted';
import { pushTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { localDay } from '../../platform/datePicker';
import { placeholderMailDomain } from '../accountSettings';
import { storeDialCode } from '../addressForm';
import { processRegistration } from '../api';
import { completeSignUp } from '../completion';
import { registerNewAccount } from '../deviceRegistration';
import { checkSignUp } from '../signUpChecks';
import { useScreenHost } from '../useScreenHost';

/**
 * Holds the sign-up fields, judges them anew on each render and sends the registration. A
 * successful answer must bring the new customer's record, whose phone_verified then chooses the
 * way on: the code screen, or completing the sign-up directly. Anything else ends as a message
 * above unchanged fields, so the customer can correct and resend. A ref keeps a second
 * registration from starting while one is under way.
 */
type Props = Partial<ScreenProps<'CreateAccountScreen'>>;

/** Said when the backend refuses the registration without a message of its own. */
export const SIGN_UP_REFUSED =
  'Your account could not be created. Please check your details and try again.';

export function useCreateAccountScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const languageJson2 = useSelector((s: RootState) => s.Config.languageJson2);
  const localCode = useSelector((s: RootState) => s.sharedData.localData?.country_code);
  const tt = (key: string) => t(languageJson2, key);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [dob, setDob] = useState<Date | undefined>(undefined);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Taken from the store on the first render only, so local data that arrives later does not
  // replace the code in the field.
  const [countryCode, setCountryCode] = useState(() => storeDialCode(localCode));
  const [phone, setPhone] = useState('');
  const [refCode, setRefCode] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const mounted = useMounted();
  // Bundles the navigation and the busy setter for completeSignUp, which gets this host instead of
  // the screen's own state.
  const host = useScreenHost(navigation, setBusy);

  useEffect(() => {
    navigation?.setParams({ headerTitle: fixedTextNow('Create Account') });
  }, [navigation]);

  // The country picker lists what the store holds; nothing else fills that list.
  useEffect(() => {
    void dispatch(getCountriesList());
  }, [dispatch]);

  // Worked out from the current fields on each render, so there is no stored result that could lag
  // behind the typing.
  const checks = checkSignUp({
    firstName,
    lastName,
    email,
    password,
    confirm,
    countryCode,
    phone,
    termsAccepted,
  });
  // Typing clears the backend's message, except in the password and referral fields.
  const clearing = (set: (text: string) => void) => (text: string) => {
    set(text);
    setMessage('');
  };

  const register = async () => {
    // The handler tests canRegister itself and does not rely on the button being disabled.
    if (sending.current || !checks.canRegister) return;
    sending.current = true;
    setBusy(true);
    // Without an e-mail the phone number stands in as the local part: phone '5551234' gives
    // '5551234@' followed by the placeholder domain. A missing birth date is sent as an empty
    // string.
    const answer = await processRegistration({
      firstName,
      lastName,
      email: email === '' ? `${phone}@${placeholderMailDomain()}` : email,
      password,
      phone,
      countryCode,
      dob: dob ? localDay(dob) : '',
      refCode,
    });
    // Freed before the outcome is looked at, so a refused registration can be sent again.
    sending.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (isSuccess(answer, 'text')) {
      const list = fieldOf(answer, 'data');
      // Only the first element of an array counts as the record; data that is a bare object is
      // treated as missing.
      const record = recordOf(Array.isArray(list) ? list[0] : undefined);
      // A success without the new record is a broken answer: the form stays as typed.
      if (!record) {
        // The record is undefined here, so failureText has no backend message to draw on.
        setMessage(failureText(record));
        return;
      }
      // A strict comparison: only the number 0 leads to the code screen. Any other value, a
      // missing one included, completes the sign-up at once.
      if (record.phone_verified === 0) {
        // The type 'email' makes the code screen sign the customer in after the code; only
        // 'editProfile' would hand the answer back. The phone number to show comes from the new
        // record, while phone and countryCode are passed on as typed.
        pushTo(navigation, 'OTPVerfication', {
          phoneNumber: textOf(record.phone),
          phone,
          countryCode,
          customersId: record.id as string | number | undefined,
          dataCustomer: record,
          type: 'email',
          // Does nothing, as the code screen calls it only for 'editProfile'.
          onGoBackFun: () => undefined,
        });
        // Not awaited, so the code screen opens without waiting for this registration.
        void registerNewAccount(record, 'New :');
      } else {
        // The customer is signed in from here with the record just received; the host lets that
        // step reach this screen.
        dispatch(completeSignUp(record, host));
      }
      return;
    }
    // A refusal, a lost connection or an error page is told; the form stays as typed.
    setMessage(failureText(answer, SIGN_UP_REFUSED));
  };

  return {
    tt,
    busy,
    checks,
    clearing,
    firstName,
    setFirstName,
    lastName,
    setLastName,
    dob,
    setDob,
    setMessage,
    email,
    setEmail,
    password,
    setPassword,
    confirm,
    setConfirm,
    countryCode,
    setCountryCode,
    phone,
    setPhone,
    refCode,
    setRefCode,
    message,
    termsAccepted,
    setTermsAccepted,
    register,
  };
}
