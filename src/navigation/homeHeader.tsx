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
