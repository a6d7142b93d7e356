import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';

const app = { name: 'zeradivozu', displayName: 'zeradivozu' } as const;

// The platform starts the app under its registered name. Expo's native template and the web
// build start "main", which registerRootComponent registers (and runs in the browser).
AppRegistry.registerComponent(app.name, () => App);
registerRootComponent(App);
