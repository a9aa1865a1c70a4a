// The paid membership: plans, methods and one subscription payment at a time, then its hand-off.
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { sentMethodOf, type TopUpMethod, topUpMethodsOf } from '../../checkout/wallet';
import { postWalletMethods } from '../../checkout/walletApi';
import { getUrl, isHttpFailure } from '../../core/httpService';
import { getPoint } from '../../core/loaders';
import { recordOf } from '../../core/records';
import type { AppDispatch } from '../../core/store';
import { storage } from '../../core/storedKeys';
import { textOf } from '../../core/textOf';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { useTimeouts } from '../../core/useTimeouts';
import { showToast } from '../../core/widgets/Toast';
import { navigateTo, resetTo, type StateLike } from '../../navigation/navigateTo';
import { rootNavigate } from '../../navigation/rootNavigation';
import type { ScreenProps } from '../../navigation/routeParams';
import { hasCustomerId } from '../memberFamily';
import {
  type MembershipPlan,
  plansOf,
  postMemberShip,
  postSubscriptionPayment,
  subscriptionPage,
} from '../membership';

export const PAYTM_DELAY_MS = 1000;
export const NO_PLAN_TEXT = 'Please choose a plan';
export const NO_METHOD_TEXT = 'Please choose a payment method';
export const SUBSCRIBE_FAILED_TEXT = 'The subscription could not be paid. Please try again.';

export function useTierSubscription({ navigation }: Partial<ScreenProps<'TierSubscription'>>) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const [plans, setPlans] = useState<MembershipPlan[]>([]);
  const [index, setIndex] = useState(0);
  const [methods, setMethods] = useState<TopUpMethod[]>([]);
  const [chosen, setChosen] = useState<number | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(true);
  const sending = useRef(false);
  const timers = useTimeouts();

  useMountEffect(() => {
    void postMemberShip().then((answer) => {
      if (!mounted.current) return;
      setBusy(false);
      if (!isHttpFailure(answer)) setPlans(plansOf(answer));
    });
    void postWalletMethods().then((answer) => {
      if (mounted.current && !isHttpFailure(answer) && answer.success === '1')
        setMethods(topUpMethodsOf(answer.data));
    });
    // The member's points in the store follow the profile; its answer, like the plans', ends the
    // overlay.
    if (hasCustomerId()) {
      void dispatch(getPoint()).then(() => {
        if (mounted.current) setBusy(false);
      });
    }
  });

  const plan = plans[index];
  const method = chosen === undefined ? '' : sentMethodOf(methods[chosen]?.payment_method ?? '');

  const openPaytmResult = (transactionId: string) => {
    const result = {
      name: 'ThankUSubscription',
      params: { type: '11', getPaymentLink: subscriptionPage(getUrl(), transactionId) },
    };
    const names = (navigation?.getState() as StateLike | undefined)?.routeNames ?? [];
    if (names.includes('CartScreen') && names.includes('ThankUSubscription')) {
      resetTo(navigation, [{ name: 'CartScreen' }, result]);
      return;
    }
    if (!navigateTo(navigation, result.name, result.params))
      rootNavigate(result.name, result.params);
  };

  const pay = async () => {
    if (sending.current) return;
    const subscriptionId = textOf(plan?.id);
    if (subscriptionId === '') return showToast(NO_PLAN_TEXT);
    if (method === '') return showToast(NO_METHOD_TEXT);
    sending.current = true;
    showToast('Processing...');
    setSheetOpen(false);
    setBusy(true);
    const answer = await postSubscriptionPayment(subscriptionId, method);
    sending.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (isHttpFailure(answer)) return showToast(answer.message || SUBSCRIBE_FAILED_TEXT);
    const body = recordOf(answer.data);
    if (answer.success !== '1') {
      const message = textOf(body?.message);
      return showToast(message !== '' ? message : SUBSCRIBE_FAILED_TEXT);
    }
    const transactionId = textOf(body?.transaction_id);
    storage.setItem('PaymentScreen', 'WalletScreen');
    if (method === 'paytm') {
      timers.current.push(
        setTimeout(() => {
          if (mounted.current) openPaytmResult(transactionId);
        }, PAYTM_DELAY_MS),
      );
    } else if (method === 'ipay88') {
      navigateTo(navigation, 'WebViewClass', {
        tranId: `${getUrl()}/wallet/ipayappcheckout/${encodeURIComponent(transactionId)}`,
        transaction_id: textOf(body?.payment_id),
        type: 'ipay88',
        onGoBackFun: (value: unknown) => {
          storage.setItem('WalletStatus', textOf(value));
          navigateTo(navigation, 'ThanksWalletScreen', { paymentMethod: 'ipay88' });
        },
      });
    } else if (method === 'banktransfer') {
      storage.setItem('WalletStatus', '5');
      navigateTo(navigation, 'ThanksWalletScreen', { paymentMethod: 'banktransfer' });
    }
  };

  const page = (name: string) =>
    navigateTo(navigation, 'WebViewRefGame', { tranId: `${getUrl()}/page?name=${name}` });

  return {
    plans,
    plan,
    index,
    methods,
    chosen,
    sheetOpen,
    busy,
    setIndex,
    choose: setChosen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    pay: () => void pay(),
    terms: () => page('term-services'),
    cancellation: () => page('refund-policy'),
    history: () => navigateTo(navigation, 'SubscriptionHistory'),
  };
}
