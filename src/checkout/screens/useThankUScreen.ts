// The order result's handlers: the payment page of a Paytm order, the receipt upload and the
// way back to the tab home.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { usePendingOrder } from '../../core/pendingOrder';
import { useReceiptUpload } from '../../core/receiptUpload';
import type { RootState } from '../../core/store';
import { textOf } from '../../core/textOf';
import { t } from '../../core/texts';
import { usePaymentTab } from '../../core/usePaymentTab';
import { useStoredItem } from '../../core/useStoredItem';
import { goToOrdersTab, navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { bankRows, isBankTransfer, outcomeOf } from '../thankU';

type Props = Partial<ScreenProps<'ThankUScreen'>>;

export function useThankUScreen({ navigation, route }: Props) {
  const params = route?.params ?? {};
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const pending = usePendingOrder();
  const bank = useStoredItem('BankData');
  const tab = usePaymentTab(params);
  const receipt = useReceiptUpload();
  // The receipt goes against the order's number, as the order's own page sends it; a backend
  // that answered only a transaction id gets that.
  const orderId = textOf(params.orders_id ?? params.transaction_id);

  const title = t(texts, 'Cart Page');
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
  }, [navigation, title]);

  const upload = async () => {
    if (orderId === '') return;
    const outcome = await receipt.upload({ kind: 'order', orderId });
    if (outcome === 'sent') navigateTo(navigation, 'MyOrdersScreen');
  };

  return {
    texts,
    outcome: outcomeOf(params.type),
    bankTransfer: isBankTransfer(pending),
    bank: bankRows(bank),
    canUpload: orderId !== '',
    busy: receipt.busy,
    blockedLink: tab.blockedLink,
    openBlockedLink: tab.openBlockedLink,
    upload: () => void upload(),
    goToMenuScreen: () => goToOrdersTab(navigation),
  };
}
