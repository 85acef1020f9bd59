/*
 * Supplies the Finnish wording for getting into the app: login by password or emailed link, PIN
 * and biometric login, registration and identity confirmation. The table is plain nested data with
 * no logic, so a caller reaches a text by its key path and decides itself when to show it. The
 * English table comes in as a type alone, and the closing satisfies check holds this object to its
 * shape. A missing key, or an extra one such as a misspelling, therefore stops the type check
 * instead of surfacing on screen. Since a type import leaves no runtime trace, loading this module
 * does not load the English texts.
 */
import type { loginStartTexts as en } from '../en/loginStart';

/**
 * The type check compares keys and value types, not wording, so markers and numbers inside a text
 * need care by hand. In welcome_user the <firstname> marker must survive translation letter for
 * letter, because a misspelt one is still a valid string. The PIN errors form a countdown with the
 * numbers written in: invalid_first says 2 tries remain, invalid_second says 1, and
 * invalid_redirect sends the user to another login method. That wording fits a limit of three
 * wrong codes, so a different limit means new texts here. The customer service number in
 * missing_ssn is also written into the services texts; change both together.
 */
export const loginStartTexts = {
  login: {
    email: 'Sähköposti',
    password: 'Salasana',
    button: {
      login: 'Kirjaudu',
      next: 'Seuraava',
    },
    error: {
      invalid_credentials:
        'Virheellinen salasana tai käyttäjätunnus. Tarkista tiedot ja yritä uudelleen tai kirjaudu pikalinkillä.',
      invalid_otp:
        'Kirjautuminen epäonnistui. Palaa sähköpostiisi ja tarkista, että käytit oikeaa linkkiä. Voit myös kirjautua Zelvo ID:lläsi.',
      invalid_email: 'Kirjautuminen epäonnistui. Tarkista sähköpostiosoitteesi ja yritä uudelleen.',
      server_error: 'Palvelussa tapahtui virhe. Yritä myöhemmin uudelleen.',
      missing_ssn:
        'Yritit kirjautua Zelvo ID:lläsi. Täydennä ensin tietosi, jotta henkilöllisyytesi voidaan vahvistaa. Ota yhteyttä asiakaspalveluumme numeroon 0800 155 155.',
      forbidden: 'Palvelussa tapahtui virhe. Yritä myöhemmin uudelleen tai kirjaudu pikalinkillä.',
    },
    with_otp: 'Kirjaudu pikalinkillä',
    with_credentials: 'Kirjaudu Zelvo ID:llä.',
    otp_description:
      'Anna ensin Zelvo ID:hesi liitetty sähköpostiosoite. Lähetämme sinulle pikalinkin, jolla voit kirjautua.',
    credentials_description: 'Kirjaudu Zelvo ID:llä.',
    forget_me: 'Unohda minut',
    forget_me_action: 'Kirjaudu eri käyttäjänä',
    forget_me_confirm_title: 'Haluatko varmasti tehdä tämän?',
    forget_me_confirm_message:
      'Tämä poistaa kaikki sovelluksen käyttöön liittyvät asetukset ja kirjautumistiedot.',
    welcome_user: 'Hei <firstname>!',
    otp_logged_in_description: 'Tilaa kirjautumislinkki sähköpostiisi',
    zelvo_id_logged_in_description: 'Kirjaudu antamalla Zelvo ID -salasanasi',
    check_email: 'Tarkista sähköpostiosoite',
    check_password: 'Tarkista salasana',
    check_otp_email: 'Tarkista sähköpostiosoite',
  },
  biometric_authentication: {
    touchId_registration_dialog: {
      title: 'Touch ID -tunnistautuminen',
      message: 'Haluatko ottaa Touch ID:n käyttöön?',
    },
    faceId_registration_dialog: {
      title: 'Face ID -tunnistautuminen',
      message: 'Haluatko ottaa Face ID:n käyttöön?',
    },
    error: {
      permission_not_granted: 'Biometrisen tunnistautumisen käyttölupaa ei myönnetty.',
      fingerprint_not_enrolled: 'Laitteeseen ei ole tallennettu sormenjälkiä.',
      lock_screen_not_enabled:
        'Ota laitteen näytön lukitus käyttöön, jotta voit käyttää biometristä tunnistautumista.',
      max_attempts_reached: 'Liian monta yritystä. Yritä myöhemmin uudelleen tai kirjaudu PIN-koodilla.',
      authentication_failed: 'Biometrinen tunnistautuminen epäonnistui.',
      sensor_dirty: 'Anturi on likainen. Puhdista se ja yritä uudelleen.',
    },
    permission_with_touchId: 'Ota Touch ID käyttöön',
    permission_with_faceId: 'Ota Face ID käyttöön',
    permission_not_now: 'Ei nyt',
    biometric_authentication: 'Biometrinen tunnistautuminen',
    biometric_registration_dialog: {
      title: 'Biometrinen tunnistautuminen',
      message: 'Haluatko ottaa biometrisen tunnistautumisen käyttöön?',
    },
    permission_with_biometric: 'Ota biometrinen tunnistautuminen käyttöön',
  },
  pin_login: {
    login_text: 'Kirjaudu PIN-koodilla',
    cancel_pin: 'Unohdin PIN-koodini',
    error: {
      invalid_first: 'Väärä PIN-koodi. Sinulla on 2 yritystä jäljellä.',
      invalid_second: 'Väärä PIN-koodi. Sinulla on 1 yritys jäljellä.',
      invalid_redirect: 'Väärä PIN-koodi. Kirjaudu uudelleen sähköpostilla tai Zelvo ID:lläsi.',
    },
  },
  registration: {
    error: {
      invalid_email: 'Tarkista sähköpostiosoitteesi ja yritä uudelleen.',
      server_error: 'Palvelussa tapahtui virhe. Yritä myöhemmin uudelleen.',
      user_not_created: 'Valitettavasti Zelvo ID:n luominen epäonnistui. Tunnistaudu uudelleen.',
      verification_token_expired: 'Sähköpostilinkki on ehkä vanhentunut. Rekisteröidy uudelleen.',
      invalid_tupas_code: 'Tunnistautuminen on vanhentunut. Kirjaudu uudelleen.',
      tupas_error_title: 'Virhe',
      tupas_error_message:
        'Tunnistautuminen epäonnistui. Yritä hetken kuluttua uudelleen. Jos virhe toistuu, ota yhteyttä asiakaspalveluun.',
      user_auth_failed:
        'Hetkinen, luomme vielä Zelvo ID:täsi. Hetken kuluttua voit kirjautua sähköpostiisi lähetetyllä linkillä.',
      header: 'Rekisteröityminen epäonnistui',
      header_user_auth_failed: 'Rekisteröityminen epäonnistui',
      header_user_not_created: 'Rekisteröityminen epäonnistui',
      email_app_not_found:
        'Sähköpostisovellukseen ei saada yhteyttä. Tarkista, että puhelimeesi on asennettu sähköpostisovellus.',
    },
    new_customer: 'Eikö sinulla ole Zelvo ID:tä? Rekisteröidy tästä!',
  },
  ssn_verification: {
    ssn_verification_message:
      'Zelvo ID:si täytyy vahvistaa pankkitunnuksilla, ennen kuin voit katsoa palveluitasi ja laskujesi tietoja sovelluksessa ja Zelvon verkkopalvelussa.',
    error: {
      invalid_credentials: 'Tietosi ovat vanhentuneet tai virheelliset.',
      invalid_tupas_code: 'Istuntosi on vanhentunut. Kirjaudu uudelleen.',
      tupas_in_use: 'Henkilöllisyytesi on jo liitetty toiseen käyttäjään.',
      server_error: 'Tapahtui virhe. Yritä myöhemmin uudelleen.',
    },
    close: 'Sulje',
  },
} satisfies typeof en;
