import { preloadAfterFirstRoot } from '../../platform/afterPaint';
import { loadOnce } from '../../platform/loadOnce';
import { pushService, type PushMessage } from '../../platform/pushNotifications';
import { notificationReceivedListener } from '../Listeners/notificationReceivedListener';
import type { PushNotifications, PushStore } from './PushNotifications';

/** The push manager; the first screen draws without it. */
export const loadPushNotifications = loadOnce(() =>
  import('./PushNotifications').then(({ pushNotifications }) => handOver(pushNotifications)),
);

// What came before the manager's code is handed over to it first: the store the start gave, and the
// count of the messages that arrived in the foreground, which the manager counts from its load on.
let givenStore: PushStore | undefined;
let earlyMessages = 0;
let earlyListener: string | undefined = notificationReceivedListener.addListener(() => {
  earlyMessages += 1;
});

function handOver(push: PushNotifications): PushNotifications {
  if (givenStore !== undefined) {
    push.initialize(givenStore);
    givenStore = undefined;
  }
  if (earlyListener !== undefined) {
    notificationReceivedListener.removeListener(earlyListener);
    earlyListener = undefined;
    for (; earlyMessages > 0; earlyMessages -= 1) push.onNotification(undefined);
  }
  return push;
}

/**
 * What the start and the login ask of the push manager, before and after its code is there: the
 * manager loads after the first root's paint, or with the first call that needs it.
 */
export const pushAtStart = {
  initialize(store: PushStore): void {
    const loaded = loadPushNotifications.value();
    if (loaded) {
      loaded.initialize(store);
      return;
    }
    givenStore = store;
    preloadAfterFirstRoot(loadPushNotifications);
  },
  /** Read from the service itself: the link that launched the app is routed before the manager loads. */
  getInitialNotification(): Promise<PushMessage | null> {
    return pushService.getInitialNotification();
  },
  resetLocalAndRemoteBadgeCount: () =>
    loadPushNotifications.use((push) => push.resetLocalAndRemoteBadgeCount()),
  resetRemoteBadgeCount: (token?: string) =>
    loadPushNotifications.use((push) => push.resetRemoteBadgeCount(token)),
  unsubscribe: () => loadPushNotifications.use((push) => push.unsubscribe()),
};
