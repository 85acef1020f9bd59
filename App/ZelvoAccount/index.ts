import type { PassProps } from '../../platform/navigation';
import * as navActions from '../Navigation/navActions';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const ZelvoAccountScreen = {
  name: 'zelvo.ZelvoAccountScreen',
  component: lazyScreen(() => import('./ZelvoAccountScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.ZelvoAccountScreen', passProps),
} satisfies ScreenDescriptor;

export const EmailChangeResultScreen = {
  name: 'zelvo.ZelvoAccountEmailChangeResultScreen',
  component: lazyScreen(() => import('./EmailChangeResultScreen')),
} satisfies ScreenDescriptor;
