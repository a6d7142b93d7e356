import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './src/Root';

const app = { name: 'zeradivozu', displayName: 'zeradivozu' } as const;

// The phones start the app under its registered name (app.config.ts writes it into the native
// projects); the web build starts "main", which registerRootComponent registers and runs.
AppRegistry.registerComponent(app.name, () => Root);
registerRootComponent(Root);
