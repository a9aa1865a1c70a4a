import React from 'react';

import { FlashSaleCountdown } from '../FlashSaleCountdown';
import type { CardProps } from '../types';

/** The flash-sale countdown a card shows in "Flash" lists, with style 1's inputs; nothing elsewhere. */
export function CardCountdown({
  card,
  color,
  temp,
}: {
  card: CardProps;
  color?: boolean;
  temp?: boolean;
}) {
  const input = card.props;
  if (input.dataName !== 'Flash') return null;
  return (
    <FlashSaleCountdown
      props={input}
      languageJson2={input.language2}
      t={card.t}
      text={null}
      objectArray={input.objectArray}
      s={card.s}
      widthPic={card.widthPic}
      btnWidth={card.btnWidth}
      color={color}
      temp={temp}
    />
  );
}
