// The wallet code page's balance as handed at opening, the stored customer and currency sign.
import { useState } from 'react';

import { currencySymbol } from '../../core/prices';
import { useCustomer } from '../../core/session';
import { textOf } from '../../core/textOf';
import { useStoredItem } from '../../core/useStoredItem';
import type { ScreenProps } from '../../navigation/routeParams';

export function usePayWalletScreen({ route }: Partial<ScreenProps<'PayWalletScreen'>>) {
  // Taken once: the code page shows the balance it was opened with.
  const [walletAmount] = useState(() => {
    const handed = route?.params?.walletAmt;
    return handed === undefined || handed === null ? '' : textOf(handed);
  });
  const customer = useCustomer();
  const symbol = currencySymbol(useStoredItem('currency'));

  return {
    walletAmount,
    customer,
    symbol,
  };
}
