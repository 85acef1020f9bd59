import { AppRegistry } from 'react-native';
import { NavigationHost } from '../platform/navigation';

// The page mounts the host through it, once the first root is set.
export { launchBeforeHost } from '../platform/navigation';
import { App } from './App';
import { authService } from './Login/Auth';

export const APP_ROOT_NAME = 'ZelvoSelfService';

/** The one app of the process; creating it registers every screen before the first app-launched event. */
export const app = new App();

// The logouts reach the app's purge and restart through this hand-over, not through an import.
authService.attachApp(app);

AppRegistry.registerComponent(APP_ROOT_NAME, () => NavigationHost);
