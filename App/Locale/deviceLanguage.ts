import { deviceLocale } from '../../platform/deviceLocale';
import { FALLBACK_LANGUAGE, hasTable } from './tables';

/** The language of the device's first preferred locale, read once. */
export const deviceLanguage: string = deviceLocale.getLocales()[0]?.languageCode ?? FALLBACK_LANGUAGE;

/** The language of a first start: the device's, when the app has a table for it. */
export const applicationLanguage: string = hasTable(deviceLanguage) ? deviceLanguage : FALLBACK_LANGUAGE;
