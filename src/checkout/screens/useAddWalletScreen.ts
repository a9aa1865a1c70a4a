// The top-up: an amount within the bounds, then the wallet payment of the chosen method.
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { currencySymbol } from '../../core/prices';
import { textOf } from '../../core/textOf';
import { showToast } from '../../core/widgets/Toast';
import type { ScreenProps } from '../../navigation/routeParams';
import { amountInput, amountProblem, paytmWalletPage } from '../wallet';
import { postAddWallet } from '../walletApi';
import { useWalletPayment, type WalletPaymentKind } from '../walletPayment';

export const NO_METHOD_TEXT = 'Please choose a top-up method';
export const TOP_UP_FAILED_TEXT = 'The top-up could not be opened. Please try again.';

type Props = Partial<ScreenProps<'AddWalletScreen'>>;

export function useAddWalletScreen({ navigation }: Props) {
  const field = useRef<TextInput>(null);
  const [amount, setAmount] = useState('');
  const [untouched, setUntouched] = useState(true);
  const paymentId = (body: Record<string, unknown> | undefined) => textOf(body?.payment_id);
  // Rebuilt on every render, so `send` and `problem` close over the amount currently shown.
  // Memoizing it without `amount` would post an outdated sum.
  const kind: WalletPaymentKind = {
    send: (method) => postAddWallet(amount, method),
    pageId: paymentId,
    statusId: paymentId,
    tab: { route: 'ThankUTopUp', page: paytmWalletPage },
    problem: () => amountProblem(amount, currencySymbol()),
    noMethodText: NO_METHOD_TEXT,
    failedText: TOP_UP_FAILED_TEXT,
  };
  const payment = useWalletPayment(navigation, kind);

  return {
    amount,
    untouched,
    methods: payment.methods,
    chosen: payment.chosen,
    sheetOpen: payment.sheetOpen,
    busy: payment.busy || payment.methodsLoading,
    field,
    symbol: currencySymbol(),
    // The field shows what `amountInput` returns, not the raw typing.
    type: (typed: string) => {
      setAmount(amountInput(typed));
      setUntouched(false);
    },
    // Goes straight to the method sheet without the check `reload` makes; the amount rule still
    // travels with the payment as `kind.problem`. A preset of 50 is stored as the text "50", like
    // a typed amount.
    preset: (value: number) => {
      setAmount(String(value));
      setUntouched(false);
      payment.openSheet();
    },
    // Empties the field for a custom amount and leaves `untouched` as it was until something is
    // typed.
    other: () => {
      setAmount('');
      field.current?.focus();
    },
    // The keyboard goes first, so it does not cover the toast or the sheet. The sheet opens only
    // when `amountProblem` returns nothing to tell.
    reload: () => {
      Keyboard.dismiss();
      const problem = amountProblem(amount, currencySymbol());
      if (problem) showToast(problem);
      else payment.openSheet();
    },
    choose: payment.choose,
    closeSheet: payment.closeSheet,
    pay: payment.pay,
  };
}
