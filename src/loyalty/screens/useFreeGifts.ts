// The free-gift picker's state: the offer handed over by the checkout, the gifts the backend
// offers, the picked gift and its hand-back.
import { useCallback, useState } from 'react';

import type { Product } from '../../core/store/types';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { type NavigationLike, returnToOpener } from '../../navigation/navigateTo';
import { listOf, loyaltyRequests } from '../api';
import { giftEligible } from '../rules';

export interface GiftParams {
  onSelectGift?: unknown;
  passGiftAmount?: unknown;
  passGiftPurcahsedAmt?: unknown;
  passGiftDesc?: unknown;
  openerKey?: unknown;
}

export function useFreeGifts(navigation: NavigationLike | undefined, params: GiftParams) {
  const mounted = useMounted();
  // The offer as it was when the checkout opened the picker.
  const [offer] = useState(() => ({
    amount: params.passGiftAmount,
    purchased: params.passGiftPurcahsedAmt,
    description: params.passGiftDesc,
  }));
  const [gifts, setGifts] = useState<Product[]>([]);
  const [selected, setSelected] = useState<Product | undefined>(undefined);
  const onSelectGift = params.onSelectGift;
  const openerKey = typeof params.openerKey === 'string' ? params.openerKey : undefined;

  useMountEffect(() => {
    void loyaltyRequests.freeGifts().then((answer) => {
      if (mounted.current && answer.ok) setGifts(listOf(answer.body, 'product_data') as Product[]);
    });
  });

  const eligible = giftEligible(offer.purchased, offer.amount);

  const pickFreeGiftInfo = useCallback(
    (gift: Product) => {
      if (eligible) setSelected(gift);
    },
    [eligible],
  );

  const closeFreeGiftInfo = useCallback(() => {
    const gift = selected;
    setSelected(undefined);
    if (!gift) return;
    if (typeof onSelectGift === 'function') (onSelectGift as (g: Product) => void)(gift);
    if (!returnToOpener(navigation, openerKey)) navigation?.goBack?.();
  }, [selected, onSelectGift, navigation, openerKey]);

  return {
    offer,
    gifts,
    eligible,
    selected,
    pickFreeGiftInfo,
    closeSheet: () => setSelected(undefined),
    closeFreeGiftInfo,
  };
}
