/*
 * Supplies the Swedish texts for logging in by password, quick link, PIN code or biometrics, along
 * with the errors of registration and identity verification. startTexts spreads this object after
 * sharedStartTexts. That spread is shallow and loses nothing because the two have no top-level key
 * in common; a group added here as accessibility, say, would replace the shared one whole. Error
 * texts sit in an error group inside their own flow, so one key can be worded differently per
 * flow: server_error in ssn_verification does not mention the service, while the one in login
 * does.
 */
import type { loginStartTexts as en } from '../en/loginStart';

/**
 * welcome_user holds <firstname>, which the compiler sees as plain text; expectSamePlaceholders is
 * what compares it with the English name. The pin_login errors count down as for three tries:
 * invalid_first leaves 2, invalid_second leaves 1, and invalid_redirect sends the user to another
 * way of logging in, so a different limit means rewording them. missing_ssn has the customer
 * service number written into its sentence, and registration.customer_care_phone_number in the
 * later login table repeats it, so both change together. The same goes for email_app_not_found,
 * which otp.error repeats there word for word.
 */
export const loginStartTexts = {
  login: {
    email: 'E-post',
    password: 'Lösenord',
    button: {
      login: 'Logga in',
      next: 'Nästa',
    },
    error: {
      invalid_credentials:
        'Fel lösenord eller användarnamn. Kontrollera uppgifterna och försök igen eller logga in med en snabblänk.',
      invalid_otp:
        'Inloggningen misslyckades. Gå tillbaka till din e-post och kontrollera att du använde rätt länk. Du kan också logga in med ditt Zelvo ID.',
      invalid_email: 'Inloggningen misslyckades. Kontrollera din e-postadress och försök igen.',
      server_error: 'Ett fel uppstod i tjänsten. Försök igen senare.',
      missing_ssn:
        'Du försökte logga in med ditt Zelvo ID. Komplettera först dina uppgifter så att vi kan verifiera din identitet. Kontakta vår kundtjänst på numret 0800 155 155.',
      forbidden: 'Ett fel uppstod i tjänsten. Försök igen senare eller logga in med en snabblänk.',
    },
    with_otp: 'Logga in med en snabblänk',
    with_credentials: 'Logga in med Zelvo ID.',
    otp_description:
      'Ange först e-postadressen som är kopplad till ditt Zelvo ID. Vi skickar dig en snabblänk som du kan logga in med.',
    credentials_description: 'Logga in med Zelvo ID.',
    forget_me: 'Glöm mig',
    forget_me_action: 'Logga in som en annan användare',
    forget_me_confirm_title: 'Är du säker på att du vill göra det här?',
    forget_me_confirm_message:
      'Det här raderar alla inställningar och inloggningsuppgifter som hör till användningen av appen.',
    welcome_user: 'Hej <firstname>!',
    otp_logged_in_description: 'Beställ en inloggningslänk till din e-post',
    zelvo_id_logged_in_description: 'Ange ditt lösenord för Zelvo ID för att logga in',
    check_email: 'Kontrollera e-postadressen',
    check_password: 'Kontrollera lösenordet',
    check_otp_email: 'Kontrollera e-postadressen',
  },
  biometric_authentication: {
    touchId_registration_dialog: {
      title: 'Autentisering med Touch ID',
      message: 'Vill du aktivera Touch ID?',
    },
    faceId_registration_dialog: {
      title: 'Autentisering med Face ID',
      message: 'Vill du aktivera Face ID?',
    },
    error: {
      permission_not_granted: 'Tillstånd att använda biometrisk autentisering beviljades inte.',
      fingerprint_not_enrolled: 'Inga fingeravtryck har registrerats på enheten.',
      lock_screen_not_enabled:
        'Aktivera skärmlåset på enheten för att kunna använda biometrisk autentisering.',
      max_attempts_reached: 'För många försök. Försök igen senare eller logga in med PIN-koden.',
      authentication_failed: 'Den biometriska autentiseringen misslyckades.',
      sensor_dirty: 'Sensorn är smutsig. Rengör den och försök igen.',
    },
    permission_with_touchId: 'Aktivera Touch ID',
    permission_with_faceId: 'Aktivera Face ID',
    permission_not_now: 'Inte nu',
    biometric_authentication: 'Biometrisk autentisering',
    biometric_registration_dialog: {
      title: 'Biometrisk autentisering',
      message: 'Vill du aktivera biometrisk autentisering?',
    },
    permission_with_biometric: 'Aktivera biometrisk autentisering',
  },
  pin_login: {
    login_text: 'Logga in med PIN-kod',
    cancel_pin: 'Jag har glömt min PIN-kod',
    error: {
      invalid_first: 'Fel PIN-kod. Du har 2 försök kvar.',
      invalid_second: 'Fel PIN-kod. Du har 1 försök kvar.',
      invalid_redirect: 'Fel PIN-kod. Logga in på nytt med e-post eller ditt Zelvo ID.',
    },
  },
  registration: {
    error: {
      invalid_email: 'Kontrollera din e-postadress och försök igen.',
      server_error: 'Ett fel uppstod i tjänsten. Försök igen senare.',
      user_not_created: 'Tyvärr gick det inte att skapa ditt Zelvo ID. Identifiera dig på nytt.',
      verification_token_expired: 'E-postlänken kan ha gått ut. Registrera dig på nytt.',
      invalid_tupas_code: 'Identifieringen har gått ut. Logga in på nytt.',
      tupas_error_title: 'Fel',
      tupas_error_message:
        'Identifieringen misslyckades. Försök igen om en stund. Om felet kvarstår, kontakta kundtjänst.',
      user_auth_failed:
        'Vänta lite, vi håller ännu på att skapa ditt Zelvo ID. Om en stund kan du logga in med länken som skickats till din e-post.',
      header: 'Registreringen misslyckades',
      header_user_auth_failed: 'Registreringen misslyckades',
      header_user_not_created: 'Registreringen misslyckades',
      email_app_not_found:
        'Det går inte att ansluta till en e-postapp. Kontrollera att en e-postapp är installerad på din telefon.',
    },
    new_customer: 'Inget Zelvo ID? Registrera dig här!',
  },
  ssn_verification: {
    ssn_verification_message:
      'Ditt Zelvo ID måste verifieras med bankkoder innan du kan se dina tjänster och fakturauppgifter i appen och i Zelvos webbtjänst.',
    error: {
      invalid_credentials: 'Dina uppgifter har gått ut eller är felaktiga.',
      invalid_tupas_code: 'Din session har gått ut. Logga in på nytt.',
      tupas_in_use: 'Din identitet har redan kopplats till en annan användare.',
      server_error: 'Ett fel uppstod. Försök igen senare.',
    },
    close: 'Stäng',
  },
} satisfies typeof en;
