import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';

// Native projects and the web runner start the component registered as "main";
// the app's own registration name is "mobile", which native hosts built for it use.
AppRegistry.registerComponent('mobile', () => AppRoot);
registerRootComponent(AppRoot);
