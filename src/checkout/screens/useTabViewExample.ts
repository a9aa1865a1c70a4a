// The coupon chooser's tab, today's points and the pick handed back to the checkout.
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useCustomer } from '../../core/session';
import type { RootState } from '../../core/store';
import type { JsonRecord } from '../../core/store/types';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { useMountEffect } from '../../core/useMountEffect';
import { goBack } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';

type Props = ScreenProps<'TabViewExample'>;

export type Tab = 'redeem' | 'voucher';

export function useTabViewExample({ navigation, route }: Props) {
  const params = route.params;
  const [tab, setTab] = useState<Tab>('redeem');
  const customer = useCustomer();
  // The profile the checkout has just loaded knows today's points; the stored record only
  // those of the sign-in.
  const profilePoints = useSelector((s: RootState) => s.Config.point);
  const points =
    profilePoints === '' || profilePoints === undefined || profilePoints === null
      ? customer?.loyalty_points
      : profilePoints;
  useMountEffect(() => navigation.setParams({ headerTitle: fixedTextNow('Available Coupon') }));

  const choose = (label: unknown, record: JsonRecord, which: '1' | '2') => {
    params?.onNavigateBack?.(label, record, which);
    goBack(navigation);
  };

  return {
    params,
    tab,
    setTab,
    points,
    choose,
  };
}
