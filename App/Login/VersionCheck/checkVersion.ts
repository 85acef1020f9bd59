import {
  AppVersionNumber,
  platformOS,
  type AppVersionInfo as InstalledVersion,
  type PlatformOS,
} from '../../../platform/appInfo';
import { links } from '../../../platform/links';
import { sessionlessApi } from '../../Api/clients';
import { isNumber, isText, valueAt } from '../../Api/Errors';
import { ZelvoDialogOverlay, type ZelvoDialogProps } from '../../Common/Overlays/ZelvoDialogOverlay';
import { replacePlaceholders, translate } from '../../Locale';

/** One platform's entry of the app version answer, under `application`. */
export interface AppVersionInfo {
  minVersion: string;
  latestVersion: string;
  latestVersionBuildNumber: number;
  /** The lowest build that may run. */
  minVersionBuildNumber: number;
  storeUrl: string;
  appName: string;
}

/** Nothing closes it: an app below the lowest build cannot be used. */
export function updateDialogProps(appVersion: string, storeUrl: string): ZelvoDialogProps {
  return {
    image: 'error',
    analyticsLabel: 'obsolete_version',
    title: translate('version_check.title'),
    message: replacePlaceholders(translate('version_check.update_message'), { '{version}': appVersion }),
    positiveText: translate('version_check.update_now'),
    onPressPositive: () => {
      links.openURL(storeUrl).catch(() => undefined);
    },
    persistOnPositive: true,
    disableAndroidBack: true,
  };
}

/** Stops an app older than the backend's lowest build with the update dialog; never rejects. */
export async function checkVersion(
  installed: InstalledVersion = AppVersionNumber,
  platform: PlatformOS = platformOS,
): Promise<void> {
  try {
    const { data } = await sessionlessApi.getAppVersion();
    const entry = valueAt(data, 'application', platform);
    const lowest = valueAt(entry, 'minVersionBuildNumber');
    const storeUrl = valueAt(entry, 'storeUrl');
    const build = Number(installed.buildVersion);
    // Without a store address the dialog could neither be closed nor lead anywhere.
    if (!isText(storeUrl) || storeUrl.trim() === '') return;
    if (!isNumber(lowest) || installed.buildVersion.trim() === '' || !(build < lowest)) return;
    await ZelvoDialogOverlay.showOverlay(updateDialogProps(installed.appVersion, storeUrl));
  } catch {
    // The login screens stay usable whatever went wrong.
  }
}
