// The navigators built from the route tables, and stack mode's root in a container of its own.
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';

import { stackNavigators } from './navigators';

export { callerParams, navigatorComponent, stackNavigators } from './navigators';

const StackMenuNavigator = stackNavigators.StackMenu;

/** Stack mode: `StackMenu` alone, holding the whole navigation state. */
export function StackMenuRoot() {
  return (
    <NavigationContainer>
      <StackMenuNavigator />
    </NavigationContainer>
  );
}
