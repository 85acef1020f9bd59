/** A push message as the push service hands it to the app. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** The sender's fields; the app reads `action` and `analyticsLabel`. */
  data?: Readonly<Record<string, string>>;
}

/** The push service's view of the notification permission. */
export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface PushSubscription {
  remove(): void;
}

/** The phone's push service, as the app needs it. */
export interface PushService {
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Asks the user when the permission is undecided (iOS); answers the state afterwards. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device token of this installation; the same token on every call. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): PushSubscription;
  /** A tapped notification that brought the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): PushSubscription;
  /** The tapped notification that opened the app from closed, for this launch only. */
  getInitialNotification(): Promise<PushMessage | null>;
}
