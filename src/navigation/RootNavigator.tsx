// The root of the navigation: drawer mode (the intro, then the side drawer with its 57 items)
// when `Config.menuStyle` is 1, stack mode (`StackMenu`) for any other value. A change of
// mode drops all navigation state of the mode that is left.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../core/appConfig';
import type { RootState } from '../core/store';
import { storage } from '../core/storedKeys';
import { layoutDirection } from '../platform/layoutDirection';
import { followBrowserHistory } from './browserHistory';
import { reaches, sideDrawerItems } from './catalogue';
import { isDrawerMode, isRightToLeft } from './chrome';
import { pageTitle } from './documentTitle';
import { DRAWER_WIDTH, DrawerMenu } from './drawer/DrawerMenu';
import { sideDrawerItemOptions } from './drawerLock';
import { rootNavigationRef } from './rootNavigation';
import { navigatorComponent } from './stacks';
import { createSwitchNavigator } from './switchNavigator';

const documentTitle = { formatter: pageTitle };

/** Every screen draws on the palette's background unless it paints its own. */
function paletteTheme() {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      background: appConfig.backgroundColor,
      card: appConfig.backgroundColor,
      text: appConfig.textColor,
    },
  };
}

const Switch = createSwitchNavigator();
const Drawer = createDrawerNavigator();

const items = sideDrawerItems.map(
  ([item, navigator]) => [item, navigatorComponent(navigator)] as const,
);

function SideDrawer() {
  const rightToLeft = isRightToLeft();
  return (
    <Drawer.Navigator
      // Back from an item's first screen returns to the item the customer came from.
      backBehavior="history"
      drawerContent={(props) => <DrawerMenu navigation={props.navigation} />}
      screenOptions={(args) => ({
        ...sideDrawerItemOptions(args),
        headerShown: false,
        drawerType: 'front',
        drawerPosition: rightToLeft ? 'right' : 'left',
        drawerStyle: { width: DRAWER_WIDTH },
      })}
    >
      {items.map(([item, component]) => (
        <Drawer.Screen key={item} name={item} component={component} />
      ))}
    </Drawer.Navigator>
  );
}

const drawerItemNames = sideDrawerItems.map(([item]) => item);
const drawerHolds = (name: string) => reaches('App', name);

const IntroStack = navigatorComponent('IntroStack');

/**
 * Once the intro has been seen (`showIntroPage` stored), the switch opens on the drawer, with
 * no empty step on the way. Read before the intro mounts, since the intro stores the key itself
 * on a first start.
 */
function DrawerMode() {
  const [seen] = useState(() => storage.has('showIntroPage'));
  return (
    <Switch.Navigator
      initialRouteName={seen ? 'App' : 'AuthLoading'}
      leaveTo="App"
      leaveToNames={drawerItemNames}
      leaveToHolds={drawerHolds}
    >
      <Switch.Screen name="AuthLoading" component={IntroStack} />
      <Switch.Screen name="App" component={SideDrawer} />
    </Switch.Navigator>
  );
}

const StackMenu = navigatorComponent('StackMenu');

function StackMode() {
  return <StackMenu />;
}

export default function RootNavigator() {
  const drawer = useSelector((s: RootState) => isDrawerMode(s.Config.menuStyle));
  useEffect(() => followBrowserHistory(rootNavigationRef as never), []);
  // The palette is set before the navigator first draws; a change of palette restarts the app.
  const [theme] = useState(paletteTheme);
  return (
    <View testID={drawer ? 'root-drawer' : 'root-stack'} style={{ flex: 1 }}>
      <NavigationContainer
        key={drawer ? 'drawer' : 'stack'}
        ref={rootNavigationRef}
        documentTitle={documentTitle}
        theme={theme}
        // The browser cannot tell the navigators a page reads right to left; phones can.
        direction={layoutDirection.flipsRows() ? 'rtl' : 'ltr'}
      >
        {drawer ? <DrawerMode /> : <StackMode />}
      </NavigationContainer>
    </View>
  );
}
