import { buildConfig } from '../config';
import type { AppVersionInfo, DeviceInfo, PlatformOS } from './types';

export type { AppVersionInfo, DeviceInfo, PlatformOS } from './types';

/** The platform the app presents itself as; a build setting of the browser build. */
export const platformOS: PlatformOS = buildConfig.PLATFORM_OS;

export const AppVersionNumber = {
  appVersion: buildConfig.APP_VERSION,
  buildVersion: buildConfig.BUILD_NUMBER,
} satisfies AppVersionInfo;

export const DeviceInformation = {
  osVersion: buildConfig.OS_VERSION,
  manufacturer: buildConfig.DEVICE_MANUFACTURER,
  model: buildConfig.DEVICE_MODEL,
} satisfies DeviceInfo;

/** iPhones from the X on have a notch (or an island), the SE line excepted. */
export function hasNotch(os: string, model: string): boolean {
  if (os !== 'ios') return false;
  const name = model.trim();
  if (/^iPhone\s*SE\b/i.test(name)) return false;
  if (/^iPhone\s*X/i.test(name)) return true;
  const generation = /^iPhone\s*(\d+)/i.exec(name)?.[1];
  return generation !== undefined && Number(generation) >= 11;
}
