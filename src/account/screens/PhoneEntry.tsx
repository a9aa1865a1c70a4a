// The phone entry of a social sign-in whose phone is not verified: sends a code to the number
// for that customer, then the code screen finishes the sign-in.
import React, { useMemo } from 'react';

import { appConfig } from '../../core/appConfig';
import { fieldOf, recordOf } from '../../core/loaders/request';
import { currentPlatform } from '../../core/startup/platform';
import { isSuccess } from '../../core/success';
import { textOf } from '../../core/textOf';
import { showToast } from '../../core/widgets/Toast';
import { pushTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { dialogs } from '../../platform/dialogs';
import { alertOk, isUnreadable } from '../answers';
import { sendOtpDirect } from '../api';
import { PhoneNumberScreen, type PhoneScreenConfig } from '../components/PhoneNumberScreen';

type Props = Partial<ScreenProps<'PhoneEntry'>>;

export default function PhoneEntry({ navigation, route }: Props) {
  const { customers_id: customersId, dataCustomer, type } = route?.params ?? {};
  // Android waits on an alert before the code screen; iOS and the browser go on at once.
  const android = currentPlatform() === 'android';

  const config = useMemo<PhoneScreenConfig>(
    () => ({
      title: 'Verify Phone Number',
      logo: appConfig.websiteLogo,
      rule: 'phoneEntry',
      overlay: true,
      send: (phone, countryCode) => sendOtpDirect({ customersId, phone, countryCode }),
      answered: async (answer) => {
        const message = String(fieldOf(answer, 'message') ?? '');
        if (isUnreadable(answer)) {
          await dialogs.ask('error');
          return;
        }
        if (!isSuccess(answer, 'text')) {
          if (android) await alertOk(message);
          else showToast(message, { position: 'bottom' });
          return;
        }
        if (android) await alertOk(message);
        const data = recordOf(fieldOf(answer, 'data')) ?? {};
        pushTo(navigation, 'OTPVerfication', {
          phoneNumber: textOf(data.country_code) + textOf(data.phone),
          phone: textOf(data.phone),
          countryCode: textOf(data.country_code),
          customersId: data.customers_id as string | number | undefined,
          dataCustomer,
          type,
        });
      },
    }),
    [navigation, customersId, dataCustomer, type, android],
  );
  return <PhoneNumberScreen navigation={navigation} config={config} />;
}
