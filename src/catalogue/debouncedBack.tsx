// A header back arrow whose bursts of presses go back once, after the last press settles.
// The screen publishes the debounced action as its route parameter `gobackToHome`; the header
// only calls it, so the timer lives with the screen and dies with it.
import React, { useEffect } from 'react';

import { appConfig } from '../core/appConfig';
import { useTrailingDebounce } from '../core/useTrailingDebounce';
import { HeaderBackArrow } from '../navigation/components/HeaderBackArrow';
import { backLabel } from '../navigation/headers';
import { goBack, type NavigationLike } from '../navigation/navigateTo';
import type { ScreenNavigation } from '../navigation/routeParams';
import { BACK_ARROW_STYLE, catalogueHeader } from './listingHeader';

export const BACK_DEBOUNCE_MS = 300;

/** A back action that fires once, `ms` after the last call of a burst; cancelled on unmount. */
export function useDebouncedBack(navigation: NavigationLike, ms = BACK_DEBOUNCE_MS): () => void {
  return useTrailingDebounce(() => goBack(navigation), ms);
}

/** Publishes the debounced back as `gobackToHome` on the screen's route. */
export function usePublishedDebouncedBack(navigation: ScreenNavigation): () => void {
  const back = useDebouncedBack(navigation);
  useEffect(() => {
    navigation.setParams({ gobackToHome: back });
  }, [navigation, back]);
  return back;
}

type Args = { navigation: unknown; route: { params?: object } };

/** The left arrow that calls the route's `gobackToHome`; plain back until the screen has set it. */
export function DebouncedBackArrow({ navigation, route, color }: Args & { color: string }) {
  const onPress = () => {
    const published = (route.params as { gobackToHome?: unknown } | undefined)?.gobackToHome;
    if (typeof published === 'function') (published as () => void)();
    else goBack(navigation as NavigationLike);
  };
  return (
    <HeaderBackArrow
      onPress={onPress}
      label={backLabel()}
      testID="debounced-back"
      colour={color}
      style={BACK_ARROW_STYLE}
    />
  );
}

/** Header options of a screen whose back arrow is debounced, the arrow in the configured colour. */
export const debouncedBackHeaderOptions =
  (arrowColor: 'headerTintColor' | 'primaryContrast') => (args: Args) =>
    catalogueHeader(() => <DebouncedBackArrow {...args} color={appConfig[arrowColor]} />);
