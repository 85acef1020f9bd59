/*
 * Runs the push service against its test controls: permission states, the device token, and the
 * ways a message can arrive. Permissions, navigation and the service keep their state in modules
 * and page storage, which outlive a single test, so each test ends by resetting all three.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppState } from '../appState/controls.dev';
import { readNavigationTree, resetNavigation } from '../navigation/controls.dev';
import { Navigation } from '../navigation';
import {
  resetPermissions,
  setPermissionRequestAnswer,
  setPermissionState,
} from '../permissions/controls.dev';
import {
  openAppFromNotification,
  openNotificationFromBackground,
  receiveMessage,
  resetPushService,
  setTokenRequestFails,
} from './controls.dev';
import { pushService } from './index';

afterEach(() => {
  resetPushService();
  resetPermissions();
  resetNavigation();
});

describe('push permission', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'notDetermined'],
    ['provisional', 'provisional'],
  ] as const)('the system state %s reads %s', async (system, expected) => {
    setPermissionState('pushNotification', system);
    await expect(pushService.hasPermission()).resolves.toBe(expected);
  });

  it('asks the system once when undecided and keeps the answer', async () => {
    // Recorded explicitly, since the state without a record depends on the platform and its
    // release, and could already be "granted".
    setPermissionState('pushNotification', 'undetermined');
    setPermissionRequestAnswer('pushNotification', 'denied');
    await expect(pushService.requestPermission()).resolves.toBe('denied');
    await expect(pushService.hasPermission()).resolves.toBe('denied');
  });
});

describe('device token', () => {
  it('is made once per installation and kept across launches', async () => {
    const token = await pushService.getToken();
    // 32 random bytes, two hex digits each.
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    await expect(pushService.getToken()).resolves.toBe(token);
    // Stands for a new installation: the kept token is removed, so the next request has to make
    // another.
    resetPushService();
    await expect(pushService.getToken()).resolves.not.toBe(token);
  });

  it('outlives a reload of the app', async () => {
    const token = await pushService.getToken();
    // The module imported next starts with no token in memory, so an equal one can only have come
    // from the page's storage.
    vi.resetModules();
    const { pushService: reloaded } = await import('./index');
    await expect(reloaded.getToken()).resolves.toBe(token);
  });

  it('fails while the control says so', async () => {
    setTokenRequestFails(true);
    // A string given to toThrow needs to be only a part of the error's message.
    await expect(pushService.getToken()).rejects.toThrow('no device token');
    // The failure must leave nothing behind: the next request gives a token of the usual form.
    setTokenRequestFails(false);
    await expect(pushService.getToken()).resolves.toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('messages', () => {
  it('reach foreground and opened-notification listeners apart, until removed', () => {
    const foreground = vi.fn();
    const opened = vi.fn();
    const subscription = pushService.onMessage(foreground);
    pushService.onNotificationOpenedApp(opened);
    receiveMessage({ data: { action: '/selvio/a/chat' } });
    openNotificationFromBackground({ data: { action: '/selvio/a/invoices' } });
    // The empty message sent after this must not show up, so the foreground list below still holds
    // one call.
    subscription.remove();
    receiveMessage({});
    expect(foreground.mock.calls).toEqual([[{ data: { action: '/selvio/a/chat' } }]]);
    expect(opened.mock.calls).toEqual([[{ data: { action: '/selvio/a/invoices' } }]]);
  });

  it('give the notification that opened the app from closed for that launch only', async () => {
    const launched = vi.fn();
    // Registered before the app is closed and reopened, so that the launch itself is seen.
    Navigation.events().registerAppLaunchedListener(launched);
    // Nothing has opened the app yet, and that reads as null, not as a rejection.
    await expect(pushService.getInitialNotification()).resolves.toBeNull();
    const message = { messageId: 'm1', data: { action: '/selvio/a/messages' } };
    await openAppFromNotification(message);
    expect(launched).toHaveBeenCalledOnce();
    expect(readNavigationTree().closed).toBe(false);
    // Compares by identity: the service hands out the very object it was given.
    await expect(pushService.getInitialNotification()).resolves.toBe(message);
    // Going to the background is what drops the notification; coming back to active does not
    // restore it.
    setAppState('background');
    setAppState('active');
    await expect(pushService.getInitialNotification()).resolves.toBeNull();
  });
});
