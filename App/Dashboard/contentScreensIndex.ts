/*
 * Describes the message page as a lazily loaded screen with its own `push`, so that
 * `useMessageEffects` can open it without importing the page's code up front.
 */
import type { PassProps } from '../../platform/navigation';
import * as navActions from '../Navigation/navActions';
import { navTopBar } from '../Navigation/navTopBar';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export { BenefitListScreen } from '../Benefits';

/** Opened with `messageId`; the title is the message's, set by its page. */
export const MessageContentScreen = {
  name: 'zelvo.MessageContentScreen',
  component: lazyScreen(() => import('./MessageContentScreen')),
  // The screen name is repeated from `name` above, and the two must stay equal.
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.MessageContentScreen', passProps, { topBar: navTopBar.pinkStack }),
} satisfies ScreenDescriptor;
