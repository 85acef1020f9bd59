import { platformOS } from '../../platform/appInfo';
import type { AppStateStatus } from '../../platform/appState';
import { Notifications } from '../../platform/notificationsBadge';
import { pushService, type PushMessage } from '../../platform/pushNotifications';
import { api, sessionlessApi } from '../Api/clients';
import { appStateChangeListener, notificationReceivedListener, permissions } from '../Listeners';
import { pushNotificationFcmToken } from '../Storage';
import type { StoreState } from '../Store';

/** What the manager reads of the state store. */
export interface PushStore {
  getState(): Pick<StoreState, 'settings' | 'user'>;
}

/**
 * Registers the device for push with the backend, withdraws the registration when the user is
 * forgotten, and keeps the local and remote badges in step. Its work runs in the background: no
 * failure of it reaches a caller.
 */
export class PushNotifications {
  store: PushStore | undefined;
  subscribed = false;
  subscribeOngoing = false;
  defaultTopics = false;
  foregroundNotificationCount = 0;
  appStateListener = '';
  pushNotificationReceivedListener = '';

  constructor() {
    this.appStateListener = appStateChangeListener.addListener((state) => this.handleAppState(state));
    this.pushNotificationReceivedListener = notificationReceivedListener.addListener((message) => {
      this.onNotification(message);
    });
  }

  initialize(store: PushStore): void {
    this.store = store;
    this.subscribed = false;
    this.subscribeOngoing = false;
    this.defaultTopics = false;
    this.foregroundNotificationCount = 0;
  }

  /** The next registration asks for the default topics, and the next return to the app makes it. */
  enableDefaultTopics(): void {
    this.defaultTopics = true;
    this.subscribed = false;
  }

  async subscribe(defaultTopics: boolean): Promise<void> {
    this.subscribeOngoing = true;
    this.defaultTopics = defaultTopics;
    await this.checkPermission();
  }

  async checkPermission(): Promise<void> {
    let authorized: boolean;
    try {
      authorized = (await pushService.hasPermission()) === 'authorized';
    } catch {
      this.endAttempt();
      return;
    }
    if (authorized) await this.getToken();
    else await this.requestPermission();
    permissions.pushNoticationRequested().catch(() => undefined);
  }

  async requestPermission(): Promise<void> {
    try {
      await pushService.requestPermission();
    } catch {
      this.endAttempt();
      return;
    }
    // Whatever the answer: the backend is told of the token, and the system decides delivery.
    await this.getToken();
  }

  /** One registration attempt; it ends with the default-topics request cleared, whatever happened. */
  async getToken(): Promise<void> {
    try {
      const token = await pushService.getToken();
      if (!token) return;
      const language = this.store?.getState().settings.language ?? '';
      await api.postSubscribePushNotifications(token, platformOS, language, this.defaultTopics);
      this.subscribed = true;
      await pushNotificationFcmToken.set(token);
    } catch {
      // Tried again at the next return to the app while not subscribed.
    } finally {
      this.endAttempt();
    }
  }

  async isPushEnabled(): Promise<boolean> {
    if (this.store?.getState().settings.pushPermission !== true) return false;
    return (await permissions.checkPushNotification()) === 'authorized';
  }

  async unsubscribe(): Promise<void> {
    // Read before the first wait: the hard logout purges the user right after calling this.
    const zelvoId = this.store?.getState().user.zelvo_id ?? '';
    try {
      const token = await pushNotificationFcmToken.get();
      if (zelvoId && token) await sessionlessApi.postUnsubscribePushNotifications(zelvoId, token);
    } catch {
      // The token is dropped all the same: the next user registers anew.
    }
    try {
      await pushNotificationFcmToken.reset();
    } catch {
      // Nothing more to do in the background.
    }
    await this.resetLocalBadgeCount();
    this.foregroundNotificationCount = 0;
  }

  resetLocalBadgeCount(): Promise<void> {
    Notifications.setBadge(0);
    Notifications.removeAllDeliveredNotifications();
    return Promise.resolve();
  }

  async resetRemoteBadgeCount(token?: string): Promise<void> {
    this.foregroundNotificationCount = 0;
    try {
      if (await this.isPushEnabled()) await sessionlessApi.patchPushNotificationsBadge(token ?? api.token);
    } catch {
      // The backend's count stays as it was until the next reset.
    }
  }

  async resetLocalAndRemoteBadgeCount(): Promise<void> {
    await this.resetLocalBadgeCount();
    await this.resetRemoteBadgeCount();
  }

  async handleAppState(state: AppStateStatus): Promise<void> {
    if (api.token === '') return;
    if (state === 'active') {
      try {
        if ((await this.isPushEnabled()) && !this.subscribeOngoing && !this.subscribed) void this.getToken();
      } catch {
        // The permission could not be read; the badges are reset all the same.
      }
      void this.resetLocalAndRemoteBadgeCount();
      return;
    }
    // The app has been left: iOS passes through "inactive", Android goes straight to "background".
    const leaving = platformOS === 'ios' ? 'inactive' : 'background';
    if (state === leaving && this.foregroundNotificationCount > 0) await this.resetRemoteBadgeCount();
  }

  getInitialNotification(): Promise<PushMessage | null> {
    return pushService.getInitialNotification();
  }

  onNotification(_message: unknown): void {
    this.foregroundNotificationCount += 1;
  }

  private endAttempt(): void {
    this.subscribeOngoing = false;
    this.defaultTopics = false;
  }
}

export const pushNotifications = new PushNotifications();
