/*
 * Checks the badge count, the page title and the count of removals; that state lives in the
 * module, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentBadge, deliveredNotificationRemovals, resetBadge } from './controls.dev';
import { Notifications } from './index';

afterEach(() => {
  resetBadge();
});

describe('notification badge', () => {
  it.each([
    [3, 3, '(3) Selvio'],
    [0, 0, 'Selvio'],
    [-2, 0, 'Selvio'],
    [Number.NaN, 0, 'Selvio'],
  ])('a badge of %s shows %s, titled %j', (count, shown, title) => {
    document.title = 'Selvio';
    // Puts "(7) " before the title first, so the next call must replace a count and not add a
    // second.
    Notifications.setBadge(7);
    Notifications.setBadge(count);
    expect(currentBadge()).toBe(shown);
    expect(document.title).toBe(title);
  });

  it('counts the removals of delivered notifications', () => {
    Notifications.removeAllDeliveredNotifications();
    Notifications.removeAllDeliveredNotifications();
    expect(deliveredNotificationRemovals()).toBe(2);
  });
});
