// The paid membership: plans, then the wallet payment of the chosen plan by the chosen method.
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useWalletPayment, type WalletPaymentKind } from '../../checkout';
import { getUrl, isHttpFailure } from '../../core/httpService';
import { getPoint } from '../../core/loaders';
import type { AppDispatch } from '../../core/store';
import { textOf } from '../../core/textOf';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { hasCustomerId } from '../memberFamily';
import {
  type MembershipPlan,
  plansOf,
  postMemberShip,
  postSubscriptionPayment,
  subscriptionPage,
} from '../membership';

export const NO_PLAN_TEXT = 'Please choose a plan';
export const NO_METHOD_TEXT = 'Please choose a payment method';
export const SUBSCRIBE_FAILED_TEXT = 'The subscription could not be paid. Please try again.';

export function useTierSubscription({ navigation }: Partial<ScreenProps<'TierSubscription'>>) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const [plans, setPlans] = useState<MembershipPlan[]>([]);
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(true);

  useMountEffect(() => {
    void postMemberShip().then((answer) => {
      if (!mounted.current) return;
      setBusy(false);
      if (!isHttpFailure(answer)) setPlans(plansOf(answer));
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
  const subscriptionId = textOf(plan?.id);
  const kind: WalletPaymentKind = {
    send: (method) => postSubscriptionPayment(subscriptionId, method),
    // The pages take the subscription payment's id; its status goes by the payment id.
    pageId: (body) => textOf(body?.transaction_id),
    statusId: (body) => textOf(body?.payment_id),
    tab: { route: 'ThankUSubscription', page: subscriptionPage },
    problem: () => (subscriptionId === '' ? NO_PLAN_TEXT : undefined),
    noMethodText: NO_METHOD_TEXT,
    failedText: SUBSCRIBE_FAILED_TEXT,
  };
  const payment = useWalletPayment(navigation, kind);

  const page = (name: string) =>
    navigateTo(navigation, 'WebViewRefGame', { tranId: `${getUrl()}/page?name=${name}` });

  return {
    plans,
    plan,
    index,
    methods: payment.methods,
    chosen: payment.chosen,
    sheetOpen: payment.sheetOpen,
    busy: busy || payment.busy,
    setIndex,
    choose: payment.choose,
    openSheet: payment.openSheet,
    closeSheet: payment.closeSheet,
    pay: payment.pay,
    terms: () => page('term-services'),
    cancellation: () => page('refund-policy'),
    history: () => navigateTo(navigation, 'SubscriptionHistory'),
  };
}
