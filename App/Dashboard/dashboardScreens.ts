import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

/** The Home tab's root, placed by the bottom tabs. */
export const DashboardScreen = {
  name: 'zelvo.DashboardScreen',
  component: lazyScreen(() => import('./DashboardScreen')),
} satisfies ScreenDescriptor;
