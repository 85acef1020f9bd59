import type { ComponentType } from 'react';
import { usePushNotifications, type PushNotificationsProps } from './usePushNotifications';

/** Gives a screen the push state and operations as properties, beside its own. */
export function withPushNotifications<P extends object>(
  Screen: ComponentType<P & PushNotificationsProps> & { options?: unknown },
) {
  function WithPushNotifications(props: P) {
    return <Screen {...props} {...usePushNotifications()} />;
  }
  WithPushNotifications.displayName = `withPushNotifications(${Screen.displayName ?? Screen.name})`;
  // The navigation reads a screen's static options from the registered component.
  WithPushNotifications.options = Screen.options;
  return WithPushNotifications;
}
