import type { loginLaterTexts as en } from '../en/loginLater';

export const loginLaterTexts = {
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
} satisfies typeof en;
