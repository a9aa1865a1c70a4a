// The referral screen's state: the reward levels, the member's code, copying and inviting.
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getMemberProfile } from '../../core/loaders';
import { getCustomer, sameCustomerCheck } from '../../core/session';
import type { AppDispatch } from '../../core/store';
import type { JsonRecord } from '../../core/store/types';
import { textOf } from '../../core/textOf';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { showToast } from '../../core/widgets/Toast';
import { clipboard } from '../../platform/clipboard';
import { type ShareOutcome, shareSheet } from '../../platform/share';
import { listOf, loyaltyRequests } from '../api';
import { hasCustomerId } from '../memberFamily';
import { inviteMessage } from '../rules';

/** The referral code: the stored customer's member id, read each time it is used. */
export const referralCode = (): string => textOf(getCustomer()?.member_id);

export function useReferral() {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const [levels, setLevels] = useState<JsonRecord[]>([]);
  const [busy, setBusy] = useState(true);
  const [description, setDescription] = useState<unknown>(undefined);
  const inviting = useRef(false);

  useMountEffect(() => {
    const forCustomer = sameCustomerCheck();
    void loyaltyRequests.referralLevels().then((answer) => {
      if (!mounted.current) return;
      if (answer.ok && forCustomer()) setLevels(listOf(answer.body, 'data'));
      setBusy(false);
    });
    if (hasCustomerId()) {
      void dispatch(getMemberProfile()).then(() => {
        if (mounted.current) setBusy(false);
      });
    }
  });

  const copy = useCallback(async () => {
    if (await clipboard.copyText(referralCode())) showToast('Copied');
  }, []);

  const invite = useCallback(async () => {
    if (inviting.current) return;
    inviting.current = true;
    try {
      const outcome = (await shareSheet.shareText(inviteMessage(referralCode()))) as ShareOutcome;
      if (outcome === 'copied') showToast('Copied');
    } catch (error) {
      showToast(error instanceof Error && error.message ? error.message : 'Could not share');
    } finally {
      inviting.current = false;
    }
  }, []);

  return {
    levels,
    busy,
    description,
    sheetShown: description !== undefined,
    openLevel: (level: JsonRecord) => setDescription(level.description ?? ''),
    closeLevel: () => setDescription(undefined),
    copy,
    invite,
  };
}
