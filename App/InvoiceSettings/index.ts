import type { PassProps } from '../../platform/navigation';
import * as navActions from '../Navigation/navActions';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const InvoiceSettingsScreen = {
  name: 'zelvo.InvoiceSettingsScreen',
  component: lazyScreen(() => import('./InvoiceSettingsScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.InvoiceSettingsScreen', passProps),
} satisfies ScreenDescriptor;
