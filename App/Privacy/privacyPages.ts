import { platformOS } from '../../platform/appInfo';
import { ownMember } from '../Utils/records';

const pages = {
  android: {
    en: 'file:///android_asset/privacy/privacy_en.html',
    fi: 'file:///android_asset/privacy/privacy_fi.html',
    sv: 'file:///android_asset/privacy/privacy_sv.html',
  },
  ios: { en: './privacy_en.html', fi: './privacy_fi.html', sv: './privacy_sv.html' },
} as const;

/** The shipped privacy policy in the language, or in English when there is none in it. */
export function privacyPageOf(language: string | undefined): string {
  const ofPlatform: Readonly<Record<string, string>> = pages[platformOS];
  return (language === undefined ? undefined : ownMember(ofPlatform, language)) ?? pages[platformOS].en;
}
