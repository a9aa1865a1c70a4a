import React from 'react';

import type { CardProps } from '../types';
import { CardCountdown } from './CardCountdown';
import { RemoveButton } from './RemoveButton';

/**
 * What a card shows under its details by list: the wish list's Remove, the flash countdown, and
 * the recently viewed strip's Remove; a style may put the countdown first.
 */
export function ListControls({
  card,
  countdownFirst,
}: {
  card: CardProps;
  countdownFirst?: boolean;
}) {
  const { props: input, t, btnWidth: B } = card;
  const wish = input.removeButton ? (
    <RemoveButton t={t} width={B} onPress={() => void t.removeWishlist(input, t)} />
  ) : null;
  const countdown = <CardCountdown card={card} />;
  return (
    <>
      {countdownFirst ? countdown : wish}
      {countdownFirst ? wish : countdown}
      {input.recent ? (
        <RemoveButton t={t} width={B} onPress={() => t.removeRecent(input, t)} />
      ) : null}
    </>
  );
}
