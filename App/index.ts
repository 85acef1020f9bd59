import { AppRegistry } from 'react-native';
import { NavigationHost } from '../platform/navigation';
import { App } from './App';

export const APP_ROOT_NAME = 'ZelvoSelfService';

/** The one app of the process; creating it registers every screen before the first app-launched event. */
export const app = new App();

AppRegistry.registerComponent(APP_ROOT_NAME, () => NavigationHost);
