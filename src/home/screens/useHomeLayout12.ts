// Layout 12's page state: the banners as they stood when the page was made, the stored
// customer, and the Delivery / Pickup choice (Delivery opens the address book).
import { useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useCustomer } from '../../core/session';
import type { RootState } from '../../core/store';
import { useStoredItem } from '../../core/useStoredItem';
import { navigateTo, type NavigationLike } from '../../navigation/navigateTo';
import { type Fulfilment } from '../layout12';

export function useHomeLayout12(navigation?: NavigationLike) {
  const store = useStore<RootState>();
  // The slides as they stood when the page was made; later changes do not reach the band.
  const [slides] = useState<unknown>(() => store.getState().sharedData.banners);
  const [choice, setChoice] = useState<Fulfilment>('pickup');
  const bannerStyle = useSelector((s: RootState) => s.Config.banner_style);
  const customer = useCustomer();
  // Read so that a stored symbol change redraws the wallet tile.
  useStoredItem('currency');

  const choose = (which: Fulfilment) => {
    setChoice(which);
    if (which === 'delivery') navigateTo(navigation, 'AdressesScreen');
  };

  return { slides, choice, bannerStyle, customer, choose };
}
