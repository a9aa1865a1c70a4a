// The payment web view's handlers: the address watch, the response-page read, the two status
// checks and the one report to the opener.
import { useMemo, useRef, useState } from 'react';

import { buildSettings } from '../core/buildSettings';
import { getUrl, isHttpFailure } from '../core/httpService';
import { openLink } from '../core/links';
import { statusResult } from '../core/paymentResults';
import { recordOf } from '../core/records';
import { storage } from '../core/storedKeys';
import { textOf } from '../core/textOf';
import { useMounted } from '../core/useMounted';
import { goBack, type NavigationLike, type StateLike } from '../navigation/navigateTo';
import type { WebPageParams } from '../navigation/routeParams';
import { dialogs } from '../platform/dialogs';
import { httpsOriginOf, type PageReport, type PaymentPageHandle } from '../platform/paymentWebView';
import { postPaymentStatus } from './deliveryApi';
import {
  flowOf,
  newWatchState,
  type WatchAction,
  watchAddress,
  type WatchContext,
  watchPageText,
} from './paymentWatch';
import { checkWalletPayment } from './walletPayment';

export const UNCONFIRMED_TITLE = 'We could not confirm your payment';
/** After the customer paid, an unanswered status check may hide a payment that went through. */
export const UNCONFIRMED_TEXT = {
  Purchase: 'Your payment may have gone through. Please look at your orders before paying again.',
  WalletScreen:
    'Your payment may have gone through. Please look at your wallet history before paying again.',
} as const;

const hostsOf = (list: string) =>
  list
    .split(',')
    .map((h) => h.trim())
    .filter((h) => h !== '')
    .map((h) => `https://${h}`.toLowerCase());

/** The origins a page of this kind may load: the backend's, and the gateway's or the page's own. */
export function allowedOriginsFor(type: string | undefined, address: string): string[] {
  const backend = httpsOriginOf(getUrl());
  const own = type === undefined ? httpsOriginOf(address) : undefined;
  const gateway =
    type === 'ipay88'
      ? hostsOf(buildSettings.ipay88GatewayHosts)
      : type === 'premium_pay'
        ? hostsOf(buildSettings.premiumPayGatewayHosts)
        : [];
  return [...new Set([backend, own, ...gateway].filter((o): o is string => o !== undefined))];
}

type Navigation = NavigationLike | undefined;

export function usePaymentPage(
  navigation: Navigation,
  route: { key: string; params?: Partial<WebPageParams> } | undefined,
) {
  const params = route?.params ?? {};
  const address = typeof params.tranId === 'string' ? params.tranId : '';
  const type = typeof params.type === 'string' && params.type !== '' ? params.type : undefined;
  const transaction = textOf(params.transaction_id);
  const page = useRef<PaymentPageHandle>(null);
  const watch = useRef(newWatchState());
  const reported = useRef(false);
  // A page shown again for another payment (the same route brought back with new parameters)
  // starts over: it watches for the return address again and reports once for this payment.
  const payment = `${address}\n${transaction}`;
  const shownFor = useRef(payment);
  if (shownFor.current !== payment) {
    shownFor.current = payment;
    watch.current = newWatchState();
    reported.current = false;
  }
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const allowedOrigins = useMemo(() => allowedOriginsFor(type, address), [type, address]);

  // The opener's callback may have replaced the stack; only a view still shown goes back.
  const leave = () => {
    const state = navigation?.getState() as StateLike | undefined;
    if (mounted.current && state?.routes.some((r) => r.key === route?.key)) goBack(navigation);
  };

  const report = (value: string) => {
    if (reported.current) return;
    reported.current = true;
    params.onGoBackFun?.(value);
  };

  const checkPurchase = async () => {
    const answer = await postPaymentStatus(transaction);
    if (!mounted.current) return;
    const body = recordOf(answer);
    if (isHttpFailure(answer) || !body) {
      dialogs.alert(
        UNCONFIRMED_TITLE,
        UNCONFIRMED_TEXT.Purchase,
        [{ text: 'OK', onPress: leave }],
        {
          cancelable: false,
        },
      );
      return;
    }
    const result = statusResult(body.success);
    dialogs.alert(
      result === '1' ? 'Success' : 'Failure',
      '',
      [
        {
          text: 'OK',
          onPress: () => {
            report(result);
            leave();
          },
        },
      ],
      { cancelable: false },
    );
  };

  const checkWallet = async () => {
    const result = await checkWalletPayment(transaction);
    if (!mounted.current) return;
    // Nothing is reported for an unanswered check: the page stays, and the customer leaves it by
    // the back arrow once warned.
    if (result === undefined) {
      dialogs.alert(UNCONFIRMED_TITLE, UNCONFIRMED_TEXT.WalletScreen, [{ text: 'OK' }], {
        cancelable: false,
      });
      return;
    }
    report(result);
  };

  const run = (actions: WatchAction[]) => {
    for (const action of actions) {
      switch (action.kind) {
        case 'stop':
          page.current?.stop();
          break;
        case 'readPage':
          page.current?.readPage(action.url);
          break;
        case 'close':
          leave();
          break;
        case 'fail':
          report('0');
          leave();
          break;
        case 'checkPurchase':
          void checkPurchase();
          break;
        case 'checkWallet':
          void checkWallet();
          break;
      }
    }
  };

  const context = (): WatchContext => ({
    type,
    flow: flowOf(storage.getItem('PaymentScreen')),
    backendOrigin: httpsOriginOf(getUrl()) ?? '',
  });

  return {
    page,
    address,
    allowedOrigins,
    loading,
    onNavigation(state: PageReport) {
      if (mounted.current) setLoading(state.loading);
      run(watchAddress(state.url, context(), watch.current));
    },
    onPageText(html: string, url: string) {
      run(watchPageText(html, url, context(), watch.current));
    },
    onBlocked(url: string) {
      // Games and pages hand a link off the site to the browser; payment pages just stay.
      if (type === undefined) void openLink(url).catch(() => undefined);
    },
  };
}
