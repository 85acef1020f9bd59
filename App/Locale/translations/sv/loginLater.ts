/*
 * Holds the Swedish wording for creating an ID, for setting, changing and verifying a PIN code,
 * and for waiting on an emailed login link. The English table comes in as a type alone, so it
 * shapes this object at compile time and leaves no import in the JavaScript. Nothing here is
 * computed: a text is reached by its nested key, and flattenTexts turns that nesting into dotted
 * keys such as pin_change.alert.success. The start table has a registration group too, with the
 * keys error and new_customer.
 */
import type { loginLaterTexts as en } from '../en/loginLater';

/**
 * The satisfies check rejects a missing or extra key but not a lost blank, and some texts are
 * halves of a sentence. otp.message_start ends in a blank and message_end opens with a full stop,
 * so with X between them they read "till X. Det innehåller". email_already_in_use_message_end
 * opens with a blank instead, because a word follows there. Spreading this table and the start
 * table into one object would keep a single registration group, so that group has to be merged one
 * level deeper.
 */
export const loginLaterTexts = {
  // The registration screens' own texts; the login's part holds the link to them and the errors.
  registration: {
    message: 'Det tar bara en stund att skapa ett Zelvo ID! Identifiera dig med dina nätbankskoder.',
    choose_bank: 'Välj bank',
    new_customer_description:
      'Berätta din e-postadress för oss. I fortsättningen kan du använda den för att logga in i tjänsten.',
    email: 'E-post',
    next: 'Nästa',
    message_start: 'Vi skickade ett e-postmeddelande till ',
    message_end: '. Där finns en länk som du kan använda för att logga in direkt i appen.',
    open_email: 'Öppna e-posten',
    email_sent_title: 'Kolla din e-post!',
    go_back: 'Tillbaka',
    screen_title_choose_bank: 'Välj bank',
    screen_title_identify: 'Identifiera dig',
    zelvo_id_exists_message:
      'Du har redan skapat ett Zelvo ID. E-postadressen som är kopplad till ditt användar-ID är ',
    email_already_in_use_title: 'E-postadressen du angav används redan.',
    email_already_in_use_message_start: 'Om ',
    email_already_in_use_message_end:
      ' är din e-postadress har ditt konto skapats utan stark autentisering och du kan för tillfället inte logga in i appen. Om du angav fel e-postadress, gå tillbaka och försök igen.',
    back_to_start: 'Tillbaka till början',
    login: 'Logga in',
    sign_in_with_new_email: 'Om du vill logga in med en annan e-postadress, ring vår kundtjänst på numret ',
    customer_care_phone_number: '0800 155 155',
    wrong_email_hint: 'Angav du fel e-postadress? Gå tillbaka och försök igen.',
    back_to_identification: 'Tillbaka till identifieringen',
    zelvo_id_exists_header: 'Du har redan ett Zelvo ID',
    identification_success: 'Identifieringen lyckades!',
    email_already_in_use_no_address:
      'Det finns redan ett Zelvo ID för e-postadressen du angav. Använd en annan e-postadress för att skapa ett Zelvo ID. Om du vill logga in i Selvio-appen med adressen du angav, kontakta Zelvos kundtjänst.',
    check_email: 'Kontrollera e-postadressen',
  },
  pin_setup: {
    create_header: 'Skapa PIN-kod',
    confirm_header: 'Bekräfta PIN-kod',
    create_subtext: 'Från och med nu kan du logga in i Selvio med din PIN-kod. ',
    retype_code: 'Tillbaka till att skapa PIN-kod',
    screen_title: 'Ange ny PIN-kod',
    alert: {
      error: 'PIN-koderna du angav stämmer inte överens, försök igen!',
    },
    reset_subtitle:
      'Har du glömt din PIN-kod? Skapa en ny PIN-kod för att i fortsättningen logga in med den här enheten.',
  },
  pin_change: {
    screen_title: 'Byt PIN-kod',
    first_phase: 'Ange ny PIN-kod',
    second_phase: 'Ange PIN-koden igen',
    alert: {
      success: 'PIN-koden har bytts!',
      error: 'PIN-koderna du angav stämmer inte överens, försök igen!',
    },
  },
  pin_verification: {
    pin_title: 'Verifiera din identitet',
    pin_message: 'Ange din nuvarande PIN-kod för att fortsätta',
    pin_cancel: 'Avbryt',
  },
  otp: {
    title: 'Kolla din e-post!',
    message_start: 'Vi skickade ett e-postmeddelande till ',
    message_end: '. Det innehåller en länk som du kan använda för att logga in direkt i appen.',
    open_email: 'Öppna e-posten',
    return: 'Återgå',
    error_header: 'Inloggningen misslyckades',
    go_back: 'Tillbaka',
    error: {
      email_app_not_found:
        'Det går inte att ansluta till en e-postapp. Kontrollera att en e-postapp är installerad på din telefon.',
    },
  },
} satisfies typeof en;
