// The Paytm top-up's result: its wallet page in the in-app browser, then back to the wallet.
import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { linkScheme, openLink } from '../core/links';
import type { RootState } from '../core/store';
import { useMounted } from '../core/useMounted';
import { useMountEffect } from '../core/useMountEffect';
import { useTimeouts } from '../core/useTimeouts';
import { showToast } from '../core/widgets/Toast';
import { resetToTabHome } from '../navigation/navigateTo';
import { rootNavigate } from '../navigation/rootNavigation';
import type { ScreenProps } from '../navigation/routeParams';
import { dialogs } from '../platform/dialogs';
import { inAppBrowser } from '../platform/inAppBrowser';
import { outcomeOf } from './thankU';

export const REDIRECT_DELAY_MS = 1000;
export const WALLET_AFTER_RESET_MS = 2000;

type Props = Partial<ScreenProps<'ThankUTopUp'>>;

export function useThankUTopUp({ navigation, route }: Props) {
  const params = route?.params ?? {};
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const store = useStore<RootState>();
  const mounted = useMounted();
  const timers = useTimeouts();
  const [blockedLink, setBlockedLink] = useState<string | undefined>();

  const openInAppLink = async (address: string) => {
    try {
      if (await inAppBrowser.isAvailable()) {
        const outcome = await inAppBrowser.open(address);
        if (outcome.kind === 'blocked' && mounted.current) setBlockedLink(address);
      } else {
        await openLink(address);
      }
    } catch (error) {
      if (mounted.current) dialogs.alert(error instanceof Error ? error.message : String(error));
    }
  };

  useMountEffect(() => {
    const link = params.getPaymentLink;
    if (params.type !== '11' || linkScheme(link) !== 'https') return;
    showToast('Redirecting to payment....');
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) void openInAppLink(link as string);
      }, REDIRECT_DELAY_MS),
    );
  });

  // A fixed title: no built-in text carries it.
  useEffect(() => {
    navigation?.setParams({ headerTitle: 'Wallet' });
  }, [navigation]);

  return {
    texts,
    outcome: outcomeOf(params.type),
    blockedLink,
    openBlockedLink: () => blockedLink && void openLink(blockedLink),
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
