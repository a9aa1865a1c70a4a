// The shipping rates for the pending order, asked once on opening, and the chosen service
// written into the pending order.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { resultBody } from '../../core/httpService';
import { getPendingOrder, patchPendingOrder } from '../../core/pendingOrder';
import type { RootState } from '../../core/store';
import { storage } from '../../core/storedKeys';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import type { ScreenProps } from '../../navigation/routeParams';
import { postShippingRates } from '../deliveryApi';
import {
  groupsOf,
  rateBody,
  type ShippingGroup,
  type ShippingService,
  withService,
} from '../shippingMethods';

/**
 * Rates go out through rateBody, built from the pending order and the stored cart, and come back
 * through groupsOf into local state. The answer's tax is written to the pending order on arrival,
 * the shipping cost and method once a service is chosen. That order is shared with the checkout's
 * total, while the groups, the loading flag and the ticked index live here.
 */
type Props = Partial<ScreenProps<'ShippingMethodScreen'>>;

export function useShippingMethodScreen({ navigation }: Props) {
  const labels = useSelector((s: RootState) => s.Config.languageJson);
  const mounted = useMounted();
  const [groups, setGroups] = useState<ShippingGroup[]>([]);
  const [loading, setLoading] = useState(true);
  const [tick, setTick] = useState<number | undefined>();

  useMountEffect(() => {
    const body = rateBody(getPendingOrder(), storage.getItem('cartProducts'));
    void postShippingRates(body).then((answer) => {
      if (!mounted.current) return;
      const found = groupsOf(resultBody(answer));
      // A refused or failed answer leaves total_tax alone, yet loading still ends below, with an
      // empty list.
      if (found.ok) {
        patchPendingOrder({ total_tax: found.tax });
      }
      setGroups(found.groups);
      setLoading(false);
    });
  });

  const title = t(labels, 'Shipping Method');
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
  }, [navigation, title]);

  const choose = (index: number, service: ShippingService) => {
    // The order is read again at the tap, so the tax written above is kept. A name "Flat" with
    // method "flatRate" is stored as "Flat(flatRate)".
    patchPendingOrder(withService(getPendingOrder(), service));
    setTick(index);
  };

  return {
    labels,
    groups,
    loading,
    tick,
    choose,
  };
}
