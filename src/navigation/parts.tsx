// Parts the navigators draw but other areas own; each is a registered slot, with an empty
// stand-in until its area registers it.
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { SlotView } from './screenSlots';

function standIn(testID: string) {
  return function StandIn() {
    return <View testID={testID} />;
  };
}

function slot<P extends object>(name: string, testID: string): ComponentType<P> {
  const fallback = standIn(testID) as ComponentType<P>;
  const Part = (props: P) => <SlotView name={name} fallback={fallback} props={props} />;
  Part.displayName = name;
  return Part;
}

/** The filter panel inside a filter drawer; it receives the drawer content props. */
export const FilterDrawer = slot<Record<string, unknown>>('FilterDrawer', 'filter-drawer');

/** Share and rate buttons of the member screens' header. */
export const ShareAppButton = slot<{ navigation?: unknown; tintColor?: string }>(
  'ShareAppButton',
  'share-app-button',
);

/** Right part of the home header of layout 11. */
export const HomeHeaderCartBar = slot<{ navigation?: unknown }>(
  'HomeHeaderCartBar',
  'home-header-cart-bar',
);

/** The side drawer's "Logout" row; it receives the row, the icon choice and the drawer's navigation. */
export const DrawerLogoutRow = slot<{ row: unknown; fontIcons: boolean; navigation: unknown }>(
  'DrawerLogoutRow',
  'drawer-logout-row',
);
