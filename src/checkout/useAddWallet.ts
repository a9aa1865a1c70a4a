// The top-up: amount and method, one `/api/addWallet` at a time, then the method's hand-off.
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { getUrl, isHttpFailure } from '../core/httpService';
import { currencySymbol } from '../core/prices';
import { recordOf } from '../core/records';
import { storage } from '../core/storedKeys';
import { textOf } from '../core/textOf';
import { useMounted } from '../core/useMounted';
import { useMountEffect } from '../core/useMountEffect';
import { useTimeouts } from '../core/useTimeouts';
import { showToast } from '../core/widgets/Toast';
import { navigateTo, resetTo, type StateLike } from '../navigation/navigateTo';
import { rootNavigate } from '../navigation/rootNavigation';
import type { ScreenProps } from '../navigation/routeParams';
import {
  amountInput,
  amountProblem,
  handOffOf,
  ipay88WalletPage,
  paytmWalletPage,
  sentMethodOf,
  type TopUpMethod,
  topUpMethodsOf,
} from './wallet';
import { postAddWallet, postWalletMethods } from './walletApi';

/**
 * Amount and method are gathered as state, then pay sends them in one request and branches on
 * handOffOf. Paytm leads to a result screen, ipay88 to a web page that reports through onResult,
 * and a bank transfer directly to the thanks screen. preset and reload open the method sheet, and
 * pay closes it again. The stored WalletStatus carries the outcome between screens: "0" on
 * opening, "5" for a bank transfer, and for ipay88 whatever onResult receives.
 */
export const PAYTM_DELAY_MS = 1000;
export const NO_METHOD_TEXT = 'Please choose a top-up method';
export const TOP_UP_FAILED_TEXT = 'The top-up could not be opened. Please try again.';

type Props = Partial<ScreenProps<'AddWalletScreen'>>;

export function useAddWallet({ navigation }: Props) {
  const mounted = useMounted();
  const field = useRef<TextInput>(null);
  const [amount, setAmount] = useState('');
  const [untouched, setUntouched] = useState(true);
  const [methods, setMethods] = useState<TopUpMethod[]>([]);
  const [chosen, setChosen] = useState<number | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref and not state, because a second tap before the next render would still read the old busy
  // value.
  const sending = useRef(false);
  const timers = useTimeouts();

  useMountEffect(() => {
    storage.setItem('WalletStatus', '0');
    setBusy(true);
    void postWalletMethods().then((answer) => {
      if (!mounted.current) return;
      setBusy(false);
      // On a failure the list stays empty, so no method can be resolved and pay answers with
      // NO_METHOD_TEXT.
      if (!isHttpFailure(answer) && answer.success === '1') setMethods(topUpMethodsOf(answer.data));
    });
  });

  // chosen is an index into methods, not an id. An index without a row falls back to '' before
  // sentMethodOf, and pay refuses an empty result.
  const method = chosen === undefined ? '' : sentMethodOf(methods[chosen]?.payment_method ?? '');

  const openPaytmResult = (paymentId: string) => {
    const routes = [
      { name: 'CartScreen' },
      {
        name: 'ThankUTopUp',
        params: { type: '11', getPaymentLink: paytmWalletPage(getUrl(), paymentId) },
      },
    ];
    // The reset runs only where this navigator registers both routes. Without a navigation or its
    // state the list is empty, which takes the path by name below.
    const names = (navigation?.getState() as StateLike | undefined)?.routeNames ?? [];
    if (names.includes('CartScreen') && names.includes('ThankUTopUp')) {
      resetTo(navigation, routes);
      return;
    }
    // The drawer's wallet stacks have neither: the result opens by name where it is registered.
    const result = routes[1];
    // A falsy return from navigateTo means the screen was not opened from here, so the root
    // navigator is asked instead.
    if (!navigateTo(navigation, result.name, result.params))
      rootNavigate(result.name, result.params);
  };

  const onResult = (value: unknown) => {
    // Stored before the thanks screen opens, so the status is already there when that screen
    // starts.
    storage.setItem('WalletStatus', textOf(value));
    navigateTo(navigation, 'ThanksWalletScreen', { paymentMethod: 'ipay88' });
  };

  const pay = async () => {
    if (sending.current) return;
    if (chosen === undefined || method === '') {
      showToast(NO_METHOD_TEXT);
      return;
    }
    // The amount is checked again here because preset opens the sheet without a check.
    const problem = amountProblem(amount, currencySymbol());
    if (problem) {
      setSheetOpen(false);
      showToast(problem);
      return;
    }
    // Taken only after the checks have passed, so a refused tap doesn't block the next one. It is
    // released as soon as the answer is in, before the mounted check.
    sending.current = true;
    showToast('Processing...');
    setSheetOpen(false);
    setBusy(true);
    const answer = await postAddWallet(amount, method);
    sending.current = false;
    // Once the screen is gone there is no toast and no hand-off, although the request itself was
    // sent.
    if (!mounted.current) return;
    setBusy(false);
    if (isHttpFailure(answer)) {
      showToast(answer.message || TOP_UP_FAILED_TEXT);
      return;
    }
    const body = recordOf(answer.data);
    if (answer.success !== '1') {
      // The backend's own message comes first, and the fixed text stands in when it is empty.
      const message = textOf(body?.message);
      showToast(message !== '' ? message : TOP_UP_FAILED_TEXT);
      return;
    }
    const paymentId = textOf(body?.payment_id);
    // Written before the switch, so it is set for every hand-off, "none" included.
    storage.setItem('PaymentScreen', 'WalletScreen');
    switch (handOffOf(method)) {
      case 'paytm':
        timers.current.push(
          setTimeout(() => {
            // The screen may close during the one-second wait, so mounted is checked a second time
            // when the timer fires.
            if (mounted.current) openPaytmResult(paymentId);
          }, PAYTM_DELAY_MS),
        );
        break;
      case 'ipay88':
        navigateTo(navigation, 'WebViewClass', {
          tranId: ipay88WalletPage(getUrl(), paymentId),
          transaction_id: paymentId,
          type: 'ipay88',
          onGoBackFun: onResult,
        });
        break;
      case 'banktransfer':
        storage.setItem('WalletStatus', '5');
        navigateTo(navigation, 'ThanksWalletScreen', { paymentMethod: 'banktransfer' });
        break;
      case 'none':
        break;
    }
  };

  return {
    amount,
    untouched,
    methods,
    chosen,
    sheetOpen,
    busy,
    field,
    symbol: currencySymbol(),
    type: (typed: string) => {
      setAmount(amountInput(typed));
      setUntouched(false);
    },
    // preset(50) stores the text "50", the same form that typing gives, and goes directly to the
    // method sheet.
    preset: (value: number) => {
      setAmount(String(value));
      setUntouched(false);
      setSheetOpen(true);
    },
    // Empties the amount and moves the focus to the field, leaving the sheet to reload.
    other: () => {
      setAmount('');
      field.current?.focus();
    },
    reload: () => {
      Keyboard.dismiss();
      // The sheet opens only for an amount without a problem; otherwise the problem itself is the
      // toast.
      const problem = amountProblem(amount, currencySymbol());
      if (problem) showToast(problem);
      else setSheetOpen(true);
    },
    choose: setChosen,
    closeSheet: () => setSheetOpen(false),
    pay: () => void pay(),
  };
}
