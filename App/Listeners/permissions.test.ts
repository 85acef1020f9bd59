import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformOS } from '../../platform/appInfo';
import { clearOpenedURLs, openedURLs } from '../../platform/links/controls.dev';
import { AndroidUtilsModule } from '../../platform/nativeUtils';
import { resetNativeUtils } from '../../platform/nativeUtils/controls.dev';
import { resetPermissions, setPermissionState } from '../../platform/permissions/controls.dev';
import type { SystemPermissionState } from '../../platform/permissions';
import { keyValueStorage } from '../../platform/storage';
import { memoryStorage, setAccessorStorageForTests } from '../Storage/accessorKinds';
import { permissions } from './permissions';

const device = vi.hoisted((): { os: PlatformOS } => ({ os: 'android' }));

vi.mock('../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/appInfo')>()),
  get platformOS() {
    return device.os;
  },
}));

let storage: ReturnType<typeof memoryStorage>;

beforeEach(() => {
  storage = memoryStorage();
  setAccessorStorageForTests(storage);
  resetPermissions();
  resetNativeUtils();
  return () => {
    setAccessorStorageForTests(keyValueStorage);
  };
});

describe('checkLocation', () => {
  it.each<[SystemPermissionState, string]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'denied'],
  ])(
    'on Android is "undetermined" until asked, then the fine-location state %s reads %s',
    async (state, expected) => {
      device.os = 'android';
      setPermissionState('location', state);
      expect(await permissions.checkLocation()).toBe('undetermined');
      await permissions.locationRequested();
      expect(storage.entries.get('user:permissions:location:didAsk')).toBe('true');
      expect(await permissions.checkLocation()).toBe(expected);
    },
  );

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ] as const)('on iOS gives the native answer to the system state %s', async (state, expected) => {
    device.os = 'ios';
    setPermissionState('location', state);
    expect(await permissions.checkLocation()).toBe(expected);
  });
});

describe('checkPushNotification', () => {
  it.each<['android' | 'ios', boolean, SystemPermissionState, string]>([
    ['ios', false, 'granted', 'undetermined'],
    ['ios', true, 'granted', 'authorized'],
    ['ios', true, 'denied', 'denied'],
    ['ios', true, 'provisional', 'denied'],
    ['ios', true, 'undetermined', 'denied'],
    ['android', false, 'granted', 'authorized'],
    ['android', false, 'undetermined', 'undetermined'],
    ['android', true, 'undetermined', 'denied'],
    ['android', true, 'denied', 'denied'],
  ])('on %s with the marker %s and the system state %s reads %s', async (os, asked, state, expected) => {
    device.os = os;
    if (asked) await permissions.pushNoticationRequested();
    setPermissionState('pushNotification', state);
    expect(await permissions.checkPushNotification()).toBe(expected);
  });

  it('stores the push marker as "true"', async () => {
    await permissions.pushNoticationRequested();
    expect(storage.entries.get('user:permissions:pushNotification:didAsk')).toBe('true');
  });
});

describe('openAppSettings', () => {
  it('on Android goes through the native utilities', () => {
    device.os = 'android';
    const open = vi.spyOn(AndroidUtilsModule, 'openAppSettings').mockResolvedValue();
    permissions.openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('on iOS opens the address "app-settings:"', async () => {
    device.os = 'ios';
    clearOpenedURLs();
    const android = vi.spyOn(AndroidUtilsModule, 'openAppSettings');
    permissions.openAppSettings();
    await vi.waitFor(() => {
      expect(openedURLs()).toEqual(['app-settings:']);
    });
    expect(android).not.toHaveBeenCalled();
  });

  it('swallows a failure to open the settings', async () => {
    device.os = 'android';
    const failure = Promise.reject(new Error('no settings'));
    vi.spyOn(AndroidUtilsModule, 'openAppSettings').mockReturnValue(failure);
    expect(() => {
      permissions.openAppSettings();
    }).not.toThrow();
    await expect(failure).rejects.toThrow();
  });
});
