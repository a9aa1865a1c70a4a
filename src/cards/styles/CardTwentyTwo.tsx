// Card style 22 in every list but a shop's: a "+" at the end of the price row.
import React from 'react';

import type { CardProps } from '../types';
import { CardTwentyTwoBody } from './twentyTwoBody';

export default function CardTwentyTwo(card: CardProps) {
  return <CardTwentyTwoBody card={card} variant="general" />;
}
