// The side drawer's "Logout" row: the "More" menu's sign-out, for drawer mode.
import React, { useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../core/store';
import { PlainRow } from '../../navigation/drawer/DrawerMenu';
import type { DrawerRow } from '../../navigation/drawer/menuRows';
import type { NavigationLike } from '../../navigation/navigateTo';
import { focusedInside } from '../../navigation/rootNavigation';
import { logOut } from '../signOut';

type Props = {
  row: DrawerRow;
  fontIcons: boolean;
  navigation: NavigationLike & { closeDrawer?: () => void };
};

export default function DrawerLogoutRow({ row, fontIcons, navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The log-out request is not awaited, but a second press while it runs is ignored.
  const running = useRef(false);

  const press = () => {
    if (running.current) return;
    running.current = true;
    navigation.closeDrawer?.();
    // The sign-out resets the stack of the screen under the drawer, as that screen's own would.
    void logOut({
      navigation: focusedInside(navigation),
      dispatch,
      menuStyle: store.getState().Config.menuStyle,
    }).finally(() => {
      running.current = false;
    });
  };

  return <PlainRow row={row} fontIcons={fontIcons} onPress={press} />;
}
