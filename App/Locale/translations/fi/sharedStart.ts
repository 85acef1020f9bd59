/*
 * Supplies the shared wording that login needs as soon as the language loads, such as basic
 * buttons, tab titles, the error screen and the expired-session notice. Texts used by later
 * screens live in the other half, which keeps this one small.
 */
import type { sharedStartTexts as en } from '../en/sharedStart';

/**
 * Groups found in both halves, such as accessibility, hold just the early keys here, so code
 * running before the later half loads must not expect the rest.
 */
export const sharedStartTexts = {
  app_name: 'Selvio',
  generic_button: {
    cancel: 'Peruuta',
    save: 'Tallenna',
    close: 'Sulje',
    next: 'Seuraava',
    share: 'Jaa',
    return: 'Takaisin',
  },
  tabs: {
    asset_title: 'Palveluni',
    invoices_title: 'Laskut',
    dashboard_title: 'Etusivu',
    more_title: 'Lisää',
  },
  generic_error: {
    network_error: 'Ei verkkoyhteyttä.',
  },
  error_screen: {
    screen_title: 'Tapahtui virhe',
    header: 'Tapahtui virhe',
    body: 'Pahoittelut, jotain odottamatonta tapahtui! Kokeile käynnistää sovellus uudelleen.',
  },
  accessibility: {
    more: 'Lisää toimintoja',
    show_password: 'Näytä salasana',
    hide_password: 'Piilota salasana',
    biometric_login: 'Kirjaudu biometriikalla',
    retry: 'Yritä uudelleen',
    pin_code: 'PIN-koodi',
    loading: 'Ladataan',
  },
  about: {
    version: 'Versio',
  },
  unauthorized: {
    title: 'Istuntosi on vanhentunut',
    message: 'Istuntosi on vanhentunut. Kirjaudu sisään uudelleen.',
    button: 'Jatka kirjautumiseen',
  },
  version_check: {
    title: 'Application needs an update!',
    update_message:
      'Your application version {version} is out of date. Please update the application for the best experience and more features!',
    update_now: 'Update now!',
  },
} satisfies typeof en;
