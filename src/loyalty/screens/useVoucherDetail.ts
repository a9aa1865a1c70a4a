// The voucher detail's state: activating a reward with points (type 1) or showing a claimed
// reward's promo code (other types), the QR dialog and its once-a-second countdown to `max_time`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { failureText } from '../../core/failureText';
import { getMemberProfile } from '../../core/loaders';
import { recordOf } from '../../core/records';
import type { AppDispatch } from '../../core/store';
import type { JsonRecord } from '../../core/store/types';
import { textOf } from '../../core/textOf';
import { useMounted } from '../../core/useMounted';
import { type NavigationLike, returnToOpener } from '../../navigation/navigateTo';
import { clock } from '../../platform/clock';
import { dialogs } from '../../platform/dialogs';
import { loyaltyRequests } from '../api';
import { kolkataMillisOf, remainingUntil } from '../voucherClock';

export const TICK_MS = 1000;

type Host = NavigationLike | undefined;

export function useVoucherDetail(
  navigation: Host,
  record: JsonRecord,
  voucherType: unknown,
  refresh: unknown,
  openerKey?: unknown,
) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const activates = voucherType === 1;
  const [busy, setBusy] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [qrValue, setQrValue] = useState('');
  const [copyText, setCopyText] = useState('');
  const [remaining, setRemaining] = useState({ minutes: 0, seconds: 0 });
  const running = useRef(false);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const expiry = useRef<{ at: number; created: unknown } | undefined>(undefined);

  const stopTicker = useCallback(() => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = undefined;
  }, []);

  useEffect(() => stopTicker, [stopTicker]);

  // Leaving after an activation: the caller reloads its claimed rewards, when it gave a way to.
  const leave = useCallback(() => {
    setDialogShown(false);
    if (!returnToOpener(navigation, typeof openerKey === 'string' ? openerKey : undefined))
      navigation?.goBack?.();
    if (typeof refresh === 'function') (refresh as () => void)();
  }, [navigation, refresh, openerKey]);

  const closeForType = useCallback(() => {
    if (activates) leave();
    else setDialogShown(false);
  }, [activates, leave]);

  const tick = useCallback(() => {
    const known = expiry.current;
    if (!known || known.created === undefined || known.created === null) return;
    const left = remainingUntil(known.at, clock.now());
    setRemaining({ minutes: left.minutes, seconds: left.seconds });
    if (left.ended) {
      stopTicker();
      closeForType();
    }
  }, [stopTicker, closeForType]);

  const startTicker = useCallback(() => {
    stopTicker();
    ticker.current = setInterval(tick, TICK_MS);
  }, [stopTicker, tick]);

  const showCode = (data: Record<string, unknown>, copy: string) => {
    expiry.current = { at: kolkataMillisOf(data.max_time), created: data.created_at };
    setQrValue(textOf(data.qr_code));
    setCopyText(copy);
    setRemaining({ minutes: 0, seconds: 0 });
    startTicker();
    setDialogShown(true);
  };

  const handleRedeemNowPress = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const answer = await loyaltyRequests.activateReward(record.id);
    running.current = false;
    if (!mounted.current) return;
    setBusy(false);
    const code = answer.ok ? recordOf(answer.body?.data) : undefined;
    if (code) {
      showCode(code, textOf(answer.body?.coupon_code));
      void dispatch(getMemberProfile());
    } else if (answer.ok) {
      // Accepted without a code to show: the points may have gone, so the balance is read again.
      dialogs.alert(failureText(answer.body?.data));
      void dispatch(getMemberProfile());
    } else {
      dialogs.alert(answer.message || 'Something went wrong. Please try again');
    }
  };

  const handlePromoCodePress = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    stopTicker();
    const answer = await loyaltyRequests.promoCode(record);
    running.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (answer.ok) showCode(recordOf(answer.body?.data) ?? {}, textOf(record.code));
  };

  const handleCloseModal = () => {
    // Activated vouchers leave the page; a promo code's countdown keeps running behind it.
    if (activates) leave();
    else setDialogShown(false);
  };

  return {
    activates,
    busy,
    dialogShown,
    qrValue,
    copyText,
    remaining,
    press: activates ? handleRedeemNowPress : handlePromoCodePress,
    handleCloseModal,
  };
}
