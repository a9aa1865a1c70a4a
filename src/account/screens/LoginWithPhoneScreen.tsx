// Phone sign-in: the backend checks the number and sends a code; a refused number leads to sign-up.
import { StackActions } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { failureText } from '../../core/failureText';
import { fieldOf, recordOf } from '../../core/loaders/request';
import { storage } from '../../core/storedKeys';
import { isSuccess } from '../../core/success';
import { textOf } from '../../core/textOf';
import { pushTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { dialogs } from '../../platform/dialogs';
import { loginWithPhone } from '../api';
import { PhoneNumberScreen, type PhoneScreenConfig } from '../components/PhoneNumberScreen';

type Props = Partial<ScreenProps<'LoginWithPhoneScreen'>>;

/**
 * Where a refused number goes: this screen closes 100 ms after the answer, and sign-up opens
 * above the screen below 300 ms after it.
 */
export const CLOSE_DELAY_MS = 100;
export const SIGN_UP_DELAY_MS = 300;

/** Said when the backend refuses the number without a message of its own. */
export const PHONE_SIGN_IN_REFUSED = 'We could not sign you in with this number. Please sign up.';

export default function LoginWithPhoneScreen({ navigation }: Props) {
  const config = useMemo<PhoneScreenConfig>(
    () => ({
      title: 'Login with Phone Number',
      logo: storage.getItem('websiteLogo'),
      rule: 'phoneSignIn',
      overlay: false,
      send: (phone, code) => loginWithPhone(phone, code),
      answered: (answer) => {
        if (isSuccess(answer, 'text')) {
          const data = recordOf(fieldOf(answer, 'data')) ?? {};
          pushTo(navigation, 'OTPVerficationLP', {
            phoneNumber: textOf(data.country_code) + textOf(data.phone),
            phone: textOf(data.phone),
            countryCode: textOf(data.country_code),
            customersId: data.customers_id as string | number | undefined,
            api_token: textOf(data.api_token),
          });
          return;
        }
        void dialogs.ask('Error', failureText(answer, PHONE_SIGN_IN_REFUSED));
        // Both go to this screen's stack by its key: the second runs after the screen is gone.
        const stack = (navigation?.getState() as { key?: string } | undefined)?.key;
        setTimeout(
          () => navigation?.dispatch({ ...StackActions.pop(1), target: stack }),
          CLOSE_DELAY_MS,
        );
        setTimeout(
          () =>
            navigation?.dispatch({ ...StackActions.push('CreateAccountScreen'), target: stack }),
          SIGN_UP_DELAY_MS,
        );
      },
    }),
    [navigation],
  );
  return <PhoneNumberScreen navigation={navigation} config={config} />;
}
