import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';

export const APP_ROOT_NAME = 'ZelvoSelfService';

AppRegistry.registerComponent(APP_ROOT_NAME, () => AppRoot);
