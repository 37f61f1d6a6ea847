// First: on devices the gesture facility installs itself before any screen that uses it loads.
import './src/platform/gestureRoot';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import './src/platform/phoneColumn/installed';
// After `expo`, which sets up the loader of lazily fetched chunks.
import './src/platform/sharedChunk/installed';
import AppRoot from './src/app/AppRoot';

// The development build turns console errors into red screens; the app logs
// the failures it handles, and those must not stop it.
(console as { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;

// Native projects and the web runner start the component registered as "main";
// the app's own registration name is "mobile", which native hosts built for it use.
AppRegistry.registerComponent('mobile', () => AppRoot);
registerRootComponent(AppRoot);
