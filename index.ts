// First of all: on the web it narrows the window size every screen reads to the app's column.
import './src/platform/appFrame';
// Then the start-up's settings request, so that it is on its way while the app loads.
import './src/core/startup/askSettingsAtLoad';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { appName } from './src/core/appName';
import { appControl } from './src/platform/app';

// The launch screen stays until the start-up has issued all its steps.
appControl.keepSplash();

// Expo's registration mounts the app on the web and in development hosts ("main");
// the native hosts start it by its own name.
registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
