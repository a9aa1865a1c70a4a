import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { useText } from '../../core/texts/useText';
import { touchArea } from '../../core/touchArea';
import { useBottomMode } from '../chrome';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'getState'>;

/**
 * Opens the nearest drawer above `navigation` (a filter drawer inside its wrapper, else the
 * side drawer). Stack mode has none, and then nothing happens.
 */
export function openNearestDrawer(navigation: AnyNavigation | undefined): boolean {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const state = current.getState?.();
    if (state && state.type === 'drawer') {
      current.dispatch({ ...DrawerActions.openDrawer(), target: state.key });
      return true;
    }
    current = current.getParent?.() as AnyNavigation | undefined;
  }
  return false;
}

/** Closes the nearest drawer above `navigation`; false when there is none. */
export function closeNearestDrawer(navigation: AnyNavigation | undefined): boolean {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const state = current.getState?.();
    if (state && state.type === 'drawer') {
      current.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
      return true;
    }
    current = current.getParent?.() as AnyNavigation | undefined;
  }
  return false;
}

export type DrawerMenuButtonProps = {
  navigation?: AnyNavigation;
  /** The header's tint, so the button stands out from the header it sits on. */
  tint?: string;
};

export function DrawerMenuButton({ navigation, tint }: DrawerMenuButtonProps) {
  const name = useText('Menu');
  // Followed, not read once: the header that holds this button may not be drawn again.
  if (useBottomMode()) return null;
  return (
    <TouchableOpacity
      testID="drawer-menu-button"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => openNearestDrawer(navigation)}
      style={touchArea(46, 34, 12, 6)}
    >
      <Icon name="md-menu" size={22} color={tint ?? appConfig.headerIconsColor} />
    </TouchableOpacity>
  );
}

export default DrawerMenuButton;
