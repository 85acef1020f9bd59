import type { PassProps } from '../../../platform/navigation';
import * as navActions from '../../Navigation/navActions';
import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { CHANGE_PIN_SCREEN } from './changePinScreenName';

/** The PIN change: `token`, `onPinSuccess` and `parentComponentId`, kept in memory by the host only. */
export const ChangePinScreen = {
  name: CHANGE_PIN_SCREEN,
  component: lazyScreen(() => import('./ChangePinScreen').then((module) => module.ChangePinScreen)),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, CHANGE_PIN_SCREEN, passProps),
} satisfies ScreenDescriptor;
