export type PlatformOS = 'android' | 'ios';

/** The app's version and build number. */
export interface AppVersionInfo {
  readonly appVersion: string;
  readonly buildVersion: string;
}

/** The phone's OS version, maker and model. */
export interface DeviceInfo {
  readonly osVersion: string;
  readonly manufacturer: string;
  readonly model: string;
}
