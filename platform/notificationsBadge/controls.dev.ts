import { badgeState, resetBadgeState } from './index';

/** The count the app icon's badge shows now. */
export function currentBadge(): number {
  return badgeState().badge;
}

/** How often the app removed the delivered notifications since the last reset. */
export function deliveredNotificationRemovals(): number {
  return badgeState().removals;
}

export function resetBadge(): void {
  resetBadgeState();
}
