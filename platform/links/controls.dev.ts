import { installApps } from './handlers';
import { deliverAppLink, openedLog } from './index';

/** Test control: an app link is opened while the app runs. */
export function openAppLink(url: string): void {
  deliverAppLink(url);
}

/** Test control: the other apps on the device, by URL scheme ("mobilepayfi", "googlegmail"). */
export function setInstalledApps(schemes: readonly string[]): void {
  installApps(schemes);
}

/** The addresses the app handed over since the last clear. */
export function openedURLs(): readonly string[] {
  return [...openedLog()];
}

export function clearOpenedURLs(): void {
  openedLog().length = 0;
}
