import { resetNavigation } from '../../../platform/navigation/controls.dev';
import { renderNavigationHost } from '../../../platform/navigation/dev/renderNavigationHost';
import { navigationButtonListener } from '../navigationButtonListener';
import { navigationVisibilityListener } from '../navigationVisibilityListener';

/** The kit's two listeners follow the library afresh, after a reset dropped their subscriptions. */
export function restartNavigationKit(): void {
  navigationButtonListener.listeners.clear();
  navigationButtonListener.listen();
  navigationVisibilityListener.listen();
}

/** A fresh navigation library, with no current screen and no button handlers. */
export function resetNavigationKit(): void {
  resetNavigation();
  restartNavigationKit();
}

/** `renderNavigationHost` with the kit's listeners following the fresh library. */
export function renderNavigationKit() {
  const host = renderNavigationHost();
  restartNavigationKit();
  return host;
}
