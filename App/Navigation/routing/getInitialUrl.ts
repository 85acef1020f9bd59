import { appState } from '../../../platform/appState';
import { links } from '../../../platform/links';
import type { PushMessage } from '../../../platform/pushNotifications';
import { pushAtStart } from '../../PushNotifications/pushAtStart';
import { onAppLinkOpened, onNotificationOpened } from './appLinks';

interface Launch {
  link: string | null;
  notification: PushMessage | null;
}

// The launch sources may go on giving the same link and notification after the app was left and
// opened again (the page address does). A reopen is a launch without a link: what was read before
// the app was left is not given again.
let read: Launch = { link: null, notification: null };
let spent: Launch = { link: null, notification: null };

appState.addEventListener('change', (state) => {
  if (state === 'background') spent = { ...read };
});

const fresh = <T>(value: T | null, used: T | null): T | null =>
  value !== null && value !== used ? value : null;

/** The URL that opened the app: its app link, else the action of the notification it was opened by. */
export async function getInitialUrl(): Promise<string | undefined> {
  const link = fresh(await links.getInitialURL(), spent.link);
  if (link !== null) {
    read = { ...read, link };
    return onAppLinkOpened(link);
  }
  const notification = fresh(await pushAtStart.getInitialNotification(), spent.notification);
  if (notification !== null) {
    read = { ...read, notification };
    return onNotificationOpened(notification);
  }
  return undefined;
}

/** Forgets what earlier launches read, as at a fresh start of the process. */
export function resetLaunchRecord(): void {
  read = { link: null, notification: null };
  spent = { link: null, notification: null };
}
