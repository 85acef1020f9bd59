import type { PassProps } from '../../platform/navigation';
import * as navActions from '../Navigation/navActions';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const ProfileMenuScreen = {
  name: 'zelvo.ProfileMenuScreen',
  component: lazyScreen(() => import('./ProfileMenuScreen')),
} satisfies ScreenDescriptor;

/** The contact information. */
export const ProfileScreen = {
  name: 'zelvo.ProfileScreen',
  component: lazyScreen(() => import('./ProfileScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.ProfileScreen', passProps),
} satisfies ScreenDescriptor;
