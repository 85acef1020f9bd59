/*
 * Describes the two chat screens for navigation: each has a name, a component loaded on demand and
 * the functions that open it with a fitting top bar. The name in a descriptor and in its open
 * calls must stay the same.
 */
import type { PassProps } from '../../platform/navigation';
import { translate } from '../Locale';
import * as navActions from '../Navigation/navActions';
import { navButtons } from '../Navigation/navButtons';
import { navTopBar } from '../Navigation/navTopBar';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export { ContactScreen } from '../Contact';

/**
 * A function, so the title is translated at each opening and not once when the module loads.
 * Pushed screens hide the bottom tabs.
 */
const pushedOptions = (titleKey: string) => ({
  topBar: { ...navTopBar.pinkStack, title: { text: translate(titleKey) } },
  bottomTabs: { visible: false },
});

export const ChatScreen = {
  name: 'zelvo.ChatScreen',
  component: lazyScreen(() => import('./ChatScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.ChatScreen', passProps, pushedOptions('contact.chat')),
  // The modal gets its own close button on the left.
  showModal: (passProps?: PassProps) =>
    navActions.showModal('zelvo.ChatScreen', passProps, {
      topBar: {
        ...navTopBar.pinkModal,
        title: { text: translate('contact.chat') },
        leftButtons: [navButtons.closeModalSolid],
      },
    }),
} satisfies ScreenDescriptor;

export const ChatHistoryScreen = {
  name: 'zelvo.ChatHistoryScreen',
  component: lazyScreen(() => import('./ChatHistoryScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(
      componentId,
      'zelvo.ChatHistoryScreen',
      passProps,
      pushedOptions('chat_history.screen_title'),
    ),
} satisfies ScreenDescriptor;
