import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppNameRecord } from './src/app/AppName';
import { App } from './src/app/Root';
import { logSettingsWarnings, runStartup } from './src/app/startup';
import './src/app/store';

runStartup();
logSettingsWarnings();

// Expo's own entry ("main"), and the app's registered name.
registerRootComponent(App);
AppRegistry.registerComponent(AppNameRecord.name, () => App);
