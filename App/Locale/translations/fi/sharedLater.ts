/*
 * Supplies the part of the Finnish shared wording that the login screens do not need: permission
 * prompts, platform-specific texts, temporary closing of a subscription, relative times and price
 * units. The module next door joins this table with the start table into one object. Three groups
 * exist in both tables, and there they are merged key by key, with this table's value winning if a
 * key occurs twice. The satisfies check covers this half against its own English counterpart, so a
 * key moved between the halves must move in the English tables as well.
 */
import type { sharedLaterTexts as en } from '../en/sharedLater';

/**
 * A group name that newly appears in both halves also needs its own merge line in shared.ts;
 * otherwise the plain spread lets this table's group replace the start table's group whole. The
 * time texts split one from many: 1 minute uses "minuutti sitten", and 5 put in place of <dif>
 * gives "5 minuuttia sitten". Likewise <month> as 12 turns campaign_duration into "/12 kk". The 10
 * € reopening fee is written into three close_screen texts, so change them together. The line
 * break in text_open is deliberate content and sits between the verb and the amount.
 */
export const sharedLaterTexts = {
  // The later screens' keys of groups the login's part holds too.
  generic_button: {
    disable: 'Poista käytöstä',
    copy: 'Kopioi',
  },
  accessibility: {
    options: 'Valinnat',
    clear: 'Tyhjennä',
    edit: 'Muokkaa',
    pdf_document: 'PDF-asiakirja',
    qr_code: 'QR-koodi',
    chat_attach_picture: 'Lisää kuva',
    chat_send: 'Lähetä',
    locate_me: 'Näytä sijaintini',
  },
  about: {
    screen_title: 'Tietoa sovelluksesta',
    terms: 'Käyttöehdot',
    privacy_policy: 'Tietosuojaseloste',
  },
  ios: {
    email_apps: {
      default: 'Mail',
      gmail: 'Gmail',
      outlook: 'Outlook',
      proton: 'Proton Mail',
      air: 'Airmail',
      spark: 'Spark',
      yahoo: 'Yahoo Mail',
    },
    face_id_usage_description: 'Selvio käyttää Face ID:tä, jotta voit kirjautua sisään ilman PIN-koodia.',
    location_when_in_use_usage_description:
      'Selvio käyttää sijaintiasi näyttääkseen sinua lähimmät myymälät.',
    biometric_authentication_reason: 'Kirjaudu Selvioon',
    camera_usage_description: 'Selvio käyttää kameraa, jotta voit ottaa kuvan ja liittää sen chat-viestiin.',
    photo_library_usage_description: 'Selvio käyttää kuviasi, jotta voit liittää kuvan chat-viestiin.',
    photo_library_add_usage_description: 'Selvio tallentaa kuviisi esimerkiksi eSIMin QR-koodin.',
    biometric_authentication_fallback: 'Kirjaudu PIN-koodilla',
  },
  android: {
    email_apps: {
      default: 'Sähköposti (oletus)',
      gmail: 'Gmail',
      samsung: 'Samsung Mail',
      outlook: 'Outlook',
      proton: 'Proton Mail',
      blue: 'Blue Mail',
      air: 'Airmail',
      spark: 'Spark',
      yahoo: 'Yahoo Mail',
    },
    biometric_prompt_title: 'Biometrinen kirjautuminen',
    biometric_prompt_subtitle: 'Vahvista henkilöllisyytesi, niin pääset Selvioon',
    biometric_prompt_negative_button_use_pin: 'Käytä PIN-koodia',
    biometric_prompt_negative_button_cancel: 'Peruuta',
  },
  close_screen: {
    header_info:
      'Voit sulkea liittymäsi tilapäisesti. Liittymän ja palveluiden kuukausimaksut laskutetaan sulun aikana normaalisti. Liittymän avaaminen uudelleen maksaa 10 €.',
    switch_text: 'Sulje tilapäisesti',
    change_alert: {
      close_header: 'Liittymän tilapäinen sulkeminen',
      text_close:
        'Liittymän ja palveluiden kuukausimaksut laskutetaan sulun aikana normaalisti. Liittymän avaaminen uudelleen maksaa 10 €.',
      open_header: 'Liittymän avaaminen',
      text_open: 'Liittymän avaaminen uudelleen maksaa\n10 €, joka veloitetaan seuraavalla laskulla.',
      submit_close: 'Sulje tilapäisesti',
      submit_open: 'Avaa liittymä',
    },
    change_success_open: 'Liittymäsi on avattu uudelleen.',
    change_success_closed: 'Liittymäsi on suljettu tilapäisesti.',
  },
  pdf: {
    share_title: 'Jaa asiakirja',
  },
  content: {
    error: {
      server_error: 'Pahoittelut, palvelussa tapahtui virhe. Yritä myöhemmin uudelleen.',
    },
  },
  time_difference: {
    moment_ago: 'hetki sitten',
    single_minute_ago: 'minuutti sitten',
    minutes_ago: '<dif> minuuttia sitten',
    single_hour_ago: 'tunti sitten',
    hours_ago: '<dif> tuntia sitten',
  },
  pricing: {
    per_month: '/kk',
    per_gb: '/Gt',
  },
  dimension: {
    campaign_duration: '/<month> kk',
  },
  location_setup: {
    title: 'Sallitaanko sijainnin käyttö?',
    message: 'Selvio näyttää sijaintisi avulla sinua lähimmät myymälät ja palvelupisteet.',
    positive: 'Salli',
    negative: 'Ei nyt',
  },
  push_setup: {
    title: 'Sallitaanko push-ilmoitukset?',
    message:
      'Kerromme sinulle uusista laskuista, tilauksista ja muista palveluitasi koskevista asioista. Voit muuttaa valintaa myöhemmin kohdassa Lisää > Sovelluksen asetukset.',
    positive: 'Ota ilmoitukset käyttöön',
    negative: 'Ei nyt',
  },
  push_notifications_settings: {
    screen_title: 'Ilmoitukset',
    enable_push_notifications: 'Ota ilmoitukset käyttöön',
  },
  store_review: {
    title: 'Pidätkö Selviosta?',
    message: 'Haluatko arvioida sovelluksen Google Play -kaupassa?',
    submit: 'Kyllä, avaa Google Play -kauppa.',
    cancel: 'Ei tällä kertaa',
  },
} satisfies typeof en;
