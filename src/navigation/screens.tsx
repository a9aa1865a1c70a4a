// The screen registry: every screen the route tables show, in one place. A screen that is not
// built yet shows PlaceholderScreen; replace its line here when it lands.
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { allScreenNames } from './catalogue';
import HomeMenuScreen, { homeMenuScreenOptions } from './HomeMenuScreen';
import {
  HomeScreenSelector,
  homeScreenSelectorOptions,
  StackMenuHomeSelector,
  stackMenuHomeSelectorOptions,
} from './homeSelectors';
import LoginMenu from './drawer/LoginMenu';
import PlaceholderScreen from './PlaceholderScreen';
import IntroScreen from '../settings/screens/IntroScreen';

/** What a route's header options callback receives. */
export type OptionsArgs = { route: { name: string; params?: object }; navigation: unknown };
export type ScreenOptions = Record<string, unknown>;

export interface ScreenDef {
  // Screens are written against loose props; the stacks hand them route and navigation.
  component: ComponentType<never>;
  /** The screen's own header options; a route entry's options go over them. */
  options?: ScreenOptions | ((args: OptionsArgs) => ScreenOptions);
}

const placeholder: ScreenDef = { component: PlaceholderScreen as ComponentType<never> };

const built: Record<string, ScreenDef> = {
  IntroScreen: { component: IntroScreen as ComponentType<never> },
  LoginMenu: { component: LoginMenu as ComponentType<never> },
  HomeMenuScreen: {
    component: HomeMenuScreen as ComponentType<never>,
    options: homeMenuScreenOptions as ScreenDef['options'],
  },
  HomeScreenSelector: {
    component: HomeScreenSelector as ComponentType<never>,
    options: homeScreenSelectorOptions as ScreenDef['options'],
  },
  StackMenuHomeSelector: {
    component: StackMenuHomeSelector as ComponentType<never>,
    options: stackMenuHomeSelectorOptions as ScreenDef['options'],
  },
};

export const screenRegistry: Readonly<Record<string, ScreenDef>> = Object.fromEntries(
  allScreenNames().map((name) => [name, built[name] ?? placeholder]),
);

export function screenDef(name: string): ScreenDef {
  return screenRegistry[name] ?? placeholder;
}

// Parts drawn by the navigators but owned by other areas; stand-ins until those land.
function EmptyPart({ testID }: { testID: string }) {
  return <View testID={testID} />;
}

/** The filter panel inside a filter drawer; it receives the drawer content props. */
export const FilterDrawer: ComponentType<Record<string, unknown>> = function FilterDrawer() {
  return <EmptyPart testID="filter-drawer" />;
};

/** Share and rate buttons of the member screens' header. */
export const ShareAppButton: ComponentType<{ navigation?: unknown }> = function ShareAppButton() {
  return <EmptyPart testID="share-app-button" />;
};

/** Right part of the home header of layout 11. */
export const HomeHeaderCartBar: ComponentType<{ navigation?: unknown }> =
  function HomeHeaderCartBar() {
    return <EmptyPart testID="home-header-cart-bar" />;
  };
