/*
 * Describes the push topic screen for navigation; the screen's module is imported lazily, and push
 * opens it by the registered name.
 */
import * as navActions from '../../Navigation/navActions';
import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';

export const PushNotificationsSettingsScreen = {
  name: 'zelvo.PushNotificationsSettingsScreen',
  component: lazyScreen(() => import('./PushTopicSettingsComponent')),
  push: (componentId: string) => navActions.push(componentId, 'zelvo.PushNotificationsSettingsScreen'),
} satisfies ScreenDescriptor;
