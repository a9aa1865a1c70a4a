import React from 'react';

import { appConfig } from '../core/appConfig';
import { currentPlatform } from '../core/startup/platform';
import { HeaderRightBar } from './components/HeaderRightBar';

/** Header options every home route shares: centred home title, the right-hand bar, swipe back. */
export function homeTitleOptions(navigation: unknown) {
  return {
    title: appConfig.homeTitle,
    headerTitleAlign: 'center' as const,
    headerTitleStyle: {
      fontWeight: currentPlatform() === 'android' ? ('bold' as const) : ('normal' as const),
    },
    headerRight: () => <HeaderRightBar navigation={navigation as never} />,
    headerTintColor: appConfig.headerTintColor,
    gestureEnabled: true,
  };
}

/** Height of a home header: the right-hand bar's address line with the search box under it. */
export const HOME_HEADER_HEIGHT = 95;

/**
 * The bar's search box hangs under its 50-point address block; the header's parts sit at its top
 * so the box stays inside the header instead of over the page.
 */
export const searchBoxRoom = {
  headerRightContainerStyle: { alignItems: 'flex-start' as const, paddingTop: 7 },
  headerLeftContainerStyle: { alignItems: 'flex-start' as const, paddingTop: 7 },
};
