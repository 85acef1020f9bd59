import { pushService, type PushMessage, type PushService } from '../../../platform/pushNotifications';
import { Listener } from '../../Listeners/Listener';

/** Hands every tapped notification that brought the app from the background to its callbacks. */
export class NotificationOpenedListener extends Listener<PushMessage> {
  constructor(source: Pick<PushService, 'onNotificationOpenedApp'>) {
    super();
    source.onNotificationOpenedApp((message) => {
      this.onEvent(message);
    });
  }
}

export const notificationOpenedListener = new NotificationOpenedListener(pushService);
