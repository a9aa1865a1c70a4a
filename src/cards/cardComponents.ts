import type { ComponentType } from 'react';

import CardHorizontal from './styles/CardHorizontal';
import CardOne from './styles/CardOne';
import CardTwo from './styles/CardTwo';
import CardThree from './styles/CardThree';
import CardFour from './styles/CardFour';
import CardFive from './styles/CardFive';
import CardSix from './styles/CardSix';
import CardSeven from './styles/CardSeven';
import CardEight from './styles/CardEight';
import CardNine from './styles/CardNine';
import CardTen from './styles/CardTen';
import CardEleven from './styles/CardEleven';
import CardTwelve from './styles/CardTwelve';
import CardThirteen from './styles/CardThirteen';
import CardFourteen from './styles/CardFourteen';
import CardFifteen from './styles/CardFifteen';
import CardSixteen from './styles/CardSixteen';
import CardSeventeen from './styles/CardSeventeen';
import CardEighteen from './styles/CardEighteen';
import CardNineteen from './styles/CardNineteen';
import CardTwenty from './styles/CardTwenty';
import CardTwentyOne from './styles/CardTwentyOne';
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
  CardTwo,
  CardThree,
  CardFour,
  CardFive,
  CardSix,
  CardSeven,
  CardEight,
  CardNine,
  CardTen,
  CardEleven,
  CardTwelve,
  CardThirteen,
  CardFourteen,
  CardFifteen,
  CardSixteen,
  CardSeventeen,
  CardEighteen,
  CardNineteen,
  CardTwenty,
  CardTwentyOne,
  CardTwentyTwo,
  CardTwentyTwoRestaurant,
};

export function cardComponent(name: string): ComponentType<CardProps> {
  return cardComponents[name] ?? CardOne;
}
