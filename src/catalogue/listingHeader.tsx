// The listing's own header parts: a back arrow that leaves the filter drawer for the opener
// (the listing is the first route of the drawer's stack, so the stack draws none), and the
// header bar of detail screens.
import React from 'react';

import { appConfig } from '../core/appConfig';
import { HeaderBackArrow } from '../navigation/components/HeaderBackArrow';
import { HeaderRightBar } from '../navigation/components/HeaderRightBar';
import { backLabel } from '../navigation/headers';
import { goBack, type NavigationLike } from '../navigation/navigateTo';

type Args = { navigation: unknown };

/** The padding of the catalogue headers' back arrows. */
export const BACK_ARROW_STYLE = { paddingHorizontal: 8, paddingVertical: 4 } as const;

/** What the catalogue's stack headers share, read from the settings each time they are drawn. */
export function catalogueHeader(headerLeft: () => React.ReactNode) {
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: 'bold' },
    headerStyle: { backgroundColor: appConfig.primary },
    headerTintColor: appConfig.headerTintColor,
    animation: 'slide_from_right',
    headerLeft,
  } as const;
}

export function listingHeaderOptions({ navigation }: Args) {
  const nav = navigation as NavigationLike;
  return {
    ...catalogueHeader(() => (
      <HeaderBackArrow
        label={backLabel()}
        onPress={() => {
          // Opened as a side-drawer item there is no stack below: the drawer's own back then.
          if (!goBack(nav)) nav.goBack?.();
        }}
        style={BACK_ARROW_STYLE}
        testID="listing-back"
        colour={appConfig.headerTintColor}
      />
    )),
    headerRight: () => <HeaderRightBar navigation={nav as never} detailPages="yes" />,
  };
}
