// The subscription result's state: the payment tab, the receipt upload and the way on.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { usePendingOrder } from '../../core/pendingOrder';
import { useReceiptUpload } from '../../core/receiptUpload';
import { recordOf } from '../../core/records';
import type { RootState } from '../../core/store';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { usePaymentTab } from '../../core/usePaymentTab';
import { useStoredItem } from '../../core/useStoredItem';
import { navigateTo, resetToTabHome } from '../../navigation/navigateTo';
import { rootNavigate } from '../../navigation/rootNavigation';
import type { ScreenProps } from '../../navigation/routeParams';

export const TIER_AFTER_RESET_MS = 2000;
/** The backend takes a subscription's receipt under this fixed id: the flow holds no other. */
export const SUBSCRIPTION_RECEIPT_ID = '111';

export function useThankUSubscription({
  navigation,
  route,
}: Partial<ScreenProps<'ThankUSubscription'>>) {
  const params = route?.params ?? {};
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const pending = usePendingOrder();
  const bank = recordOf(useStoredItem('BankData'));
  const tab = usePaymentTab(params);
  const receipt = useReceiptUpload();

  useEffect(() => {
    navigation?.setParams({ headerTitle: fixedTextNow('Subscription') });
  }, [navigation]);

  // The reset closes this screen; the membership opens from wherever the app then is.
  const goToMenuScreen = () => {
    resetToTabHome(navigation);
    setTimeout(() => rootNavigate('TierSubscription'), TIER_AFTER_RESET_MS);
  };

  const upload = async () => {
    const outcome = await receipt.upload({ kind: 'order', orderId: SUBSCRIPTION_RECEIPT_ID });
    if (outcome === 'sent') navigateTo(navigation, 'MyOrdersScreen');
  };

  return {
    params,
    texts,
    pending,
    bank,
    tab,
    receipt,
    goToMenuScreen,
    upload,
  };
}
