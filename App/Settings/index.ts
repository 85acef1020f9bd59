import type { PassProps } from '../../platform/navigation';
import * as navActions from '../Navigation/navActions';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const SettingsScreen = {
  name: 'zelvo.SettingsScreen',
  component: lazyScreen(() => import('./SettingsScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.SettingsScreen', passProps),
} satisfies ScreenDescriptor;
