// Card style 22 in a shop's product grid: two lines of name, no manufacturer line.
import React from 'react';

import type { CardProps } from '../types';
import { CardTwentyTwoBody } from './twentyTwoBody';

export default function CardTwentyTwoRestaurant(card: CardProps) {
  return <CardTwentyTwoBody card={card} variant="restaurant" />;
}
