import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformOS } from '../../platform/appInfo';
import type { AppStateStatus } from '../../platform/appState';
import { setAppState } from '../../platform/appState/controls.dev';
import {
  currentBadge,
  deliveredNotificationRemovals,
  resetBadge,
} from '../../platform/notificationsBadge/controls.dev';
import { Notifications } from '../../platform/notificationsBadge';
import { resetPermissions, setPermissionState } from '../../platform/permissions/controls.dev';
import {
  receiveMessage,
  resetPushService,
  setTokenRequestFails,
} from '../../platform/pushNotifications/controls.dev';
import { keyValueStorage } from '../../platform/storage';
import { api, sessionlessApi, setMocks } from '../Api';
import { answerNext, clearNextAnswers, clearRequestLog, loggedRequests } from '../Api/Mock';
import { memoryStorage, setAccessorStorageForTests } from '../Storage/accessorKinds';
import { createAppStore, type AppStore, type PermissionDecision } from '../Store';
import { pushNotifications as push } from './PushNotifications';

const device = vi.hoisted((): { os: PlatformOS } => ({ os: 'android' }));

vi.mock('../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/appInfo')>()),
  get platformOS() {
    return device.os;
  },
}));

const TOKEN_KEY = 'user:pushNotification:fcmToken';
const MARKER_KEY = 'user:permissions:pushNotification:didAsk';

let storage: ReturnType<typeof memoryStorage>;
let store: AppStore;

beforeEach(async () => {
  vi.useFakeTimers();
  device.os = 'android';
  storage = memoryStorage();
  setAccessorStorageForTests(storage);
  resetPermissions();
  resetPushService();
  resetBadge();
  await setMocks(true);
  clearRequestLog();
  store = createAppStore();
  store.dispatch({ type: 'Settings/SET_LANGUAGE', language: 'sv' });
  store.dispatch({ type: 'User/SAVE_USER', zelvo_id: 'anna.k', given_name: 'Anna', email: '', role: '' });
  push.initialize(store);
});

afterEach(async () => {
  setAppState('active');
  api.token = '';
  clearNextAnswers(api.instance);
  clearNextAnswers(sessionlessApi.instance);
  await setMocks(false);
  setAccessorStorageForTests(keyValueStorage);
  vi.useRealTimers();
});

/** Lets the stand-ins and the mock backend answer everything asked so far. */
const settle = () => vi.advanceTimersByTimeAsync(1500);

const requests = () => loggedRequests().map(({ method, url, body }) => ({ method, url, body }));
const subscriptions = () => loggedRequests().filter(({ url }) => url.endsWith('/v1/notification/subscribe'));
const badgePatches = () => loggedRequests().filter(({ url }) => url.endsWith('/v1/notification/badge'));

/** Logged in, with the user's yes to push and the system's permission. */
function pushEnabledUser(): void {
  api.token = 'session-1';
  store.dispatch({ type: 'Settings/SETUP_PUSH', pushPermission: true });
  setPermissionState('pushNotification', 'granted');
}

async function leave(state: AppStateStatus): Promise<void> {
  // Called directly: the platform control has no "inactive" on Android.
  const handled = push.handleAppState(state);
  await settle();
  await handled;
}

async function returnToApp(): Promise<void> {
  setAppState('background');
  setAppState('active');
  await settle();
}

describe('registration', () => {
  it.each<PlatformOS>(['android', 'ios'])(
    'on %s a return to the app registers once, then resets both badges',
    async (os) => {
      device.os = os;
      pushEnabledUser();
      await storage.setItem(MARKER_KEY, 'true');
      Notifications.setBadge(4);
      await returnToApp();

      const [registration] = subscriptions();
      expect(subscriptions()).toHaveLength(1);
      expect(registration?.method).toBe('POST');
      expect(registration?.body).toEqual({
        fcmToken: expect.stringMatching(/^[0-9a-f]{64}$/) as unknown,
        platform: os,
        lang: 'sv',
        defaultTopics: false,
      });
      expect(storage.entries.get(TOKEN_KEY)).toBe((registration?.body as { fcmToken: string }).fcmToken);
      expect(push.subscribed).toBe(true);
      expect(currentBadge()).toBe(0);
      expect(badgePatches().length).toBeGreaterThan(0);

      clearRequestLog();
      await returnToApp();
      expect(subscriptions()).toEqual([]);
    },
  );

  it('a failed request stores nothing and is tried again at the next return', async () => {
    pushEnabledUser();
    answerNext(api.instance, 1, { status: 500 }, { url: /notification\/subscribe/ });
    await returnToApp();
    expect(subscriptions().map(({ status }) => status)).toEqual([500]);
    expect(push.subscribed).toBe(false);
    expect(storage.entries.has(TOKEN_KEY)).toBe(false);

    await returnToApp();
    expect(subscriptions().map(({ status }) => status)).toEqual([500, 200]);
    expect(push.subscribed).toBe(true);
  });

  it('holds the default topics from a denied permission until an attempt ends', async () => {
    pushEnabledUser();
    setPermissionState('pushNotification', 'denied');
    push.enableDefaultTopics();
    await returnToApp();
    expect(subscriptions()).toEqual([]);
    expect(push.defaultTopics).toBe(true);

    setPermissionState('pushNotification', 'granted');
    await returnToApp();
    expect(subscriptions().map(({ body }) => (body as { defaultTopics: boolean }).defaultTopics)).toEqual([
      true,
    ]);
    expect(push.defaultTopics).toBe(false);
  });

  it('from the permission flow asks the system when undecided, registers whatever the answer and marks the ask', async () => {
    setPermissionState('pushNotification', 'undetermined');
    const attempt = push.subscribe(true);
    expect(push.subscribeOngoing).toBe(true);
    await settle();
    await attempt;
    expect(subscriptions().map(({ body }) => (body as { defaultTopics: boolean }).defaultTopics)).toEqual([
      true,
    ]);
    expect(push).toMatchObject({ subscribeOngoing: false, defaultTopics: false, subscribed: true });
    expect(storage.entries.get(MARKER_KEY)).toBe('true');
  });

  it('while a subscription runs, a return to the app starts no second attempt', async () => {
    pushEnabledUser();
    const attempt = push.subscribe(false);
    setAppState('background');
    setAppState('active');
    await settle();
    await attempt;
    expect(subscriptions()).toHaveLength(1);
  });

  it('without a device token registers nothing and clears the request', async () => {
    setTokenRequestFails(true);
    await push.subscribe(true);
    await settle();
    expect(subscriptions()).toEqual([]);
    expect(push).toMatchObject({ subscribeOngoing: false, defaultTopics: false, subscribed: false });
  });
});

describe('unsubscribe', () => {
  it.each<[string, string | null, string, number | null]>([
    ['a stored token and a known user', 'device-token', 'anna.k', 200],
    ['a failing request', 'device-token', 'anna.k', 503],
    ['no stored token', null, 'anna.k', null],
    ['no known user', 'device-token', '', null],
  ])('with %s removes the token and resets the local badge', async (_case, token, zelvoId, status) => {
    if (token) storage.entries.set(TOKEN_KEY, token);
    store.dispatch({ type: 'User/SAVE_USER', zelvo_id: zelvoId });
    if (status !== null && status !== 200) answerNext(sessionlessApi.instance, 1, { status });
    push.foregroundNotificationCount = 2;
    Notifications.setBadge(2);

    const done = push.unsubscribe();
    // The hard logout purges the user at once; the request still names the one logged out.
    store.dispatch({ type: 'User/RESET_USER' });
    await settle();
    await done;

    const sent = requests().filter(({ url }) => url.endsWith('/v1/notification/unsubscribe'));
    expect(sent).toEqual(
      status === null
        ? []
        : [{ method: 'POST', url: expect.any(String) as unknown, body: { zelvoId, fcmToken: token } }],
    );
    expect(storage.entries.has(TOKEN_KEY)).toBe(false);
    expect(currentBadge()).toBe(0);
    expect(deliveredNotificationRemovals()).toBe(1);
    expect(push.foregroundNotificationCount).toBe(0);
  });
});

describe('badges', () => {
  it.each<[PlatformOS, AppStateStatus, number]>([
    ['android', 'background', 1],
    ['android', 'inactive', 0],
    ['ios', 'inactive', 1],
    ['ios', 'background', 0],
  ])(
    'on %s, leaving for "%s" with a foreground message sends %i badge resets',
    async (os, state, patches) => {
      device.os = os;
      pushEnabledUser();
      await storage.setItem(MARKER_KEY, 'true');
      receiveMessage({ data: { action: '/selvio/a/chat' } });
      expect(push.foregroundNotificationCount).toBe(1);
      const patch = vi.spyOn(sessionlessApi, 'patchPushNotificationsBadge');

      await leave(state);
      expect(badgePatches()).toHaveLength(patches);
      if (patches > 0) expect(patch).toHaveBeenCalledWith('session-1');
      expect(push.foregroundNotificationCount).toBe(patches > 0 ? 0 : 1);

      await leave(state);
      expect(badgePatches()).toHaveLength(patches);
    },
  );

  it('the remote reset sends nothing while push is not enabled, and the given token otherwise', async () => {
    api.token = 'session-1';
    setPermissionState('pushNotification', 'granted');
    push.foregroundNotificationCount = 3;
    await push.resetRemoteBadgeCount('session-0');
    expect(push.foregroundNotificationCount).toBe(0);
    expect(badgePatches()).toEqual([]);

    store.dispatch({ type: 'Settings/SETUP_PUSH', pushPermission: true });
    const patch = vi.spyOn(sessionlessApi, 'patchPushNotificationsBadge');
    answerNext(sessionlessApi.instance, 1, { networkError: true });
    const reset = push.resetRemoteBadgeCount('session-0');
    await settle();
    await expect(reset).resolves.toBeUndefined();
    expect(patch).toHaveBeenCalledWith('session-0');
  });

  it.each<[string, PermissionDecision, 'granted' | 'denied', boolean]>([
    ['a yes with the permission', true, 'granted', true],
    ['a yes without the permission', true, 'denied', false],
    ['a refusal', '2026-01-05T10:00:00.000Z', 'granted', false],
    ['no answer yet', null, 'granted', false],
  ])('whether push is enabled after %s', async (_case, answer, permission, enabled) => {
    store.dispatch({ type: 'Settings/SETUP_PUSH', pushPermission: answer });
    setPermissionState('pushNotification', permission);
    await expect(push.isPushEnabled()).resolves.toBe(enabled);
  });

  it('while logged out app-state changes do nothing at all', async () => {
    store.dispatch({ type: 'Settings/SETUP_PUSH', pushPermission: true });
    setPermissionState('pushNotification', 'granted');
    Notifications.setBadge(3);
    receiveMessage({});
    await returnToApp();
    expect(loggedRequests()).toEqual([]);
    expect(currentBadge()).toBe(3);
    expect(push.foregroundNotificationCount).toBe(1);
  });
});
