/*
 * Collects Swedish texts used across flows: wording per platform, the temporary closing of a
 * subscription, relative times, price suffixes, and the questions about location and
 * notifications. generic_button, accessibility and about exist in sharedStartTexts as well, with
 * other inner keys, for instance generic_button.copy here and generic_button.save there. A plain
 * spread of both tables would therefore drop one side's buttons, so these groups have to be merged
 * key by key. ios and android keep separate email_apps lists; samsung and blue exist for android
 * alone, so code that picks a name has to stay within its own platform's list.
 */
import type { sharedLaterTexts as en } from '../en/sharedLater';

/**
 * The time_difference texts take <dif> in the plural forms alone: 5 in minutes_ago gives "för 5
 * minuter sedan", while a value of 1 needs single_minute_ago, which has the one written out.
 * campaign_duration turns a month of 3 into "/3 mån."; the slash is part of the text there and in
 * pricing, so adding another when joining it to a price would double it. The 10 € reopening fee is
 * written into header_info, text_close and text_open, and a new fee means editing all three. The
 * android prompt has two negative button texts, one leading to the PIN code and one that cancels.
 */
export const sharedLaterTexts = {
  // The later screens' keys of groups the login's part holds too.
  generic_button: {
    disable: 'Inaktivera',
    copy: 'Kopiera',
  },
  accessibility: {
    options: 'Alternativ',
    clear: 'Rensa',
    edit: 'Redigera',
    pdf_document: 'PDF-dokument',
    qr_code: 'QR-kod',
    chat_attach_picture: 'Lägg till en bild',
    chat_send: 'Skicka',
    locate_me: 'Visa min plats',
  },
  about: {
    screen_title: 'Om appen',
    terms: 'Användarvillkor',
    privacy_policy: 'Dataskyddsbeskrivning',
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
    face_id_usage_description: 'Selvio använder Face ID så att du kan logga in utan att ange din PIN-kod.',
    location_when_in_use_usage_description:
      'Selvio använder din plats för att visa vilka butiker som ligger närmast dig.',
    biometric_authentication_reason: 'Logga in på Selvio',
    camera_usage_description:
      'Selvio använder kameran så att du kan ta en bild och bifoga den i ett chattmeddelande.',
    photo_library_usage_description:
      'Selvio använder dina bilder så att du kan bifoga en bild i ett chattmeddelande.',
    photo_library_add_usage_description:
      'Selvio sparar bilder, till exempel QR-koden för ditt eSIM, bland dina bilder.',
    biometric_authentication_fallback: 'Logga in med PIN-kod',
  },
  android: {
    email_apps: {
      default: 'E-post (standard)',
      gmail: 'Gmail',
      samsung: 'Samsung Mail',
      outlook: 'Outlook',
      proton: 'Proton Mail',
      blue: 'Blue Mail',
      air: 'Airmail',
      spark: 'Spark',
      yahoo: 'Yahoo Mail',
    },
    biometric_prompt_title: 'Biometrisk inloggning',
    biometric_prompt_subtitle: 'Bekräfta din identitet för att logga in på Selvio',
    biometric_prompt_negative_button_use_pin: 'Använd PIN-kod',
    biometric_prompt_negative_button_cancel: 'Avbryt',
  },
  close_screen: {
    header_info:
      'Du kan stänga ditt abonnemang tillfälligt. Abonnemangets och tjänsternas månadsavgifter faktureras som vanligt under avstängningen. Att öppna abonnemanget igen kostar 10 €.',
    switch_text: 'Stäng tillfälligt',
    change_alert: {
      close_header: 'Tillfällig avstängning av abonnemanget',
      text_close:
        'Abonnemangets och tjänsternas månadsavgifter faktureras som vanligt under avstängningen. Att öppna abonnemanget igen kostar 10 €.',
      open_header: 'Öppna abonnemanget igen',
      text_open: 'Att öppna abonnemanget igen kostar 10 €, som debiteras på nästa faktura.',
      submit_close: 'Stäng tillfälligt',
      submit_open: 'Öppna abonnemanget',
    },
    change_success_open: 'Ditt abonnemang har öppnats igen.',
    change_success_closed: 'Ditt abonnemang har stängts tillfälligt.',
  },
  pdf: {
    share_title: 'Dela dokument',
  },
  content: {
    error: {
      server_error: 'Tyvärr uppstod ett fel i tjänsten. Försök igen senare.',
    },
  },
  time_difference: {
    moment_ago: 'för en stund sedan',
    single_minute_ago: 'för en minut sedan',
    minutes_ago: 'för <dif> minuter sedan',
    single_hour_ago: 'för en timme sedan',
    hours_ago: 'för <dif> timmar sedan',
  },
  pricing: {
    per_month: '/mån.',
    per_gb: '/Gb',
  },
  dimension: {
    campaign_duration: '/<month> mån.',
  },
  location_setup: {
    title: 'Vill du tillåta platsåtkomst?',
    message:
      'Selvio använder din plats för att visa vilka butiker och serviceställen som ligger närmast dig.',
    positive: 'Tillåt',
    negative: 'Inte nu',
  },
  push_setup: {
    title: 'Vill du tillåta pushnotiser?',
    message:
      'Vi berättar om nya fakturor, beställningar och annat som gäller dina tjänster. Du kan ändra detta senare under Mer > Appinställningar.',
    positive: 'Aktivera notiser',
    negative: 'Inte nu',
  },
  push_notifications_settings: {
    screen_title: 'Notiser',
    enable_push_notifications: 'Aktivera notiser',
  },
  store_review: {
    title: 'Gillar du Selvio?',
    message: 'Vill du betygsätta appen i Google Play Butik?',
    submit: 'Ja, öppna Google Play Butik.',
    cancel: 'Inte den här gången',
  },
} satisfies typeof en;
