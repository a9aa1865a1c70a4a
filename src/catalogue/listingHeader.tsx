// The listing's own header parts: a back arrow that leaves the filter drawer for the opener
// (the listing is the first route of the drawer's stack, so the stack draws none), and the
// header bar of detail screens.
import React from 'react';

import { appConfig } from '../core/appConfig';
import { builtInTexts, t } from '../core/texts';
import { HeaderRightBar } from '../navigation/components/HeaderRightBar';
import { goBack, type NavigationLike } from '../navigation/navigateTo';
import { storage } from '../platform/storage';
import { HeaderBackArrow } from '../navigation/components/HeaderBackArrow';

type Args = { navigation: unknown };

export function listingHeaderOptions({ navigation }: Args) {
  const nav = navigation as NavigationLike;
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: 'bold' },
    headerStyle: { backgroundColor: appConfig.primary },
    headerTintColor: appConfig.headerTintColor,
    animation: 'slide_from_right',
    headerLeft: () => (
      <HeaderBackArrow
        label={t(builtInTexts(storage.getItem('languageCode')), 'Go Back')}
        onPress={() => {
          // Opened as a side-drawer item there is no stack below: the drawer's own back then.
          if (!goBack(nav)) nav.goBack?.();
        }}
        style={{ paddingHorizontal: 8, paddingVertical: 4 }}
        testID="listing-back"
        colour={appConfig.headerTintColor}
      />
    ),
    headerRight: () => <HeaderRightBar navigation={nav as never} detailPages="yes" />,
  };
}
