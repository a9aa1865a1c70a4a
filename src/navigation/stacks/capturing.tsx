// Test helpers: screens that record the navigation handle they were mounted with, and a
// `screenDef` stand-in that puts one on every route, whatever the app registers.
import React from 'react';
import { Text } from 'react-native';

import type { NavigationLike } from '../navigateTo';
import type { ScreenDef, ScreenOptions } from '../screenSlots';

type Seen = { navigation: NavigationLike; route: { key: string; name: string; params?: object } };

/** The last mounted screen of each route name, with its real navigation handle. */
export const seen: Record<string, Seen> = {};

export function CapturingScreen(props: Seen) {
  seen[props.route.name] = props;
  // A screen's own header options, as a later screen would set them on mounting.
  const own = (props.route.params as { ownOptions?: object } | undefined)?.ownOptions;
  React.useEffect(() => {
    if (own) (props.navigation as unknown as { setOptions(o: object): void }).setOptions(own);
  }, [own, props.navigation]);
  return <Text testID={`screen-${props.route.name}`}>{props.route.name}</Text>;
}

/**
 * For `jest.mock` of `src/navigation/screenSlots`: every screen is a `CapturingScreen`, with the
 * own header options given here by screen name.
 */
export function capturingSlots(ownOptions: Record<string, ScreenDef['options']> = {}) {
  const actual = jest.requireActual('../screenSlots') as typeof import('../screenSlots');
  return {
    ...actual,
    screenDef: (name: string): ScreenDef => ({
      getComponent: () => CapturingScreen as never,
      options: ownOptions[name] as ScreenOptions | undefined,
    }),
  };
}
