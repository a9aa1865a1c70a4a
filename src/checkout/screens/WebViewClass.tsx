// "Online Payment": a gateway's page, turned into one result for the flow that opened it.
import React from 'react';

import type { ScreenProps } from '../../navigation/routeParams';
import { PaymentPage } from '../components/PaymentPage';

export default function WebViewClass(props: Partial<ScreenProps<'WebViewClass'>>) {
  return <PaymentPage {...props} showBusy={false} testID="payment-page" />;
}
