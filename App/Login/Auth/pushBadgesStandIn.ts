import { Notifications } from '../../../platform/notificationsBadge';
import { pushNotificationFcmToken } from '../../Storage';

/** What the auth service asks of the push manager. */
export interface PushBadges {
  resetLocalAndRemoteBadgeCount(): Promise<void>;
  /** With the given session token, else the session client's. */
  resetRemoteBadgeCount(token?: string): Promise<void>;
  unsubscribe(): Promise<void>;
}

function resetLocalBadge(): void {
  Notifications.setBadge(0);
  Notifications.removeAllDeliveredNotifications();
}

/**
 * Stand-in for the push manager until it is built: no device is registered for push yet, so
 * there is no remote badge to reset; the local badge and the stored push token are cleared.
 */
export const pushBadgesStandIn: PushBadges = {
  resetLocalAndRemoteBadgeCount: () => {
    resetLocalBadge();
    return Promise.resolve();
  },
  resetRemoteBadgeCount: () => Promise.resolve(),
  unsubscribe: async () => {
    try {
      await pushNotificationFcmToken.reset();
    } catch {
      // The push manager swallows its failures; a logout goes on.
    }
    resetLocalBadge();
  },
};
