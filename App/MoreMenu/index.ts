/*
 * Describes the more menu screen and delays loading its component's code.
 */
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const MoreMenuScreen = {
  name: 'zelvo.MoreMenuScreen',
  component: lazyScreen(() => import('./MoreMenuScreen')),
} satisfies ScreenDescriptor;
