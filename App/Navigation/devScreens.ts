import { lazyScreen, type ScreenDescriptor } from './ScreenDescriptor';

// Screens of "dev" and "test" builds only; a "prod" bundle drops them with their imports.

/** Throws while drawing, to show the error screen. */
export const DevCrashScreen: ScreenDescriptor | undefined = __SELVIO_DEV_TOOLS__
  ? { name: 'dev.CrashScreen', component: lazyScreen(() => import('./dev/CrashScreen')) }
  : undefined;
