/*
 * Names the chat notice overlay and opens it by that name, importing the component on demand. The
 * props type is re-exported as a type, so callers do not load the notice with it.
 */
import type { PassProps } from '../../../platform/navigation';
import { showOverlay } from '../../Navigation/navActions';
import type { ChatNotificationProps } from './ChatNotice';
import { lazyOverlay } from './lazyOverlay';

export type { ChatNotificationProps } from './ChatNotice';

export const ChatNotificationOverlay = {
  name: 'zelvo.ChatNotificationOverlay',
  component: lazyOverlay(() => import('./ChatNotice').then((module) => module.ChatNotice)),
  showOverlay: (props: ChatNotificationProps): Promise<string> =>
    showOverlay(ChatNotificationOverlay.name, props as unknown as PassProps),
};
