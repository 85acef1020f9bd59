import type { PassProps } from '../../platform/navigation';
import * as navActions from '../Navigation/navActions';
import { navButtons } from '../Navigation/navButtons';
import { navTopBar } from '../Navigation/navTopBar';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const ChatScreen = {
  name: 'zelvo.ChatScreen',
  component: lazyScreen(() => import('./ChatScreen')),
  showModal: (passProps?: PassProps) =>
    navActions.showModal('zelvo.ChatScreen', passProps, {
      topBar: { ...navTopBar.pinkModal, leftButtons: [navButtons.closeModalSolid] },
    }),
} satisfies ScreenDescriptor;

export const ChatHistoryScreen = {
  name: 'zelvo.ChatHistoryScreen',
  component: lazyScreen(() => import('./ChatHistoryScreen')),
} satisfies ScreenDescriptor;
