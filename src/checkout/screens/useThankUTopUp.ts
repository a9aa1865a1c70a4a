// The Paytm top-up's result: its wallet page in the in-app browser, then back to the wallet.
import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '../../core/store';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { usePaymentTab } from '../../core/usePaymentTab';
import { resetToTabHome } from '../../navigation/navigateTo';
import { rootNavigate } from '../../navigation/rootNavigation';
import type { ScreenProps } from '../../navigation/routeParams';
import { outcomeOf } from '../thankU';

export const WALLET_AFTER_RESET_MS = 2000;

type Props = Partial<ScreenProps<'ThankUTopUp'>>;

export function useThankUTopUp({ navigation, route }: Props) {
  const params = route?.params ?? {};
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const store = useStore<RootState>();
  const tab = usePaymentTab(params);

  // A fixed title: no built-in text carries it.
  useEffect(() => {
    navigation?.setParams({ headerTitle: fixedTextNow('Wallet') });
  }, [navigation]);

  return {
    texts,
    outcome: outcomeOf(params.type),
    blockedLink: tab.blockedLink,
    openBlockedLink: tab.openBlockedLink,
    // The reset closes this screen; the wallet opens from wherever the app then is.
    goToMenuScreen: () => {
      resetToTabHome(navigation);
      setTimeout(
        () => rootNavigate('WalletScreen', { walletAmt: store.getState().Config.wallet }),
        WALLET_AFTER_RESET_MS,
      );
    },
  };
}
