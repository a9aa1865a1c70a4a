// The settings menu's state: who is signed in, the palette, its rows, log-out and delete.
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isClient } from '../../core/appConfig';
import { useCustomer, useGuest, useHasCustomerRecord } from '../../core/session';
import type { AppDispatch, RootState } from '../../core/store';
import { isSuccess } from '../../core/success';
import { DARK_PALETTE, LIGHT_PALETTE, storePalette } from '../../core/theme';
import { useStoredItem } from '../../core/useStoredItem';
import { navigateTo, openerKeyOf } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { dialogs } from '../../platform/dialogs';
import { postDeleteAccount } from '../api';
import { moreRows, rowTarget } from '../moreRows';
import { DELETE_MESSAGE, DELETE_TITLE } from '../moreRows';
import { restartLater } from '../restart';
import { logOut, type SignOutContext } from '../signOut';

type Props = Partial<ScreenProps<'MoreScreen'>>;

const LIGHT_BACKGROUND = LIGHT_PALETTE.backgroundColor;

export function useMoreScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const config = useSelector((s: RootState) => s.Config);
  const busy = useRef({ logout: false, delete: false });

  // Each of these follows its stored keys, so a sign-in, sign-out, palette or brand colour
  // change redraws the menu.
  const signedIn = useHasCustomerRecord();
  const guest = useGuest();
  const member = signedIn && !guest;
  const customer = useCustomer();
  // A fresh installation that stored no palette yet draws light, as the start-up does.
  const background = useStoredItem('backgroundColor') ?? LIGHT_BACKGROUND;
  const light = background === LIGHT_BACKGROUND;
  const rows = moreRows(config, { signedIn, member }, isClient('tessro'));
  const context: SignOutContext = { navigation, dispatch, menuStyle: config.menuStyle };

  const open = (route: string) => {
    const target = rowTarget(route, { point: config.point, wallet: config.wallet });
    // The points history and the wallet may open in another drawer item; their back comes here.
    const params =
      target.name === 'PointTransaction' || target.name === 'WalletScreen'
        ? { ...target.params, openerKey: openerKeyOf(navigation) }
        : target.params;
    navigateTo(navigation, target.name, params);
  };

  const toggleSwitch1 = () => {
    storePalette(light ? DARK_PALETTE : LIGHT_PALETTE);
    restartLater();
  };

  // The log-out request is not awaited, but a second press while it runs is ignored.
  const runLogOut = () => {
    if (busy.current.logout) return;
    busy.current.logout = true;
    void logOut(context).finally(() => {
      busy.current.logout = false;
    });
  };

  const deleteAccount = async () => {
    if (busy.current.delete) return;
    busy.current.delete = true;
    try {
      const body = await postDeleteAccount();
      // The number 1 and the text "1" both mean the account is gone.
      if (isSuccess(body, 'loose')) {
        runLogOut();
        return;
      }
      const message =
        typeof body === 'object' && body !== null
          ? (body as { message?: unknown }).message
          : undefined;
      dialogs.alert(typeof message === 'string' ? message : 'The account could not be deleted.');
    } finally {
      busy.current.delete = false;
    }
  };

  const confirmDelete = () => {
    dialogs.alert(
      DELETE_TITLE,
      DELETE_MESSAGE,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void deleteAccount() },
      ],
      { cancelable: true },
    );
  };

  return {
    config,
    signedIn,
    customer,
    light,
    rows,
    open,
    toggleSwitch1,
    runLogOut,
    confirmDelete,
  };
}
