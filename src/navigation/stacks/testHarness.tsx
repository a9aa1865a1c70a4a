// Test helpers: real navigators around screens that hand out their navigation handle.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store';
import { sideDrawerItems } from '../catalogue';
import { sideDrawerItemOptions } from '../drawerLock';
import { createSwitchNavigator } from '../switchNavigator';
import { stackNavigators } from './navigators';

export { CapturingScreen, seen } from './capturing';

export const navigationRef = createNavigationContainerRef();

type RouteNode = { name: string; params?: object; state?: { index?: number; routes: RouteNode[] } };

/** The names of the routes of every navigator down the focused path, outermost first. */
export function focusedPath(): string[][] {
  const out: string[][] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined as
    { index?: number; routes: RouteNode[] } | undefined;
  while (state) {
    out.push(state.routes.map((r) => r.name));
    state = state.routes[state.index ?? 0]?.state;
  }
  return out;
}

/** The focused route at each depth, outermost first. */
export function focusedRoutes(): RouteNode[] {
  const out: RouteNode[] = [];
  let state = navigationRef.getRootState() as unknown as
    { index?: number; routes: RouteNode[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    out.push(route);
    state = route?.state;
  }
  return out;
}

export function renderStack(name: string) {
  const Navigator = stackNavigators[name];
  return render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigationRef}>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
}

const Drawer = createDrawerNavigator();

/** The side drawer's swipe setting as last drawn, read from its content props. */
export const drawerSwipe: { enabled?: boolean } = {};

function Content(props: DrawerContentComponentProps) {
  const focused = props.state.routes[props.state.index];
  drawerSwipe.enabled = props.descriptors[focused.key].options.swipeEnabled;
  return null;
}

function SideDrawer() {
  return (
    <Drawer.Navigator
      id="App"
      backBehavior="history"
      drawerContent={(p) => <Content {...p} />}
      screenOptions={(args) => ({ headerShown: false, ...sideDrawerItemOptions(args as never) })}
    >
      {sideDrawerItems.map(([item, navigator]) => (
        <Drawer.Screen key={item} name={item} component={stackNavigators[navigator]} />
      ))}
    </Drawer.Navigator>
  );
}

/** A side drawer of the 57 items, built from the exported tables. */
export function renderSideDrawer(store = createAppStore()) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <SideDrawer />
      </NavigationContainer>
    </Provider>,
  );
}

const Switch = createSwitchNavigator();

/** Drawer mode: the intro stack first, then the side drawer. */
export function renderDrawerMode() {
  return render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigationRef}>
        <Switch.Navigator leaveTo="App">
          <Switch.Screen name="AuthLoading" component={stackNavigators.IntroStack} />
          <Switch.Screen name="App" component={SideDrawer} />
        </Switch.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
