// The screens behind the home routes: in drawer mode the layout `Config.homePage` chooses,
// in stack mode the five-tab home. A layout not registered yet shows a stand-in naming it.
import React from 'react';
import { useSelector } from 'react-redux';

import { appConfig } from '../core/appConfig';
import type { RootState } from '../core/store';
import { t } from '../core/texts';
import { useMountEffect } from '../core/useMountEffect';
import { isDrawerMode } from '../navigation/chrome';
import { DrawerMenuButton } from '../navigation/components/DrawerMenuButton';
import { homeRoutes } from '../navigation/components/HeaderRightBar';
import { HOME_HEADER_HEIGHT, homeTitleOptions, searchBoxRoom } from '../navigation/homeHeader';
import { homeLayoutFor, type SceneProps, slotOrStandIn } from '../navigation/homeMenuScenes';
import HomeMenuScreen from '../navigation/HomeMenuScreen';

type SelectorProps = {
  navigation?: { setParams?: (params: Record<string, unknown>) => void };
};

const layouts = new Map<string, React.ComponentType<SceneProps>>();

/** The home layout `name` as its area registers it. */
function HomeLayout({ name, navigation }: { name: string } & SceneProps) {
  let Layout = layouts.get(name);
  if (!Layout) {
    Layout = slotOrStandIn(name, `home-layout-${name}`);
    layouts.set(name, Layout);
  }
  return <Layout navigation={navigation} />;
}

function Selector({ navigation, stackMenu }: SelectorProps & { stackMenu: boolean }) {
  const menuStyle = useSelector((s: RootState) => s.Config.menuStyle);
  // Object.is: a NaN style from the appearance chooser is the same value on every read.
  const homePage = useSelector((s: RootState) => s.Config.homePage, Object.is);
  const labels = useSelector((s: RootState) => s.Config.languageJson);
  // Once, when mounted: the route's own parameters, as the screen found them.
  useMountEffect(() => {
    // No backend label leaves the title without a value rather than an empty text.
    const params: Record<string, unknown> = { headerTitle: t(labels, 'Home') || undefined };
    if (stackMenu) params.homeStyle = homePage;
    navigation?.setParams?.(params);
  });
  if (!isDrawerMode(menuStyle)) return <HomeMenuScreen navigation={navigation} />;
  return <HomeLayout name={homeLayoutFor(true, homePage)} navigation={navigation} />;
}

export function HomeScreenSelector(props: SelectorProps) {
  return <Selector {...props} stackMenu={false} />;
}

export function StackMenuHomeSelector(props: SelectorProps) {
  return <Selector {...props} stackMenu />;
}

type OptionsArgs = { route: { name?: string; params?: object }; navigation: unknown };

/** Own header options of the drawer-mode home routes; route entries override single options. */
export function homeScreenSelectorOptions({ route, navigation }: OptionsArgs) {
  const withSearch = homeRoutes.includes(route.name ?? '');
  return {
    headerLeft: () => <DrawerMenuButton navigation={navigation as never} />,
    ...homeTitleOptions(navigation),
    ...(withSearch ? searchBoxRoom : {}),
    headerStyle: {
      backgroundColor: appConfig.primary,
      ...(withSearch ? { height: HOME_HEADER_HEIGHT } : {}),
    },
    animation: 'slide_from_right' as const,
  };
}

/** Own header options of `StackMenu`'s first route: none at all under home layout 12. */
export function stackMenuHomeSelectorOptions({ route, navigation }: OptionsArgs) {
  const homeStyle = (route.params as { homeStyle?: unknown } | undefined)?.homeStyle;
  if (homeStyle === 12) return { headerShown: false };
  return {
    ...homeTitleOptions(navigation),
    ...searchBoxRoom,
    // The brand colour end to end; read here so a colour reload reaches the next header drawn.
    headerStyle: { backgroundColor: appConfig.primary, height: HOME_HEADER_HEIGHT },
    headerLeft: () => null,
    headerStatusBarHeight: 0,
    animation: 'slide_from_right' as const,
  };
}
