import * as navActions from '../Navigation/navActions';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const StoreLocatorScreen = {
  name: 'zelvo.StoreLocatorScreen',
  component: lazyScreen(() => import('./StoreLocatorScreen')),
  push: (componentId: string) => navActions.push(componentId, 'zelvo.StoreLocatorScreen'),
} satisfies ScreenDescriptor;
