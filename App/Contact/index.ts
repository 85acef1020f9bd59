/*
 * Describes the contact screen to navigation: its name, a component loaded through a dynamic
 * import, and two ways to open it, pushed on a stack or shown as a modal with a close button.
 */
import type { PassProps } from '../../platform/navigation';
import { translate } from '../Locale';
import * as navActions from '../Navigation/navActions';
import { navButtons } from '../Navigation/navButtons';
import { navTopBar } from '../Navigation/navTopBar';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

/**
 * Called at each opening, so the title is translated then and not once at module load.
 */
const title = () => ({ text: translate('contact.screen_title') });

export const ContactScreen = {
  name: 'zelvo.ContactScreen',
  component: lazyScreen(() => import('./ContactScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.ContactScreen', passProps, {
      topBar: { ...navTopBar.pinkStack, title: title() },
    }),
  showModal: (passProps?: PassProps) =>
    navActions.showModal('zelvo.ContactScreen', passProps, {
      topBar: { ...navTopBar.pinkModal, title: title(), leftButtons: [navButtons.closeModalSolid] },
    }),
} satisfies ScreenDescriptor;
