import { analyticsReporter } from '../../Analytics';
import { platformOS } from '../../../platform/appInfo';
import { links } from '../../../platform/links';
import { AndroidUtilsModule, IosUtils } from '../../../platform/nativeUtils';

/** Opens a web address in the in-app browser alone; answers whether it opened. */
export function openBrowser(url: string): Promise<boolean> {
  const utilities = platformOS === 'ios' ? IosUtils : AndroidUtilsModule;
  return utilities.openBrowser(url);
}

/**
 * Opens a web address in the in-app browser, or hands it to the system when that browser cannot.
 * A failure of the platform utility itself reaches the caller; nothing is opened or reported then.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  const opened = await openBrowser(url);
  if (opened) return;
  try {
    await links.openURL(url);
  } catch {
    // The system had no way to open it either; there is nothing more to try.
  }
  analyticsReporter.trackScreenView('zelvo.InAppBrowser');
}
