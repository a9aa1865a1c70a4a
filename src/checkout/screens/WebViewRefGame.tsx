// Games, information pages and links, under a plain header; nothing is read from them.
import React from 'react';

import type { ScreenProps } from '../../navigation/routeParams';
import { PaymentPage } from '../components/PaymentPage';

export default function WebViewRefGame(props: Partial<ScreenProps<'WebViewRefGame'>>) {
  return <PaymentPage {...props} showBusy testID="game-page" />;
}
