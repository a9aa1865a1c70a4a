import type { ComponentType } from 'react';

import CardHorizontal from './CardHorizontal';
import CardOne from './CardOne';
import CardTwentyTwo from './styles/CardTwentyTwo';
import CardTwentyTwoRestaurant from './styles/CardTwentyTwoRestaurant';
import type { CardProps } from './types';

/**
 * The card components by the names the chooser gives. A style not written yet is drawn by
 * `CardOne`; each new style adds its line here.
 */
export const cardComponents: Readonly<Record<string, ComponentType<CardProps>>> = {
  CardOne,
  CardHorizontal,
  CardTwentyTwo,
  CardTwentyTwoRestaurant,
};

export function cardComponent(name: string): ComponentType<CardProps> {
  return cardComponents[name] ?? CardOne;
}
