import { Navigation } from '../navigation';
import {
  deliverMessage,
  deliverOpenedNotification,
  forgetInstallationToken,
  pushServiceState,
} from './index';
import type { PushMessage } from './types';

/** Test control: the push service fails (or no longer fails) to give the device token. */
export function setTokenRequestFails(fails: boolean): void {
  pushServiceState().tokenFails = fails;
}

/** Test control: a push message arrives while the app is in the foreground. */
export function receiveMessage(message: PushMessage): void {
  deliverMessage(message);
}

/** Test control: the user taps a notification while the app is in the background. */
export function openNotificationFromBackground(message: PushMessage): void {
  deliverOpenedNotification(message);
}

/** Test control: the app is closed, then the user opens it by tapping a notification. */
export async function openAppFromNotification(message: PushMessage): Promise<void> {
  await Navigation.closeApp();
  pushServiceState().launchNotification = message;
  await Navigation.reopenApp();
}

/** Test control: a fresh push service, as on a new installation. */
export function resetPushService(): void {
  pushServiceState().tokenFails = false;
  pushServiceState().launchNotification = null;
  forgetInstallationToken();
}
