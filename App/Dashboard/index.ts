import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const DashboardScreen = {
  name: 'zelvo.DashboardScreen',
  component: lazyScreen(() => import('./DashboardScreen')),
} satisfies ScreenDescriptor;
