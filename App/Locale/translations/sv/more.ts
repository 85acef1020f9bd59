/*
 * Words the Swedish screens behind the more menu: personal details, marketing consent, app
 * settings, the account's email and password, and the linking of a business ID. A menu label and
 * the title of its screen are separate keys, so more_menu.profile and profile_menu.screen_title
 * stay alike only if they are edited together. Some labels are also quoted in other tables: the
 * purchase texts direct the reader to Mer > Mina uppgifter > Faktureringsinställningar, and
 * push_setup in the later shared texts to Mer > Appinställningar. Renaming such an entry here
 * leaves those directions naming something the menu no longer shows.
 */
import type { moreTexts as en } from '../en/more';

/**
 * A biometric variant (touchId, faceId or biometric) needs a text in three places:
 * enable_biometric, disable_biometric and its own disable dialog. The dialogs asking whether to
 * turn it on are in the login's start table. password_match, despite its name, is the message for
 * two passwords that differ. The four case_ texts spell out the password rule, such as at least 8
 * characters, so they have to follow the rule that is enforced. email_sent_text_prefix ends in a
 * blank and email_sent_text_post opens with one, which keeps the address between them apart from
 * the words on both sides.
 */
export const moreTexts = {
  more_menu: {
    screen_title: 'Mer',
    profile: 'Mina uppgifter',
    contact: 'Kontakta oss',
    settings: 'Appinställningar',
    about: 'Information om appen',
    feedback: 'Ge respons',
    store_locator: 'Butiker på kartan',
    benefits: 'Kundförmåner',
  },
  profile_menu: {
    screen_title: 'Mina uppgifter',
    contact_info: 'Kontaktuppgifter',
    marketing_permissions: 'Marknadsföringstillstånd',
    invoice_settings: 'Faktureringsinställningar',
    account: 'Zelvo ID',
    privacy_settings: 'Dataskyddsinställningar',
  },
  contact_information: {
    screen_title: 'Kontaktuppgifter',
    name: 'Namn',
    contact: {
      phone_number: 'Telefonnummer',
      email: 'E-post',
    },
    address: 'Adress',
    address_info: 'Din adress uppdateras automatiskt via Befolkningsregistercentralen.',
    business_id: 'FO-nummer',
  },
  edit_contact_information: {
    screen_title: 'Redigera uppgifter',
    contact: {
      phone_number: 'Telefonnummer (t.ex. 0401234567)',
      email: 'E-post',
    },
  },
  marketing_permissions: {
    screen_title: 'Marknadsföringstillstånd',
    permissions: {
      zelvo_marketing:
        'Jag vill få information om kundförmåner, användartips, erbjudanden och nya produkter från Zelvo elektroniskt, till exempel per e-post eller sms.',
    },
  },
  settings: {
    screen_title: 'Appinställningar',
    enable_biometric: {
      touchId: 'Aktivera Touch ID',
      faceId: 'Aktivera Face ID',
      biometric: 'Använd biometrisk autentisering',
    },
    disable_biometric: {
      touchId: 'Inaktivera Touch ID',
      faceId: 'Inaktivera Face ID',
      biometric: 'Inaktivera biometrisk autentisering',
    },
    language: 'Språk',
    languages: {
      finnish: 'Finska',
      english: 'Engelska',
      swedish: 'Svenska',
    },
    logout: 'Logga ut',
    change_language_dialog: {
      title: 'Byt språk i appen',
      message:
        'När du byter språk i appen kommer du tillbaka till startsidan i Selvio. Är du säker på att du vill byta språk?',
      confirmation: 'Byt',
    },
    logout_dialog: {
      title: 'Logga ut',
      message: 'Är du säker på att du vill logga ut?',
      confirmation: 'Logga ut',
    },
    touchId_disable_dialog: {
      title: 'Inaktivera Touch ID',
      message: 'Är du säker på att du vill inaktivera Touch ID?',
    },
    faceId_disable_dialog: {
      title: 'Inaktivera Face ID',
      message: 'Är du säker på att du vill inaktivera Face ID?',
    },
    enable_push_notifications: 'Aktivera notiser',
    disable_push_notifications: 'Inaktivera notiser',
    enable_location: 'Aktivera plats',
    disable_location: 'Inaktivera plats',
    change_pin: 'Byt PIN-kod',
    push_notifications: 'Notiser',
    error: {
      server_error: 'Hoppsan! Ett fel uppstod. Försök igen senare.',
    },
    biometric_disable_dialog: {
      title: 'Inaktivera biometrisk autentisering',
      message: 'Är du säker på att du vill inaktivera biometrisk autentisering?',
    },
  },
  profile: {
    error: {
      user_not_found: 'Uppgifterna kunde inte hämtas.',
      server_error: 'Ett fel uppstod i tjänsten. Försök igen senare.',
    },
  },
  zelvo_account: {
    screen_header: 'Zelvo ID',
    password_success: 'Lösenordet har bytts',
    account_info: 'Med ditt Zelvo ID loggar du in i Selvio och identifierar dig i Zelvos webbtjänster.',
    email_label: 'E-postadress',
    account_change: {
      email: 'E-postadress',
      email_validation_error: 'Ange e-postadressen i giltigt format',
      email_sent_header: 'Nästan klart, kolla din e-post!',
      email_sent_text_prefix: 'Vi har skickat ett bekräftelsemeddelande till ',
      email_sent_text_post: ' – bekräfta adressen genom att klicka på länken i meddelandet.',
      open_email: 'Öppna e-posten',
      email_sent_sub_text:
        'Fick du inget meddelande? Titta i skräppostmappen eller ange e-postadressen på nytt. Om problemet kvarstår, kontakta vår kundtjänst.',
      result_success: 'Din e-postadress har ändrats!',
      change_close: 'Tillbaka till Zelvo ID',
    },
    error: {
      edit: 'Det gick inte att redigera uppgifterna för ditt Zelvo ID. Försök igen senare.',
      error_title: 'Bekräftelsen misslyckades',
      result_error:
        'Det gick inte att ändra e-postadressen. Kontrollera att du klickade på rätt länk och försök igen.',
      email_error: 'Det gick inte att ändra e-postadressen för ditt Zelvo ID. Försök igen senare.',
    },
    password_label: 'Lösenord',
    password_header: 'Byt lösenord',
    write_password: 'Nytt lösenord',
    password: 'Lösenord',
    validation_header: 'Lösenordet måste innehålla:',
    case_length: 'Minst 8 tecken',
    case_uppercase: 'En stor bokstav',
    case_lowercase: 'En liten bokstav',
    case_number_or_special_char: 'En siffra eller ett specialtecken',
    confirm_password: 'Bekräfta ditt nya lösenord',
    password_match: 'Lösenorden stämmer inte överens',
    linked_id: 'Kopplat FO-nummer',
    business_title: 'Koppla ditt företag',
    business_info:
      'Koppla ditt företags FO-nummer till ditt Zelvo ID för att hantera företagets tjänster i Selvio.',
    business_text: 'För att koppla ett företag behöver du teckningsrätt för det.',
    business_button: 'Börja koppla',
  },
  linking_edit: {
    screen_title: 'Koppla ditt FO-nummer',
    linking_info:
      'Endast en person med teckningsrätt för företaget kan koppla företagets FO-nummer. Teckningsrätten kontrolleras automatiskt när du kopplar numret.',
    business_id: 'FO-nummer (t.ex. 1234567-8)',
    validation_error: 'Ange ditt FO-nummer i rätt format.',
    error: {
      title: 'Det gick inte att koppla FO-numret',
      message_entitle_error:
        'Du har inte teckningsrätt för företaget eller så kan du inte företräda det ensam. Mer information får du av Zelvos kundtjänst.',
      message_forbidden_error:
        'Numren kan inte kopplas just nu på grund av flera misslyckade försök. Mer information får du av Zelvos kundtjänst.',
      contact_button: 'Kontakta oss',
      invalid_ssn: 'Numret är ogiltigt. Numren kan inte kopplas.',
      temp_forbidden: 'Numren kan inte kopplas just nu på grund av flera misslyckade försök.',
      linking_error: 'Du har inte teckningsrätt för det FO-nummer du angav.',
      try_again_button: 'Försök igen',
    },
  },
} satisfies typeof en;
