import type { PassProps } from '../../platform/navigation';
import * as navActions from '../Navigation/navActions';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const BenefitListScreen = {
  name: 'zelvo.BenefitListScreen',
  component: lazyScreen(() => import('./BenefitListScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.BenefitListScreen', passProps),
} satisfies ScreenDescriptor;
