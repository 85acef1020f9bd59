export {
  DEFAULT_LOCALE,
  extractLanguage,
  extractRegion,
  getCurrentLanguage,
  getCurrentLocale,
  getCurrentRegion,
  setCurrentLanguage,
} from './currentLocale';
export { applicationLanguage, deviceLanguage } from './deviceLanguage';
export { loadFeatureTexts, loadTable } from './tables';
export { missingTextMarker, translate } from './translate';
export { replacePlaceholders } from './placeholders';
export { decimalFormat } from './formatters/decimalFormat';
export type { Money, PriceItem, TimeInput } from './types';
export type { Translations } from './translations/en';
