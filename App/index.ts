import { AppRegistry } from 'react-native';
import { Navigation, NavigationHost } from '../platform/navigation';
import { AppRoot } from './AppRoot';

export const APP_ROOT_NAME = 'ZelvoSelfService';

export const START_SCREEN_NAME = 'zelvo.StartScreen';

Navigation.registerComponent(START_SCREEN_NAME, () => AppRoot);

// Every launch, the first and each reopening, starts from the start screen.
Navigation.events().registerAppLaunchedListener(() => {
  void Navigation.setRoot({ root: { component: { name: START_SCREEN_NAME } } });
});

AppRegistry.registerComponent(APP_ROOT_NAME, () => NavigationHost);
