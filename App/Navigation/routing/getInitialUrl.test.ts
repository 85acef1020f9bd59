/*
 * Pins down which address a start of the app yields: the launch link first, then the launching
 * notification's action, else undefined. The two platform sources are replaced by variables that a
 * test sets before it asks. The second group moves the app to the background and back, since what
 * was already given must not come back after that. The record of what was given outlives a single
 * call, so it is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppState } from '../../../platform/appState/controls.dev';
import { links } from '../../../platform/links';
import type { PushMessage } from '../../../platform/pushNotifications';
import { analyticsReporter } from '../../Analytics';
import { pushAtStart } from '../../PushNotifications/pushAtStart';
import { getInitialUrl, resetLaunchRecord } from './getInitialUrl';
import { parseUrl } from './parseUrl';

const LINK = 'https://www.zelvo.fi/selvio/otp-login?email=a%40b.fi&otp=123456';

/**
 * The mocks read these two variables when called, so a test may assign them after the setup, or
 * change them between two reads.
 */
let launchLink: string | null;
let launchNotification: PushMessage | null;

function leaveAndReopen(): void {
  setAppState('background');
  setAppState('active');
}

beforeEach(() => {
  resetLaunchRecord();
  launchLink = null;
  launchNotification = null;
  vi.spyOn(links, 'getInitialURL').mockImplementation(() => Promise.resolve(launchLink));
  vi.spyOn(pushAtStart, 'getInitialNotification').mockImplementation(() =>
    Promise.resolve(launchNotification),
  );
});

describe('the URL that opened the app', () => {
  it('is the launch link, tracked by host and path only', async () => {
    const tracked = vi.spyOn(analyticsReporter, 'trackAppLink');
    launchLink = LINK;
    // Both sources are filled here to show that the link wins.
    launchNotification = { data: { action: '/selvio/a/chat' } };
    await expect(getInitialUrl()).resolves.toBe(LINK);
    expect(tracked).toHaveBeenCalledWith('www.zelvo.fi/selvio/otp-login');
  });

  it.each<[string, PushMessage, string | undefined]>([
    [
      'with an action',
      { data: { action: '/selvio/a/invoices?target=42', analyticsLabel: 'due' } },
      '/selvio/a/invoices',
    ],
    ['with an action without its slash', { data: { action: 'selvio/a/chat' } }, '/selvio/a/chat'],
    ['without an action', { data: { analyticsLabel: 'due' } }, undefined],
  ])('else the action of the notification that opened it, %s', async (_, notification, path) => {
    const tracked = vi.spyOn(analyticsReporter, 'trackPushNotification');
    launchNotification = notification;
    const url = await getInitialUrl();
    // The address made from an action has an origin of its own, so the parsed path is compared and
    // not the whole string. The action 'selvio/a/chat' gains its leading slash on the way.
    expect(url === undefined ? undefined : parseUrl(url).path).toBe(path);
    if (path === '/selvio/a/invoices') expect(parseUrl(url).query).toEqual({ target: '42' });
    expect(tracked).toHaveBeenCalledWith('open', notification.data?.analyticsLabel);
  });

  it('is none for a plain start, and a failing source fails it', async () => {
    await expect(getInitialUrl()).resolves.toBeUndefined();
    vi.spyOn(links, 'getInitialURL').mockRejectedValueOnce(new Error('no link service'));
    await expect(getInitialUrl()).rejects.toThrow('no link service');
  });
});

describe('after the app was left and opened again', () => {
  it('neither the launch link nor the launching notification is given again', async () => {
    launchLink = LINK;
    launchNotification = { data: { action: '/selvio/a/chat' } };
    await expect(getInitialUrl()).resolves.toBe(LINK);
    // Reading does not use the link up: until the app is left, a second read gives the same
    // answer.
    await expect(getInitialUrl()).resolves.toBe(LINK);
    leaveAndReopen();
    // The link has been given and is now skipped. The notification was hidden behind it so far, so
    // it gets its turn here, and is spent in the same way after the next leave.
    await expect(getInitialUrl()).resolves.toMatch(/\/selvio\/a\/chat$/);
    leaveAndReopen();
    await expect(getInitialUrl()).resolves.toBeUndefined();
  });

  it('a notification that opens the app anew is given', async () => {
    launchLink = LINK;
    await getInitialUrl();
    leaveAndReopen();
    // Set after the reopening, as a notification not given before; the link, already given, no
    // longer stands in front of it.
    launchNotification = { data: { action: '/selvio/a/messages' } };
    await expect(getInitialUrl()).resolves.toMatch(/\/selvio\/a\/messages$/);
  });

  it('a start that never read the link still reads it', async () => {
    launchLink = LINK;
    // Leaving comes before the first read here, so nothing has been given yet and the link still
    // counts.
    leaveAndReopen();
    await expect(getInitialUrl()).resolves.toBe(LINK);
  });
});
