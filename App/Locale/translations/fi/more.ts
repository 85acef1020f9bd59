/*
 * Supplies the Finnish wording for the area behind the "more" menu: own details, marketing
 * consent, app settings, account changes and the linking of a business ID. Everything is static
 * data grouped by screen, and dialogs and errors are nested under the screen they belong to.
 * Callers pick a text by key path, for example an enable or a disable label according to the
 * current setting. The English table serves purely as the pattern for the shape: the satisfies
 * check at the end rejects a missing or surplus key at any depth, yet it cannot notice a text that
 * is wrong or out of date.
 */
import type { moreTexts as en } from '../en/more';

/**
 * Two texts here are halves of one sentence with the email address between them.
 * email_sent_text_prefix ends in a blank and email_sent_text_post begins with one, giving
 * "osoitteeseen", blank, address, blank, dash; trimming either would glue the address to its
 * neighbour. The screen names more_menu.screen_title and settings.screen_title are quoted as a
 * menu path in the push_setup message of the later shared texts, so renaming one here leaves that
 * direction pointing nowhere. The case_ texts merely describe the password rules, such as at least
 * 8 characters, and enforce nothing, so they have to follow the validation whenever it changes.
 */
export const moreTexts = {
  more_menu: {
    screen_title: 'Lisää',
    profile: 'Omat tiedot',
    contact: 'Ota yhteyttä',
    settings: 'Sovelluksen asetukset',
    about: 'Tietoa sovelluksesta',
    feedback: 'Anna palautetta',
    store_locator: 'Myymälät kartalla',
    benefits: 'Asiakasedut',
  },
  profile_menu: {
    screen_title: 'Omat tiedot',
    contact_info: 'Yhteystiedot',
    marketing_permissions: 'Markkinointiluvat',
    invoice_settings: 'Laskutusasetukset',
    account: 'Zelvo ID',
    privacy_settings: 'Tietosuoja-asetukset',
  },
  contact_information: {
    screen_title: 'Yhteystiedot',
    name: 'Nimi',
    contact: {
      phone_number: 'Puhelinnumero',
      email: 'Sähköposti',
    },
    address: 'Osoite',
    address_info: 'Osoitteesi päivittyy automaattisesti Väestörekisterikeskuksen kautta.',
    business_id: 'Y-tunnus',
  },
  edit_contact_information: {
    screen_title: 'Muokkaa tietoja',
    contact: {
      phone_number: 'Puhelinnumero (esim. 0401234567)',
      email: 'Sähköposti',
    },
  },
  marketing_permissions: {
    screen_title: 'Markkinointiluvat',
    permissions: {
      zelvo_marketing:
        'Haluan saada Zelvolta tietoa asiakaseduista, käyttövinkeistä, tarjouksista ja uusista tuotteista sähköisesti, esimerkiksi sähköpostilla tai tekstiviestillä.',
    },
  },
  settings: {
    screen_title: 'Sovelluksen asetukset',
    enable_biometric: {
      touchId: 'Ota Touch ID käyttöön',
      faceId: 'Ota Face ID käyttöön',
      biometric: 'Käytä biometristä tunnistautumista',
    },
    disable_biometric: {
      touchId: 'Poista Touch ID käytöstä',
      faceId: 'Poista Face ID käytöstä',
      biometric: 'Poista biometrinen tunnistautuminen käytöstä',
    },
    language: 'Kieli',
    languages: {
      finnish: 'Suomi',
      english: 'Englanti',
      swedish: 'Ruotsi',
    },
    logout: 'Kirjaudu ulos',
    change_language_dialog: {
      title: 'Vaihda sovelluksen kieli',
      message: 'Kielen vaihtaminen palauttaa sinut Selvion etusivulle. Haluatko varmasti vaihtaa kielen?',
      confirmation: 'Vaihda',
    },
    logout_dialog: {
      title: 'Kirjaudu ulos',
      message: 'Haluatko varmasti kirjautua ulos?',
      confirmation: 'Kirjaudu ulos',
    },
    touchId_disable_dialog: {
      title: 'Poista Touch ID käytöstä',
      message: 'Haluatko varmasti poistaa Touch ID:n käytöstä?',
    },
    faceId_disable_dialog: {
      title: 'Poista Face ID käytöstä',
      message: 'Haluatko varmasti poistaa Face ID:n käytöstä?',
    },
    enable_push_notifications: 'Ota ilmoitukset käyttöön',
    disable_push_notifications: 'Poista ilmoitukset käytöstä',
    enable_location: 'Ota sijainti käyttöön',
    disable_location: 'Poista sijainti käytöstä',
    change_pin: 'Vaihda PIN-koodi',
    push_notifications: 'Ilmoitukset',
    error: {
      server_error: 'Hups! Tapahtui virhe. Yritä myöhemmin uudelleen.',
    },
    biometric_disable_dialog: {
      title: 'Poista biometrinen tunnistautuminen käytöstä',
      message: 'Haluatko varmasti poistaa biometrisen tunnistautumisen käytöstä?',
    },
  },
  profile: {
    error: {
      user_not_found: 'Tietoja ei voitu ladata.',
      server_error: 'Palvelussa tapahtui virhe. Yritä myöhemmin uudelleen.',
    },
  },
  zelvo_account: {
    screen_header: 'Zelvo ID',
    password_success: 'Salasana vaihdettu',
    account_info: 'Zelvo ID:lläsi kirjaudut Selvioon ja tunnistaudut Zelvon verkkopalveluihin.',
    email_label: 'Sähköpostiosoite',
    account_change: {
      email: 'Sähköpostiosoite',
      email_validation_error: 'Anna sähköpostiosoite oikeassa muodossa',
      email_sent_header: 'Melkein valmista, tarkista sähköpostisi!',
      email_sent_text_prefix: 'Lähetimme vahvistusviestin osoitteeseen ',
      email_sent_text_post: ' – vahvista osoitteesi avaamalla viestissä oleva linkki.',
      open_email: 'Avaa sähköposti',
      email_sent_sub_text:
        'Eikö viestiä kuulu? Katso roskapostikansio tai anna sähköpostiosoite uudelleen. Jos ongelma jatkuu, ota yhteyttä asiakaspalveluumme.',
      result_success: 'Sähköpostiosoitteesi on vaihdettu!',
      change_close: 'Takaisin Zelvo ID:hen',
    },
    error: {
      edit: 'Zelvo ID:n tietojen muokkaus epäonnistui. Yritä myöhemmin uudelleen.',
      error_title: 'Vahvistus epäonnistui',
      result_error:
        'Sähköpostiosoitteen vaihto epäonnistui. Tarkista, että avasit oikean linkin, ja yritä uudelleen.',
      email_error: 'Zelvo ID:n sähköpostiosoitteen vaihto epäonnistui. Yritä myöhemmin uudelleen.',
    },
    password_label: 'Salasana',
    password_header: 'Vaihda salasana',
    write_password: 'Uusi salasana',
    password: 'Salasana',
    validation_header: 'Salasanassa täytyy olla:',
    case_length: 'Vähintään 8 merkkiä',
    case_uppercase: 'Iso kirjain',
    case_lowercase: 'Pieni kirjain',
    case_number_or_special_char: 'Numero tai erikoismerkki',
    confirm_password: 'Vahvista uusi salasana',
    password_match: 'Salasanat eivät täsmää',
    linked_id: 'Liitetty Y-tunnus',
    business_title: 'Liitä yrityksesi',
    business_info:
      'Liitä yrityksesi Y-tunnus Zelvo ID:hesi, niin voit hallita yrityksesi palveluita Selviossa.',
    business_text: 'Liittäminen edellyttää, että sinulla on yrityksen nimenkirjoitusoikeus.',
    business_button: 'Aloita liittäminen',
  },
  linking_edit: {
    screen_title: 'Liitä Y-tunnus',
    linking_info:
      'Y-tunnuksen voi liittää vain henkilö, jolla on yrityksen nimenkirjoitusoikeus. Oikeus tarkistetaan automaattisesti liittämisen yhteydessä.',
    business_id: 'Y-tunnus (esim. 1234567-8)',
    validation_error: 'Anna Y-tunnus oikeassa muodossa.',
    error: {
      title: 'Y-tunnuksen liittäminen epäonnistui',
      message_entitle_error:
        'Sinulla ei ole yrityksen nimenkirjoitusoikeutta tai et voi edustaa yritystä yksin. Saat lisätietoja Zelvon asiakaspalvelusta.',
      message_forbidden_error:
        'Tunnuksia ei voi liittää tällä hetkellä useiden epäonnistuneiden yritysten vuoksi. Saat lisätietoja Zelvon asiakaspalvelusta.',
      contact_button: 'Ota yhteyttä',
      invalid_ssn: 'Tunnus on virheellinen. Tunnuksia ei voi liittää.',
      temp_forbidden: 'Tunnuksia ei voi liittää tällä hetkellä useiden epäonnistuneiden yritysten vuoksi.',
      linking_error: 'Sinulla ei ole nimenkirjoitusoikeutta antamaasi Y-tunnukseen.',
      try_again_button: 'Yritä uudelleen',
    },
  },
} satisfies typeof en;
