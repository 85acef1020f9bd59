import { pushService, type PushService } from '../../platform/pushNotifications';
import { Listener, type ListenerCallback } from './Listener';

/** A push message as the push service delivers it while the app is in the foreground. */
export type ReceivedNotification = Record<string, unknown>;

/** Hands the push messages that arrive while the app is in the foreground to its callbacks. */
export class NotificationReceivedListener {
  private readonly registry = new Listener<ReceivedNotification>();

  constructor(source?: Pick<PushService, 'onMessage'>) {
    source?.onMessage((message) => {
      this.onNotification({ ...message });
    });
  }

  get listeners(): ReadonlyMap<string, ListenerCallback<ReceivedNotification>> {
    return this.registry.listeners;
  }

  addListener(callback: ListenerCallback<ReceivedNotification>): string {
    return this.registry.addListener(callback);
  }

  removeListener(key?: string | null): void {
    this.registry.removeListener(key);
  }

  onNotification(message: ReceivedNotification): void {
    this.registry.onEvent(message);
  }
}

export const notificationReceivedListener = new NotificationReceivedListener(pushService);
