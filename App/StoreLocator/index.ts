/*
 * Describes the store locator to navigation, with the screen's module behind a dynamic import.
 */
import type { PassProps } from '../../platform/navigation';
import * as navActions from '../Navigation/navActions';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const StoreLocatorScreen = {
  name: 'zelvo.StoreLocatorScreen',
  component: lazyScreen(() => import('./StoreLocatorScreen')),
  // This name must equal the one above for a push to reach this screen.
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.StoreLocatorScreen', passProps),
} satisfies ScreenDescriptor;
