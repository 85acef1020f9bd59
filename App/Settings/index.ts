/*
 * Describes the settings screen for navigation, importing its module lazily, and passes on the PIN
 * and push topic screens so others can import all three here.
 */
import * as navActions from '../Navigation/navActions';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export { ChangePinScreen } from '../Login/SecuritySettings';
export { PushNotificationsSettingsScreen } from './PushTopics';

export const SettingsScreen = {
  name: 'zelvo.SettingsScreen',
  component: lazyScreen(() => import('./SettingsScreen')),
  push: (componentId: string) => navActions.push(componentId, 'zelvo.SettingsScreen'),
} satisfies ScreenDescriptor;
