import type { PushMessage } from '../../../platform/pushNotifications';
import { analyticsReporter } from '../../Analytics';

// The routing reads only the path and query of a notification's address, never its host.
const NOTIFICATION_ORIGIN = 'https://notification.selvio.invalid';

/** Tracks an app link by its host and path (never its query), and gives it back unchanged. */
export function onAppLinkOpened(url: string): string {
  let action = '';
  try {
    const { hostname, pathname } = new URL(url);
    action = `${hostname}${pathname}`;
  } catch {
    // An address that cannot be read is tracked without a place.
  }
  analyticsReporter.trackAppLink(action);
  return url;
}

/** Tracks the opening; the notification's `action` (an app path with its query) becomes an address. */
export function onNotificationOpened(notification: PushMessage | null | undefined): string | undefined {
  if (!notification) return undefined;
  const data: Readonly<Record<string, unknown>> = notification.data ?? {};
  const label = typeof data.analyticsLabel === 'string' ? data.analyticsLabel : undefined;
  analyticsReporter.trackPushNotification('open', label);
  const action = data.action;
  if (typeof action !== 'string' || action === '') return undefined;
  return `${NOTIFICATION_ORIGIN}${action.startsWith('/') ? '' : '/'}${action}`;
}
