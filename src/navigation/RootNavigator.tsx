// The root of the navigation: drawer mode (the intro, then the side drawer with its 57 items)
// when `Config.menuStyle` is 1, stack mode (`StackMenu`) for any other value. A change of
// mode drops all navigation state of the mode that is left.
import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useSelector } from 'react-redux';

import type { RootState } from '../core/store';
import { storage } from '../platform/storage';
import { reaches, sideDrawerItems } from './catalogue';
import { chromeConfig, isDrawerMode, isRightToLeft } from './chrome';
import { DrawerMenu } from './drawer/DrawerMenu';
import { sideDrawerItemOptions } from './drawerLock';
import { stackNavigators } from './stacks';
import { createSwitchNavigator } from './switchNavigator';

// Measured once, when the navigator is first built; later window changes keep it.
const drawerWidth = 0.78 * Dimensions.get('window').width;

const Switch = createSwitchNavigator();
const Drawer = createDrawerNavigator();

function Missing({ name }: { name: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{name}</Text>
    </View>
  );
}

function navigatorComponent(name: string): React.ComponentType {
  const component = (stackNavigators as Record<string, React.ComponentType | undefined>)[name];
  if (component) return component;
  const Stand = () => <Missing name={name} />;
  Stand.displayName = name;
  return Stand;
}

function SideDrawer() {
  const rightToLeft = isRightToLeft();
  const items = useMemo(() => sideDrawerItems.map(([item, navigator]) => [item, navigatorComponent(navigator)] as const), []);
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerMenu navigation={props.navigation} />}
      screenOptions={(args) => ({
        ...sideDrawerItemOptions(args),
        headerShown: false,
        drawerType: 'front',
        drawerPosition: rightToLeft ? 'right' : 'left',
        drawerStyle: { width: drawerWidth },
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
 * The intro stack. Once the intro has been seen (`showIntroPage` stored), the drawer shows at
 * once. Read before the intro mounts, since the intro stores the key itself on a first start.
 */
function AuthLoading({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const [seen] = useState(() => storage.has('showIntroPage'));
  useEffect(() => {
    if (seen) navigation.navigate('App');
  }, [seen, navigation]);
  return <IntroStack />;
}

function DrawerMode() {
  return (
    <Switch.Navigator leaveTo="App" leaveToNames={drawerItemNames} leaveToHolds={drawerHolds}>
      <Switch.Screen name="AuthLoading" component={AuthLoading} />
      <Switch.Screen name="App" component={SideDrawer} />
    </Switch.Navigator>
  );
}

function StackMode() {
  const StackMenu = useMemo(() => navigatorComponent('StackMenu'), []);
  return <StackMenu />;
}

export default function RootNavigator() {
  const drawer = useSelector((s: RootState) => isDrawerMode(chromeConfig(s).menuStyle));
  return (
    <View testID={drawer ? 'root-drawer' : 'root-stack'} style={{ flex: 1 }}>
      <NavigationContainer key={drawer ? 'drawer' : 'stack'}>{drawer ? <DrawerMode /> : <StackMode />}</NavigationContainer>
    </View>
  );
}
