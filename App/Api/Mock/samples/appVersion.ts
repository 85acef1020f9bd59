import { samplePages } from './samplePages';

const platformVersion = (latestVersionBuildNumber: number, storeUrl: string) => ({
  minVersion: '1.0',
  latestVersion: '1.0',
  latestVersionBuildNumber,
  minVersionBuildNumber: 8,
  storeUrl,
  appName: 'Selvio',
});

// Inside `application`, where the version check reads it, so that mock mode exercises the check.
export const appVersionInfo = {
  application: {
    android: platformVersion(0, samplePages.androidStore),
    ios: platformVersion(88, samplePages.iosStore),
  },
};
