import { Navigation } from './library';

export { Navigation } from './library';
export { NavigationHost } from './host/NavigationHost';
export { launchBeforeHost } from './host/launch';
export { FIRST_ROOT_MARK } from './host/useFirstRootMark';
export { useIndicatorDue } from './host/ScreenView';
export { NavigationError, type NavigationErrorCode } from './model/errors';
export type * from './types';

/** Leaves the app, as the phone's exit does; the closed-app page offers to open it again. */
export const closeApp = (): Promise<void> => Navigation.closeApp();

export const reopenApp = (): Promise<void> => Navigation.reopenApp();
