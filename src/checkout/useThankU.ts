// The order result's handlers: the payment page of a Paytm order, the receipt upload and the
// way back to the tab home.
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { isHttpFailure } from '../core/httpService';
import { linkScheme, openLink } from '../core/links';
import { usePendingOrder } from '../core/pendingOrder';
import { recordOf } from '../core/records';
import type { RootState } from '../core/store';
import { isSuccess } from '../core/success';
import { textOf } from '../core/textOf';
import { t } from '../core/texts';
import { useMounted } from '../core/useMounted';
import { useMountEffect } from '../core/useMountEffect';
import { useStoredItem } from '../core/useStoredItem';
import { useTimeouts } from '../core/useTimeouts';
import { showToast } from '../core/widgets/Toast';
import { goToOrdersTab, navigateTo } from '../navigation/navigateTo';
import type { ScreenProps } from '../navigation/routeParams';
import { dialogs } from '../platform/dialogs';
import { imagePicker } from '../platform/imagePicker';
import { inAppBrowser } from '../platform/inAppBrowser';
import { postInvoiceImage } from './deliveryApi';
import { bankRows, isBankTransfer, outcomeOf, RECEIPT_FAILED_TEXT } from './thankU';

export const REDIRECT_DELAY_MS = 1000;
export const AFTER_TAB_MS = 800;

type Props = Partial<ScreenProps<'ThankUScreen'>>;

const messageOf = (body: unknown) => {
  const message = recordOf(body)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

export function useThankU({ navigation, route }: Props) {
  const params = route?.params ?? {};
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const pending = usePendingOrder();
  const bank = useStoredItem('BankData');
  const mounted = useMounted();
  const timers = useTimeouts();
  const uploading = useRef(false);
  const [busy, setBusy] = useState(false);
  // A page the browser would not open in a new tab: the customer taps a link to it instead.
  const [blockedLink, setBlockedLink] = useState<string | undefined>();
  // The receipt goes against the order's number, as the order's own page sends it; a backend
  // that answered only a transaction id gets that.
  const orderId = textOf(params.orders_id ?? params.transaction_id);

  const later = (ms: number) =>
    new Promise<void>((resolve) => {
      timers.current.push(setTimeout(resolve, ms));
    });

  const openInAppLink = async (address: string) => {
    try {
      if (await inAppBrowser.isAvailable()) {
        const outcome = await inAppBrowser.open(address);
        if (outcome.kind === 'blocked' && mounted.current) setBlockedLink(address);
        if (outcome.kind === 'closed') await later(AFTER_TAB_MS);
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
    void later(REDIRECT_DELAY_MS).then(() => {
      if (mounted.current) void openInAppLink(link as string);
    });
  });

  const title = t(texts, 'Cart Page');
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
  }, [navigation, title]);

  const upload = async () => {
    if (uploading.current || orderId === '') return;
    uploading.current = true;
    try {
      const photo = await imagePicker.pickFromLibrary({ crop: true });
      if (!photo || !mounted.current) return;
      setBusy(true);
      const answer = await postInvoiceImage(orderId, imagePicker.uploadOf(photo));
      if (!mounted.current) return;
      setBusy(false);
      if (isSuccess(answer, 'text')) {
        showToast(messageOf(answer) ?? 'Receipt uploaded.');
        navigateTo(navigation, 'MyOrdersScreen');
        return;
      }
      showToast(
        isHttpFailure(answer) ? answer.message : (messageOf(answer) ?? RECEIPT_FAILED_TEXT),
      );
    } catch (error) {
      if (mounted.current) {
        setBusy(false);
        showToast(error instanceof Error ? error.message : RECEIPT_FAILED_TEXT);
      }
    } finally {
      uploading.current = false;
    }
  };

  return {
    texts,
    outcome: outcomeOf(params.type),
    bankTransfer: isBankTransfer(pending),
    bank: bankRows(bank),
    canUpload: orderId !== '',
    busy,
    blockedLink,
    openBlockedLink: () => blockedLink && void openLink(blockedLink),
    upload: () => void upload(),
    goToMenuScreen: () => goToOrdersTab(navigation),
  };
}
