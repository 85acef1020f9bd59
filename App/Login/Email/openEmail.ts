/*
 * Finds out which known e-mail apps are installed, then either shows them in an action sheet or
 * opens the default one. iOS is served by links with URLs, Android by the native module with
 * package names, and isInstalled and open hide that difference from the rest.
 */
import { platformOS, type PlatformOS } from '../../../platform/appInfo';
import { links } from '../../../platform/links';
import { AndroidUtilsModule } from '../../../platform/nativeUtils';
import { ActionSheetOverlay } from '../../Common/Overlays/ActionSheet/ActionSheetOverlay';
import type { ActionSheetItem } from '../../Common/Overlays/ActionSheet/actionSheetTypes';
import { translate } from '../../Locale';
import { DEFAULT_EMAIL_APP, emailApps, IOS_DEFAULT_MAIL_URL, type EmailApp } from './emailApps';

async function isInstalled(os: PlatformOS, { key, target = '' }: EmailApp): Promise<boolean> {
  try {
    // The await matters: a promise returned without it would reject outside this try and fail the
    // whole lookup.
    if (os === 'ios') return await links.canOpenURL(target);
    // The Android default counts as installed without a check, so that list is never empty.
    return key === DEFAULT_EMAIL_APP || (await AndroidUtilsModule.checkEmailClient(target));
  } catch {
    return false;
  }
}

function open(os: PlatformOS, { key, target = '' }: EmailApp): Promise<void> {
  if (os === 'ios') return links.openURL(target);
  return key === DEFAULT_EMAIL_APP
    ? AndroidUtilsModule.openDefaultEmail()
    : AndroidUtilsModule.openEmailApp(target);
}

/** The known e-mail apps installed on the device, in the list's order. */
export async function installedEmailApps(os: PlatformOS = platformOS): Promise<EmailApp[]> {
  const known = emailApps[os];
  // Results keep the order of the list: true, false, true keeps the first and third app.
  const installed = await Promise.all(known.map((app) => isInstalled(os, app)));
  return known.filter((_, index) => installed[index]);
}

function sheetItem(os: PlatformOS, app: EmailApp): ActionSheetItem {
  return {
    id: app.key,
    title: translate(`${os}.email_apps.${app.key}`),
    analyticsAction: 'open_email_app',
    analyticsLabel: app.key,
    onPress: () => {
      // A failed choice is dropped here, as openEmail's answer does not cover it.
      open(os, app).catch(() => undefined);
    },
  };
}

/**
 * Lets the user choose among the installed e-mail apps, or opens the default one; answers false
 * only when the default app did not open. Never rejects.
 */
export async function openEmail(os: PlatformOS = platformOS): Promise<boolean> {
  try {
    const apps = await installedEmailApps(os);
    if (apps.length >= 2) {
      await ActionSheetOverlay.showOverlay({
        data: apps.map((app) => sheetItem(os, app)),
        analyticsLabel: 'email_apps',
      });
      return true;
    }
    // Also reached when the single app found is not the default, such as Gmail alone on iOS.
    await open(os, { key: DEFAULT_EMAIL_APP, target: os === 'ios' ? IOS_DEFAULT_MAIL_URL : '' });
    return true;
  } catch {
    return false;
  }
}
