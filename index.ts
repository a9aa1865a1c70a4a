import { registerRootComponent } from 'expo';
import App from './App';

// registerRootComponent registers under "main"; the native hosts start the app as RNAltivo.
import { AppRegistry } from 'react-native';
import { appName } from './src/core/appName';

registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
