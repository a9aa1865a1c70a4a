// The profile edit's form, its save and the code check a changed phone asks for first.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { isHttpFailure } from '../../core/httpService';
import { fieldOf, recordOf } from '../../core/loaders/request';
import { type Customer, getCustomer, saveCustomer } from '../../core/session';
import type { RootState } from '../../core/store';
import { textOf } from '../../core/textOf';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { navigateTo, pushTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { updateCustomerInfo } from '../api';
import {
  mergeProfile,
  needsCodeCheck,
  profileBody,
  type ProfileForm,
  profileFormFrom,
  profileProblem,
} from '../profile';
import { CONNECTION_TEXT } from './usePassChangeScreen';

type Props = Partial<ScreenProps<'MyAccountScreen'>>;

export function useMyAccountScreen({ navigation }: Props) {
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  // Passed as a function so the stored record is read for the first render only.
  const [form, setForm] = useState<ProfileForm>(() => profileFormFrom(getCustomer()));
  const [message, setMessage] = useState<{ text: string; outcome: unknown } | null>(null);
  const [busy, setBusy] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  // A ref changes at once, while busy shows only after the next render; a second tap in between
  // would otherwise send again.
  const sending = useRef(false);
  const mounted = useMounted();

  const title = t(texts, 'Edit Profile');
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
  }, [navigation, title]);

  // Names and phone come back from a customer record; the other fields keep what was typed.
  const refillFrom = useCallback((record: Customer | undefined) => {
    const fresh = profileFormFrom(record);
    setForm((f) => ({
      ...f,
      firstName: fresh.firstName,
      lastName: fresh.lastName,
      phone: fresh.phone,
    }));
  }, []);
  // Coming into view refills them from the stored record; unsaved typing is lost.
  const refill = useCallback(() => refillFrom(getCustomer()), [refillFrom]);
  useEffect(() => {
    refill();
    // The unsubscribe function returned by addListener becomes the effect's cleanup, so the
    // listener goes when the screen closes or navigation changes.
    return navigation?.addListener('focus', refill);
  }, [navigation, refill]);

  // Sends the form and stores what the backend confirms. The argument is given only after a code
  // check and carries the phone and country code which that check returned; a direct save passes
  // nothing.
  const send = async (checked?: { phone: unknown; countryCode: unknown }) => {
    const stored = getCustomer();
    sending.current = true;
    setBusy(true);
    const answer = await updateCustomerInfo(profileBody(form, stored, checked));
    sending.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (isHttpFailure(answer)) {
      // The outcome '0' is also what a failed local check sets, so both kinds of failure look the
      // same to the screen.
      setMessage({ text: CONNECTION_TEXT, outcome: '0' });
      return;
    }
    const body = answer.data;
    const success = recordOf(body)?.success;
    const list = fieldOf(body, 'data');
    const entry = recordOf(Array.isArray(list) ? list[0] : undefined);
    // Read again after the wait, so the answer is merged into the record as it stands now rather
    // than the one the request was built from.
    const current = getCustomer();
    // Success is the string '1', not a number. Without a first entry in the data list, or without
    // a stored customer, nothing is saved, yet the message below is still shown.
    if (success === '1' && entry && current) {
      const merged = mergeProfile(current, entry);
      saveCustomer(merged);
      refillFrom(merged);
      if (checked) navigateTo(navigation, 'SettingsScreen');
    }
    setMessage({ text: textOf(fieldOf(body, 'message')), outcome: success });
  };

  const update = () => {
    if (sending.current) return;
    const problem = profileProblem(form, texts);
    if (problem) {
      setMessage({ text: problem, outcome: '0' });
      return;
    }
    // A phone that needs the check stops the direct save; the request then leaves from the
    // callback below, once the code screen answers.
    if (needsCodeCheck(form, getCustomer())) {
      pushTo(navigation, 'OTPVerfication', {
        phoneNumber: `${form.countryCode}${form.phone}`,
        phone: form.phone,
        countryCode: form.countryCode,
        customersId: form.customersId as string,
        type: 'editProfile',
        // This callback keeps the form of the render in which update ran. Names typed before the
        // code screen opened are therefore still sent, even though the focus refill may have put
        // the stored ones back on display.
        onGoBackFun: (answer: unknown) => {
          const data = recordOf(fieldOf(answer, 'data'));
          if (!sending.current) void send({ phone: data?.phone, countryCode: data?.country_code });
        },
      });
      return;
    }
    void send();
  };

  // Takes the field name first and returns its change handler, so set('phone') can be handed
  // straight to an input.
  const set = (name: keyof ProfileForm) => (value: string) =>
    setForm((f) => ({ ...f, [name]: value }));
  const namesFilled = form.firstName !== '' && form.lastName !== '';
  const dob = getCustomer()?.dob;
  // Judged from the stored record and not from the form, so typing a date does not change it.
  const storedDob = typeof dob === 'string' && dob !== '';

  return {
    texts,
    form,
    message,
    busy,
    genderOpen,
    set,
    namesFilled,
    storedDob,
    update,
    openGender: () => setGenderOpen(true),
    closeGender: () => setGenderOpen(false),
    chooseGender: (gender: string) => {
      setForm((f) => ({ ...f, gender }));
      setGenderOpen(false);
    },
  };
}
