/** One of the device's preferred locales. */
export interface DeviceLocale {
  /** Lower-case language code ("fi", "sv", "de"). */
  readonly languageCode: string;
  /** Upper-case country code ("FI"), or empty when the locale names none. */
  readonly countryCode: string;
  /** The locale's tag as the device gives it ("fi-FI"). */
  readonly languageTag: string;
}

/** The device's language and country settings. */
export interface DeviceLocaleSource {
  /** The preferred locales, most preferred first; never empty. */
  getLocales(): readonly DeviceLocale[];
  /** The device's country code, or empty when the device names none. */
  getCountry(): string;
}
