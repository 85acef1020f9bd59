import { overrideDeviceLocale } from './index';

/**
 * Test control: the device's preferred languages (tags such as "sv-FI", most preferred first) and,
 * optionally, its country. Call it before the first use of the locale module, which reads the device
 * once. Without arguments the browser's own settings apply again.
 */
export function setDeviceLocale(preferredLanguages?: readonly string[], country?: string): void {
  overrideDeviceLocale(preferredLanguages, country);
}
