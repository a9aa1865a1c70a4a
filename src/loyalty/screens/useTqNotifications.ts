// The signed-in customer's notices, read once, under the settings label as title.
import { useEffect, useState } from 'react';

import { appConfig } from '../../core/appConfig';
import { sameCustomerCheck } from '../../core/session';
import type { JsonRecord } from '../../core/store/types';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import type { ScreenProps } from '../../navigation/routeParams';
import { listOf, loyaltyRequests } from '../api';
import { hasCustomerId, useSettingsLabel } from '../memberFamily';

type Props = Partial<ScreenProps<'tqNotifications'>>;

export function useTqNotifications({ navigation }: Props) {
  const mounted = useMounted();
  const settingsLabel = useSettingsLabel();
  const [notices, setNotices] = useState<JsonRecord[]>([]);

  useMountEffect(() => {
    if (!hasCustomerId()) return;
    const forCustomer = sameCustomerCheck();
    void loyaltyRequests.notices().then((answer) => {
      if (mounted.current && answer.ok && forCustomer()) setNotices(listOf(answer.body, 'data'));
    });
  });

  useEffect(() => {
    navigation?.setParams({
      headerTitle: settingsLabel,
      headerStyle: { backgroundColor: appConfig.primary },
    });
  }, [navigation, settingsLabel]);

  return {
    notices,
  };
}
