import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';

// registerRootComponent registers under the name of app.config.ts ("mindolo").
registerRootComponent(AppRoot);
