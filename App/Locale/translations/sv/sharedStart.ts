/*
 * Provides the Swedish app name, tab titles, common buttons and general failure messages, which
 * startTexts combines with the login texts. A key belongs here rather than in sharedLaterTexts
 * when the login screens or the shell read it.
 */
import type { sharedStartTexts as en } from '../en/sharedStart';

/**
 * update_message marks its placeholder with curly braces, {version}, where the login texts use
 * angle brackets. placeholdersOf matches both forms, and the name has to stay as it is in English.
 */
export const sharedStartTexts = {
  app_name: 'Selvio',
  generic_button: {
    cancel: 'Avbryt',
    save: 'Spara',
    close: 'Stäng',
    next: 'Nästa',
    share: 'Dela',
    return: 'Tillbaka',
  },
  tabs: {
    asset_title: 'Mina tjänster',
    invoices_title: 'Fakturor',
    dashboard_title: 'Hem',
    more_title: 'Mer',
  },
  generic_error: {
    network_error: 'Ingen nätverksanslutning.',
  },
  error_screen: {
    screen_title: 'Ett fel uppstod',
    header: 'Ett fel uppstod',
    body: 'Tyvärr hände något oväntat! Försök att starta om appen.',
  },
  accessibility: {
    more: 'Fler alternativ',
    show_password: 'Visa lösenord',
    hide_password: 'Dölj lösenord',
    biometric_login: 'Logga in med biometri',
    retry: 'Försök igen',
    pin_code: 'PIN-kod',
    loading: 'Laddar',
  },
  about: {
    version: 'Version',
  },
  unauthorized: {
    title: 'Din session har gått ut',
    message: 'Din session har gått ut. Logga in igen.',
    button: 'Fortsätt till inloggningen',
  },
  version_check: {
    title: 'Application needs an update!',
    update_message:
      'Your application version {version} is out of date. Please update the application for the best experience and more features!',
    update_now: 'Update now!',
  },
} satisfies typeof en;
