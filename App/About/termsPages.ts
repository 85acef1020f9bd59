import { platformOS } from '../../platform/appInfo';
import { ownMember } from '../Utils/records';

const pages = {
  android: {
    en: 'file:///android_asset/terms/terms_en.html',
    fi: 'file:///android_asset/terms/terms_fi.html',
    sv: 'file:///android_asset/terms/terms_sv.html',
  },
  ios: { en: './terms_en.html', fi: './terms_fi.html', sv: './terms_sv.html' },
} as const;

/** The shipped terms of use in the language, or in English when there are none in it. */
export function termsPageOf(language: string | undefined): string {
  const ofPlatform: Readonly<Record<string, string>> = pages[platformOS];
  return (language === undefined ? undefined : ownMember(ofPlatform, language)) ?? pages[platformOS].en;
}
