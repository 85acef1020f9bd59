import type { PassProps } from '../../platform/navigation';
import * as navActions from '../Navigation/navActions';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const ContactScreen = {
  name: 'zelvo.ContactScreen',
  component: lazyScreen(() => import('./ContactScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.ContactScreen', passProps),
  showModal: (passProps?: PassProps) => navActions.showModal('zelvo.ContactScreen', passProps),
} satisfies ScreenDescriptor;
