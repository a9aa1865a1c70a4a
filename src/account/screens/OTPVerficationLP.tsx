// The phone sign-in's code check: every confirmed code signs the customer in.
import React, { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/routeParams';
import {
  CodeCheckScreen,
  phoneSignInConfig,
  signInWithCodeAnswer,
} from '../components/CodeCheckScreen';

/**
 * Binds the shared code-check screen to the phone sign-in. The route's customer id, phone, dial
 * code and token go into the config, and the confirmed answer is passed with the store's dispatch
 * to signInWithCodeAnswer. No state is kept here.
 */
type Props = Partial<ScreenProps<'OTPVerficationLP'>>;

export default function OTPVerficationLP({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route?.params ?? {};
  const { phone, countryCode, customersId, api_token: apiToken } = params;
  // Memoised on the four route values, so a re-render with unchanged params hands CodeCheckScreen
  // the same config object.
  const config = useMemo(
    () => phoneSignInConfig({ customersId, phone, countryCode, apiToken }),
    [customersId, phone, countryCode, apiToken],
  );
  return (
    <CodeCheckScreen
      navigation={navigation}
      phoneNumber={params.phoneNumber}
      config={config}
      onConfirmed={(answer, host) =>
        signInWithCodeAnswer(
          dispatch,
          'phoneCode',
          { phone, countryCode, dataCustomer: undefined, type: undefined },
          answer,
          host,
        )
      }
    />
  );
}
