import type { PassProps } from '../../platform/navigation';
import * as navActions from '../Navigation/navActions';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const FeedbackMenuScreen = {
  name: 'zelvo.FeedbackMenuScreen',
  component: lazyScreen(() => import('./FeedbackMenuScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.FeedbackMenuScreen', passProps),
} satisfies ScreenDescriptor;
