import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const ProfileMenuScreen = {
  name: 'zelvo.ProfileMenuScreen',
  component: lazyScreen(() => import('./ProfileMenuScreen')),
} satisfies ScreenDescriptor;
