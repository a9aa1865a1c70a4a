// Confirms a phone number with a four-digit code: for sign-up and social sign-in it then signs
// the customer in; for the profile edit it hands the answer back.
import React, { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../core/store';
import { goBack } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import {
  CodeCheckScreen,
  oneTimeCodeConfig,
  signInWithCodeAnswer,
} from '../components/CodeCheckScreen';

type Props = Partial<ScreenProps<'OTPVerfication'>>;

export default function OTPVerfication({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route?.params ?? {};
  const { phone, countryCode, customersId, dataCustomer, type, onGoBackFun } = params;
  const config = useMemo(
    () => oneTimeCodeConfig({ customersId, phone, countryCode }),
    [customersId, phone, countryCode],
  );
  return (
    <CodeCheckScreen
      navigation={navigation}
      phoneNumber={params.phoneNumber}
      config={config}
      onConfirmed={(answer, host) => {
        if (type === 'editProfile') {
          onGoBackFun?.(answer);
          goBack(navigation);
          return;
        }
        signInWithCodeAnswer(
          dispatch,
          'codeCheck',
          { phone, countryCode, dataCustomer, type },
          answer,
          host,
        );
      }}
    />
  );
}
