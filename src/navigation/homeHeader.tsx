import React from 'react';
import { Platform } from 'react-native';

import { appConfig } from '../core/appConfig';
import { HeaderRightBar } from './components/HeaderRightBar';

/** Header options every home route shares: centred home title, the right-hand bar, swipe back. */
export function homeTitleOptions(navigation: unknown) {
  return {
    title: appConfig.homeTitle,
    headerTitleAlign: 'center' as const,
    headerTitleStyle: { fontWeight: Platform.OS === 'android' ? ('bold' as const) : ('normal' as const) },
    headerRight: () => <HeaderRightBar navigation={navigation as never} />,
    headerTintColor: appConfig.headerTintColor,
    gestureEnabled: true,
  };
}
