// Header options of the payment web views and the order result, for the registry.
import React from 'react';

import { appConfig } from '../core/appConfig';
import { HeaderBackArrow } from '../navigation/components/HeaderBackArrow';
import { backLabel } from '../navigation/headers';
import { type NavigationLike, resetToTabHome } from '../navigation/navigateTo';
import type { OptionsArgs } from '../navigation/screenSlots';
import { dialogs } from '../platform/dialogs';

export const LEAVE_PAYMENT_TEXT =
  'Leaving this page before payment sucess may cancel your payment. Are you sure you want to proceed?';

/** The payment's back arrow: asks first; leaving returns to the tab home and reports nothing. */
export function askLeavePayment(navigation: NavigationLike): void {
  dialogs.alert(
    'Payment Process',
    LEAVE_PAYMENT_TEXT,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go Back', onPress: () => resetToTabHome(navigation) },
    ],
    { cancelable: false },
  );
}

const centred = { headerTitleAlign: 'center', headerTitleStyle: { fontWeight: 'bold' } } as const;

// On the brand colour, as the result screens: the arrow is drawn in its contrast colour, which
// would vanish on a white header.
export const webViewClassOptions = ({ navigation }: OptionsArgs) => ({
  ...centred,
  title: 'Online Payment',
  headerStyle: { backgroundColor: appConfig.primary },
  gestureEnabled: false,
  headerLeft: () => (
    <HeaderBackArrow
      onPress={() => askLeavePayment(navigation as NavigationLike)}
      label={backLabel()}
      testID="payment-back"
    />
  ),
});

export const webViewRefGameOptions = { ...centred, title: '', gestureEnabled: false };

/**
 * The result screens: no way back but their own button, on a header in the brand colour (read
 * when the header is drawn, so a brand colour from the settings applies). The header picks a
 * title colour that stands out from it.
 */
export const resultScreenOptions = () => ({
  ...centred,
  headerStyle: { backgroundColor: appConfig.primary },
  headerLeft: () => null,
  headerBackVisible: false,
  gestureEnabled: false,
  swipeEnabled: false,
  animation: 'slide_from_right' as const,
});
