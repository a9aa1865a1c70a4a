// Header options of the loyalty screens whose title is their own, not the route's `headerTitle`.
// This file is read with the route tables, so it stays small and imports no screen.
import React from 'react';

import { appConfig } from '../core/appConfig';
import { HeaderBackArrow } from '../navigation/components/HeaderBackArrow';
import { HeaderRightBar } from '../navigation/components/HeaderRightBar';
import { backLabel } from '../navigation/headers';
import { goBack, type NavigationLike, returnToOpener } from '../navigation/navigateTo';

type OptionsArgs = { navigation: unknown; route?: { params?: object } };

/** Back one screen; the navigator's own back where our stacks have nothing to go back to. */
const backOneScreen = ({ navigation }: OptionsArgs) => {
  if (!goBack(navigation as NavigationLike)) (navigation as NavigationLike).goBack?.();
};

/** Back to the screen that opened this one, by the `openerKey` it handed on. */
export const backToOpener = ({ navigation, route }: OptionsArgs) => {
  const key = (route?.params as { openerKey?: unknown } | undefined)?.openerKey;
  const opened = returnToOpener(
    navigation as NavigationLike,
    typeof key === 'string' ? key : undefined,
  );
  if (!opened) (navigation as NavigationLike).goBack?.();
};

/** A fixed, centred title on the brand colour with a back arrow that goes back (by `back`). */
export const fixedTitleOptions =
  (title: string, back: (args: OptionsArgs) => void = backOneScreen) =>
  (args: OptionsArgs) => ({
    title,
    headerTitleAlign: 'center' as const,
    headerTitleStyle: { fontWeight: 'bold' as const },
    headerStyle: { backgroundColor: appConfig.primary },
    headerTintColor: appConfig.headerTintColor,
    gestureEnabled: true,
    animation: 'slide_from_right' as const,
    headerLeft: () => (
      <HeaderBackArrow
        label={backLabel()}
        onPress={() => back(args)}
        testID="loyalty-back"
        colour={appConfig.primaryContrast}
      />
    ),
  });

/** A fixed, centred title with the navigator's own back button. */
export const plainTitleOptions = (title: string) => () => ({
  title,
  headerTitleAlign: 'center' as const,
  headerStyle: { backgroundColor: appConfig.primary },
  headerTintColor: appConfig.headerTintColor,
});

/** The member card's own header: the route's title, centred, on the brand colour, the header bar on the right. */
export const memberCardOptions = ({ navigation }: { navigation: unknown }) => ({
  headerRight: () => <HeaderRightBar navigation={navigation as never} />,
  headerTitleAlign: 'center' as const,
  headerStyle: { backgroundColor: appConfig.primary },
  headerTintColor: appConfig.headerTintColor,
  gestureEnabled: true,
  animation: 'slide_from_right' as const,
});

/** The route's own title with the navigator's back button and the header bar on the right. */
export const headerBarOptions = ({ navigation }: { navigation: unknown }) => ({
  headerRight: () => <HeaderRightBar navigation={navigation as never} />,
});
