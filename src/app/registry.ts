// Every screen and slot of the app, by the name the route tables and the home screens use.
// Each area's screens are fetched the first time one is shown: `load` names the module,
// whose default export is the screen. A name not listed here shows a placeholder.
import type { ScreenDef } from '../navigation/screenSlots';
import { navigationScreens } from '../navigation/ownScreens';

export const registry: Readonly<Record<string, ScreenDef>> = {
  ...navigationScreens,

  // account

  // cards and listing

  // catalogue

  // home

  // product and cart

  // checkout

  // orders

  // loyalty

  // support
  Tickets: { load: () => import('../support/screens/Tickets') },
  Tadd1: { load: () => import('../support/screens/Tadd1') },
  Tnotification: { load: () => import('../support/screens/Tnotification') },
  AppoinmentScreen: { load: () => import('../support/screens/AppoinmentScreen') },
  ViewAppointmentScreen: { load: () => import('../support/screens/ViewAppointmentScreen') },
  TrackAppointmentscreen: { load: () => import('../support/screens/TrackAppointmentscreen') },
  MyAppointmentScreen: { load: () => import('../support/screens/MyAppointmentScreen') },

  // settings
  IntroScreen: { load: () => import('../settings/screens/IntroScreen') },
};
