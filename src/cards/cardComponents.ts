/*
 * Turns a card style's name into the React component that draws it. The table holds the known
 * styles, and the lookup function reads it and supplies a default, so a caller gets a component to
 * render even for a name the table lacks. All the components share `CardProps`, which lets a
 * caller swap one style for another without changing what it passes.
 */
import type { ComponentType } from 'react';

import CardEight from './styles/CardEight';
import CardEighteen from './styles/CardEighteen';
import CardEleven from './styles/CardEleven';
import CardFifteen from './styles/CardFifteen';
import CardFive from './styles/CardFive';
import CardFour from './styles/CardFour';
import CardFourteen from './styles/CardFourteen';
import CardHorizontal from './styles/CardHorizontal';
import CardNine from './styles/CardNine';
import CardNineteen from './styles/CardNineteen';
import CardOne from './styles/CardOne';
import CardSeven from './styles/CardSeven';
import CardSeventeen from './styles/CardSeventeen';
import CardSix from './styles/CardSix';
import CardSixteen from './styles/CardSixteen';
import CardTen from './styles/CardTen';
import CardThirteen from './styles/CardThirteen';
import CardThree from './styles/CardThree';
import CardTwelve from './styles/CardTwelve';
import CardTwenty from './styles/CardTwenty';
import CardTwentyOne from './styles/CardTwentyOne';
import CardTwentyTwo from './styles/CardTwentyTwo';
import CardTwentyTwoRestaurant from './styles/CardTwentyTwoRestaurant';
import CardTwo from './styles/CardTwo';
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

/**
 * The name must match a key exactly, including case, since the keys are the imported identifiers
 * themselves.
 */
export function cardComponent(name: string): ComponentType<CardProps> {
  // The record's type promises a component for any string, so the compiler will not warn about a
  // missing key; the fallback covers that at run time. For example, "cardTwo" finds no entry and
  // yields `CardOne`.
  return cardComponents[name] ?? CardOne;
}
