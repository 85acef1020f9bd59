/*
 * Builds a platform-specific phone address and opens it.
 */
import { platformOS, type PlatformOS } from '../../platform/appInfo';
import { links } from '../../platform/links';

export function dialAddress(number: string, os: PlatformOS = platformOS): string {
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}

export function dialNumber(number: string, os: PlatformOS = platformOS): void {
  // A failed opening is swallowed, so callers never learn of it.
  links.openURL(dialAddress(number, os)).catch(() => undefined);
}
