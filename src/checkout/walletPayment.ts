// The payment of a wallet top-up and of a membership: the method choice, one request at a time,
// then the method's hand-off (the gateway's page in the web view, its page in a tab, or a bank
// transfer waiting for review) and the result. The two differ only in what `WalletPaymentKind`
// says.
import { useMemo, useRef, useState } from 'react';

import { failureText } from '../core/failureText';
import { type ApiResult, getUrl, type HttpFailure, isHttpFailure } from '../core/httpService';
import { fetchPaymentMethods } from '../core/paymentMethods';
import {
  openWalletPayment,
  storeWalletPending,
  storeWalletResult,
  walletResultOf,
} from '../core/paymentResults';
import { recordOf } from '../core/records';
import type { JsonRecord } from '../core/store/types';
import { storage } from '../core/storedKeys';
import { textOf } from '../core/textOf';
import { useMounted } from '../core/useMounted';
import { useMountEffect } from '../core/useMountEffect';
import { useTimeouts } from '../core/useTimeouts';
import { showToast } from '../core/widgets/Toast';
import {
  mayFail,
  navigateTo,
  type NavigationLike,
  pushTo,
  resetTo,
  type StateLike,
} from '../navigation/navigateTo';
import { rootNavigate } from '../navigation/rootNavigation';
import { postWalletStatus } from './deliveryApi';
import {
  handOffOf,
  ipay88WalletPage,
  methodLabelOf,
  sentMethodOf,
  type TopUpMethod,
  topUpMethodsOf,
} from './wallet';
import { postWalletMethods } from './walletApi';

export const PAYTM_DELAY_MS = 1000;
export const PROCESSING_TEXT = 'Processing...';

export interface WalletPaymentKind {
  /** Opens the payment at the backend by the method key `method`. */
  send(method: string): Promise<ApiResult | HttpFailure>;
  /** The id in the gateway pages' addresses, from the successful answer's body. */
  pageId(body: Record<string, unknown> | undefined): string;
  /** The id the wallet status check sends. */
  statusId(body: Record<string, unknown> | undefined): string;
  /** The result screen of a payment made in a browser tab, and that page's address. */
  tab: { route: 'ThankUTopUp' | 'ThankUSubscription'; page(base: string, id: string): string };
  /** What stops the payment before anything is sent (a toast), if anything. */
  problem?(): string | undefined;
  noMethodText: string;
  /** The toast of a refusal that carries no message. */
  failedText: string;
}

/** The value a payment page hands back as the stored result: paid, not paid, or a status. */
const walletResultStep = (navigation: NavigationLike | undefined) => (value: unknown) => {
  storeWalletResult(textOf(value));
  navigateTo(navigation, 'ThanksWalletScreen', { paymentMethod: 'ipay88' });
};

/** The wallet status of one payment as the payment page reports it; undefined when unknown. */
export async function checkWalletPayment(paymentId: string): Promise<string | undefined> {
  const answer = await postWalletStatus(paymentId);
  return isHttpFailure(answer) ? undefined : walletResultOf(answer.data);
}

export function useWalletPayment(navigation: NavigationLike | undefined, kind: WalletPaymentKind) {
  const mounted = useMounted();
  const timers = useTimeouts();
  const sending = useRef(false);
  const [offered, setOffered] = useState<TopUpMethod[]>([]);
  const [names, setNames] = useState<readonly JsonRecord[]>([]);
  const [methodsLoading, setMethodsLoading] = useState(true);
  const [chosen, setChosen] = useState<number | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  useMountEffect(() => {
    void postWalletMethods().then((answer) => {
      if (!mounted.current) return;
      setMethodsLoading(false);
      if (isHttpFailure(answer) || answer.success !== '1') return;
      setOffered(topUpMethodsOf(answer.data));
    });
    // The top-up list gives keys only; the rows read the names the checkout shows for them
    // once the store's list comes, and their keys' own labels until then.
    void fetchPaymentMethods().then((list) => {
      if (mounted.current && list) setNames(list);
    });
  });
  const methods = useMemo(
    () => offered.map((m) => ({ ...m, label: methodLabelOf(m.payment_method, names) })),
    [offered, names],
  );

  const method = chosen === undefined ? '' : sentMethodOf(methods[chosen]?.payment_method ?? '');

  const openTabResult = (id: string) => {
    const result = {
      name: kind.tab.route,
      params: { type: '11', getPaymentLink: kind.tab.page(getUrl(), id) },
    };
    const names = (navigation?.getState() as StateLike | undefined)?.routeNames ?? [];
    if (names.includes('CartScreen') && names.includes(result.name)) {
      resetTo(navigation, [{ name: 'CartScreen' }, result]);
      return;
    }
    // The drawer's wallet stacks have neither: the result opens by name where it is registered.
    if (!mayFail(() => navigateTo(navigation, result.name, result.params)))
      rootNavigate(result.name, result.params);
  };

  const pay = async () => {
    if (sending.current) return;
    const problem = kind.problem?.();
    if (problem) {
      setSheetOpen(false);
      showToast(problem);
      return;
    }
    if (method === '') {
      showToast(kind.noMethodText);
      return;
    }
    sending.current = true;
    // A new payment: whatever an earlier one stored no longer stands for it.
    openWalletPayment();
    showToast(PROCESSING_TEXT);
    setSheetOpen(false);
    setBusy(true);
    const answer = await kind.send(method);
    sending.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (isHttpFailure(answer)) {
      showToast(failureText(answer, kind.failedText));
      return;
    }
    if (answer.success !== '1') {
      showToast(failureText(answer.data, kind.failedText));
      return;
    }
    const body = recordOf(answer.data);
    storage.setItem('PaymentScreen', 'WalletScreen');
    switch (handOffOf(method)) {
      case 'paytm': {
        const id = kind.pageId(body);
        timers.current.push(
          setTimeout(() => {
            if (mounted.current) openTabResult(id);
          }, PAYTM_DELAY_MS),
        );
        break;
      }
      case 'ipay88':
        // A page of its own for every payment: one already in the stack holds an earlier one.
        pushTo(navigation, 'WebViewClass', {
          tranId: ipay88WalletPage(getUrl(), kind.pageId(body)),
          transaction_id: kind.statusId(body),
          type: 'ipay88',
          onGoBackFun: walletResultStep(navigation),
        });
        break;
      case 'banktransfer':
        storeWalletPending();
        navigateTo(navigation, 'ThanksWalletScreen', { paymentMethod: 'banktransfer' });
        break;
      case 'none':
        break;
    }
  };

  return {
    methods,
    methodsLoading,
    chosen,
    sheetOpen,
    busy,
    choose: setChosen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    pay: () => void pay(),
  };
}
