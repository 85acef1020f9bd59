import { replacePlaceholders, translate } from '../../Locale';

/** The text of a licence row by its count, given as a text of digits. */
export function licenceText(numberOfLicences: string): string {
  if (numberOfLicences === '0') return translate('fsecure_asset.no_licence');
  if (numberOfLicences === '1') return translate('fsecure_asset.licence_singular');
  return replacePlaceholders(translate('fsecure_asset.licence_plural'), { '<number>': numberOfLicences });
}
