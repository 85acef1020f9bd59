/** The app icon's badge and the notifications the phone has delivered. */
export interface NotificationsBadge {
  setBadge(count: number): void;
  removeAllDeliveredNotifications(): void;
}
