import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformOS } from '../appInfo';
import {
  permissionPrompts,
  resetPermissions,
  setPermissionRequestAnswer,
  setAndroidVersion,
  setPermissionState,
} from './controls.dev';
import { systemPermissions } from './index';

const device = vi.hoisted((): { os: PlatformOS } => ({ os: 'android' }));

vi.mock('../appInfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../appInfo')>()),
  get platformOS() {
    return device.os;
  },
}));

beforeEach(() => {
  resetPermissions();
  return () => {
    vi.unstubAllGlobals();
  };
});

describe('systemPermissions', () => {
  it.each([
    ['android', 12, 'granted'],
    ['android', 13, 'undetermined'],
    ['ios', 12, 'undetermined'],
  ] as const)('on %s (Android release %s) starts push notifications as %s', async (os, release, state) => {
    device.os = os;
    setAndroidVersion(release);
    expect(await systemPermissions.check('pushNotification')).toBe(state);
  });

  it("starts location at the browser's geolocation permission", async () => {
    const query = vi.fn().mockResolvedValue({ state: 'granted' });
    vi.stubGlobal('navigator', { permissions: { query } });
    expect(await systemPermissions.check('location')).toBe('granted');
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('asks once while undecided and keeps the answer, also for the next launch', async () => {
    device.os = 'ios';
    setPermissionRequestAnswer('pushNotification', 'denied');
    expect(await systemPermissions.request('pushNotification')).toBe('denied');
    setPermissionRequestAnswer('pushNotification', 'granted');
    expect(await systemPermissions.request('pushNotification')).toBe('denied');
    expect(permissionPrompts('pushNotification')).toBe(1);
    expect(JSON.parse(window.localStorage.getItem('platform:permissions')!)).toEqual({
      pushNotification: 'denied',
    });
  });

  it('does not ask for a permission the system has decided', async () => {
    setPermissionState('location', 'denied');
    expect(await systemPermissions.request('location')).toBe('denied');
    expect(permissionPrompts('location')).toBe(0);
  });

  it('reads the decisions of an earlier launch and ignores an unreadable record', async () => {
    window.localStorage.setItem('platform:permissions', '{"location":"granted","pushNotification":"maybe"}');
    vi.resetModules();
    const relaunched = await import('./index');
    expect(await relaunched.systemPermissions.check('location')).toBe('granted');
    device.os = 'ios';
    expect(await relaunched.systemPermissions.check('pushNotification')).toBe('undetermined');
  });
});
