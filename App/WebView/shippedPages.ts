import { platformOS } from '../../platform/appInfo';

/** The pages shipped with the app, each in these languages. */
export type ShippedPages = 'terms' | 'privacy';

const languages: readonly string[] = ['en', 'fi', 'sv'];

/** A shipped page as the running platform names it, in the language or else in English. */
export function shippedPageOf(pages: ShippedPages, language: string | undefined): string {
  const file = `${pages}_${language !== undefined && languages.includes(language) ? language : 'en'}.html`;
  return platformOS === 'ios' ? `./${file}` : `file:///android_asset/${pages}/${file}`;
}
