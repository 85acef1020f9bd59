import type { sharedStartTexts as en } from '../en/sharedStart';

export const sharedStartTexts = {
  app_name: 'Selvio',
  generic_button: {
    cancel: 'Peruuta',
    save: 'Tallenna',
    disable: 'Poista käytöstä',
    close: 'Sulje',
    next: 'Seuraava',
    share: 'Jaa',
    copy: 'Kopioi',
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
    options: 'Valinnat',
    more: 'Lisää toimintoja',
    show_password: 'Näytä salasana',
    hide_password: 'Piilota salasana',
    clear: 'Tyhjennä',
    biometric_login: 'Kirjaudu biometriikalla',
    retry: 'Yritä uudelleen',
    pin_code: 'PIN-koodi',
    edit: 'Muokkaa',
    loading: 'Ladataan',
    pdf_document: 'PDF-asiakirja',
    qr_code: 'QR-koodi',
    chat_attach_picture: 'Lisää kuva',
    chat_send: 'Lähetä',
    locate_me: 'Näytä sijaintini',
  },
  about: {
    screen_title: 'Tietoa sovelluksesta',
    terms: 'Käyttöehdot',
    version: 'Versio',
    privacy_policy: 'Tietosuojaseloste',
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
