import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/shell/AppRoot';

// The app's registered name, as in app.config.ts.
AppRegistry.registerComponent('mindolo', () => AppRoot);
// Expo's shell (and the web page) starts the component it registers under its own name, "main".
registerRootComponent(AppRoot);
