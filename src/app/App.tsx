// The app's start: the screen registry, the shell (store, connectivity, maintenance) and the
// start-up with the root navigator inside it.
import React from 'react';

import AppShell from '../core/AppShell';
import type { AppStore } from '../core/store';
import { registerScreens } from '../navigation/screenSlots';
import AppBootstrap from './AppBootstrap';
import { registry } from './registry';
import { registerSessionSignIn } from './sessionSignIn';

registerScreens(registry);
registerSessionSignIn();

export default function App({ store }: { store?: AppStore }) {
  return (
    <AppShell store={store}>
      <AppBootstrap />
    </AppShell>
  );
}
