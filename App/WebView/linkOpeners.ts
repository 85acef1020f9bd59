import { links } from '../../platform/links';
import { openInAppBrowser as openInKitBrowser } from '../Common/Controls/openInAppBrowser';

/** Never fails: a page's link that cannot open is no failure of the screen. */
export function openInAppBrowser(url: string): Promise<void> {
  return openInKitBrowser(url).catch(() => undefined);
}

/** The dialer is the system's handler of "tel:" addresses; a failure is ignored. */
export function openPhoneDial(url: string): Promise<void> {
  return links.openURL(url).catch(() => undefined);
}
