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
