import type { loginLaterTexts as en } from '../en/loginLater';

export const loginLaterTexts = {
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
} satisfies typeof en;
