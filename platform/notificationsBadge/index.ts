import type { NotificationsBadge } from './types';

export type { NotificationsBadge } from './types';

// A page has no app icon: the badge shows as a count before the page title.
const state = { badge: 0, removals: 0 };
const COUNT_PREFIX = /^\(\d+\) /;

/** The page's title less the badge: the app's name, as its icon on a home screen carries it. */
export function appTitle(): string {
  return typeof document === 'undefined' ? '' : document.title.replace(COUNT_PREFIX, '');
}

function showOnTitle(count: number): void {
  if (typeof document === 'undefined') return;
  const title = appTitle();
  document.title = count > 0 ? `(${count}) ${title}` : title;
}

export function badgeState(): Readonly<typeof state> {
  return state;
}

export function resetBadgeState(): void {
  state.badge = 0;
  state.removals = 0;
  showOnTitle(0);
}

export const Notifications = {
  setBadge(count) {
    state.badge = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
    showOnTitle(state.badge);
  },
  removeAllDeliveredNotifications() {
    state.removals += 1;
  },
} satisfies NotificationsBadge;
