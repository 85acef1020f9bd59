/*
 * Describes the benefit list screen to navigation, with its component behind a dynamic import and
 * two ways to open it.
 */
import type { PassProps } from '../../platform/navigation';
import * as navActions from '../Navigation/navActions';
import { navButtons } from '../Navigation/navButtons';
import { navTopBar } from '../Navigation/navTopBar';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const BenefitListScreen = {
  name: 'zelvo.BenefitListScreen',
  component: lazyScreen(() => import('./BenefitListScreen')),
  // The name is written out again here and in showModal; it must stay equal to the name above, or
  // navigation would ask for another screen.
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.BenefitListScreen', passProps),
  showModal: (passProps?: PassProps) =>
    navActions.showModal('zelvo.BenefitListScreen', passProps, {
      topBar: { ...navTopBar.pinkModal, leftButtons: [navButtons.closeModalSolid] },
    }),
} satisfies ScreenDescriptor;
