/*
 * Provides the Finnish wording for registration, PIN setup, change and verification, and the
 * emailed login link. It is used twice: login.ts picks four groups by name and merges registration
 * with its other half, while features.ts spreads the whole object. A new group added here
 * therefore reaches featureTexts by itself but loginTexts just when login.ts names it. If both
 * registration halves held the same key, the value from this object would win, because it is
 * spread last.
 */
import type { loginLaterTexts as en } from '../en/loginLater';

/**
 * Sentences around an email address are cut in two, and the spaces and punctuation at the cut
 * belong to the text. message_start ends in a space and message_end begins with a full stop, so
 * the address fits between them without added characters. In the already-in-use pair both sides
 * bring a space: "Jos ", the address, then " on sähköpostiosoitteesi".
 * email_already_in_use_no_address is a complete text that needs no address. The email message is
 * repeated under otp, and the mismatch error under both pin_setup and pin_change, so edit the
 * copies together.
 */
export const loginLaterTexts = {
  // The registration screens' own texts; the login's part holds the link to them and the errors.
  registration: {
    message: 'Zelvo ID:n luominen käy hetkessä! Tunnistaudu verkkopankkitunnuksillasi.',
    choose_bank: 'Valitse pankki',
    new_customer_description: 'Kerro meille sähköpostiosoitteesi. Voit jatkossa kirjautua sillä palveluun.',
    email: 'Sähköposti',
    next: 'Seuraava',
    message_start: 'Lähetimme sähköpostia osoitteeseen ',
    message_end: '. Viestissä on linkki, jolla voit kirjautua suoraan sovellukseen.',
    open_email: 'Avaa sähköposti',
    email_sent_title: 'Tarkista sähköpostisi!',
    go_back: 'Takaisin',
    screen_title_choose_bank: 'Valitse pankki',
    screen_title_identify: 'Tunnistaudu',
    zelvo_id_exists_message: 'Olet jo luonut Zelvo ID:n. Käyttäjätunnukseesi liitetty sähköpostiosoite on ',
    email_already_in_use_title: 'Antamasi sähköpostiosoite on jo käytössä.',
    email_already_in_use_message_start: 'Jos ',
    email_already_in_use_message_end:
      ' on sähköpostiosoitteesi, tilisi on luotu ilman vahvaa tunnistautumista, etkä voi tällä hetkellä kirjautua sovellukseen. Jos annoit sähköpostiosoitteesi väärin, palaa takaisin ja yritä uudelleen.',
    back_to_start: 'Takaisin alkuun',
    login: 'Kirjaudu',
    sign_in_with_new_email:
      'Jos haluat kirjautua eri sähköpostiosoitteella, soita asiakaspalveluumme numeroon ',
    customer_care_phone_number: '0800 155 155',
    wrong_email_hint: 'Annoitko väärän sähköpostiosoitteen? Palaa takaisin ja yritä uudelleen.',
    back_to_identification: 'Takaisin tunnistautumiseen',
    zelvo_id_exists_header: 'Sinulla on jo Zelvo ID',
    identification_success: 'Tunnistautuminen onnistui!',
    email_already_in_use_no_address:
      'Antamallesi sähköpostiosoitteelle on jo olemassa Zelvo ID. Käytä Zelvo ID:n luomiseen toista sähköpostiosoitetta. Jos haluat kirjautua Selvio-sovellukseen antamallasi osoitteella, ota yhteyttä Zelvon asiakaspalveluun.',
    check_email: 'Tarkista sähköpostiosoite',
  },
  pin_setup: {
    create_header: 'Luo PIN-koodi',
    confirm_header: 'Vahvista PIN-koodi',
    create_subtext: 'Jatkossa voit kirjautua Selvioon PIN-koodillasi. ',
    retype_code: 'Takaisin PIN-koodin luontiin',
    screen_title: 'Anna uusi PIN-koodi',
    alert: {
      error: 'Antamasi PIN-koodit eivät täsmää, yritä uudelleen!',
    },
    reset_subtitle: 'Unohtuiko PIN-koodi? Luo uusi PIN-koodi, niin voit jatkossa kirjautua tällä laitteella.',
  },
  pin_change: {
    screen_title: 'Vaihda PIN-koodi',
    first_phase: 'Anna uusi PIN-koodi',
    second_phase: 'Anna PIN-koodi uudelleen',
    alert: {
      success: 'PIN-koodi vaihdettu!',
      error: 'Antamasi PIN-koodit eivät täsmää, yritä uudelleen!',
    },
  },
  pin_verification: {
    pin_title: 'Vahvista henkilöllisyytesi',
    pin_message: 'Jatka antamalla nykyinen PIN-koodisi',
    pin_cancel: 'Peruuta',
  },
  otp: {
    title: 'Tarkista sähköpostisi!',
    message_start: 'Lähetimme sähköpostia osoitteeseen ',
    message_end: '. Viestissä on linkki, jolla voit kirjautua suoraan sovellukseen.',
    open_email: 'Avaa sähköposti',
    return: 'Palaa',
    error_header: 'Kirjautuminen epäonnistui',
    go_back: 'Takaisin',
    error: {
      email_app_not_found:
        'Sähköpostisovellukseen ei saada yhteyttä. Tarkista, että puhelimeesi on asennettu sähköpostisovellus.',
    },
  },
} satisfies typeof en;
