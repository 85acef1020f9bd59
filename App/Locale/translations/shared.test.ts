/*
 * Checks the texts that are shared across the app, such as buttons, tabs, system prompts, settings
 * and accessibility labels, in the four language tables. Key sets are compared after sorting, so
 * the order within a table is free here. Wordings are quoted in full for English and, where they
 * differ by language, for single entries of the others. The remaining tests loop over the nested
 * tables to hold names alike and to find the fee in the closing texts.
 */
import { describe, expect, it } from 'vitest';
import { sharedTexts as dev } from './dev/shared';
import { sharedTexts as en } from './en/shared';
import { sharedTexts as fi } from './fi/shared';
import { sharedTexts as sv } from './sv/shared';
import { flatTables } from './testing/flatTexts';

/**
 * A plain list, since the loops below need only the tables themselves and not their language
 * codes.
 */
const tables = [en, fi, sv, dev];
/**
 * The codes given here become the names by which the tests pick a map and which appear in the test
 * titles.
 */
const flat = flatTables({ en, fi, sv, dev });
type Language = keyof typeof flat;

const iosApps = ['default', 'gmail', 'outlook', 'proton', 'air', 'spark', 'yahoo'];
/**
 * Compared with the iOS list this adds 'samsung' and 'blue', which makes nine entries against
 * seven. An app offered on both platforms needs its name in both lists.
 */
const androidApps = ['default', 'gmail', 'samsung', 'outlook', 'proton', 'blue', 'air', 'spark', 'yahoo'];
/**
 * Maps each top-level name to its members, with dots for deeper nesting. The empty member under
 * app_name marks a text that sits directly at the top level and not in a group.
 */
const expectedKeys: Record<string, string[]> = {
  app_name: [''],
  generic_button: ['cancel', 'save', 'disable', 'close', 'next', 'share', 'copy', 'return'],
  tabs: ['asset_title', 'invoices_title', 'dashboard_title', 'more_title'],
  generic_error: ['network_error'],
  error_screen: ['screen_title', 'header', 'body'],
  about: ['screen_title', 'terms', 'version', 'privacy_policy'],
  ios: [
    ...iosApps.map((app) => `email_apps.${app}`),
    'face_id_usage_description',
    'location_when_in_use_usage_description',
    'biometric_authentication_reason',
    'camera_usage_description',
    'photo_library_usage_description',
    'photo_library_add_usage_description',
    'biometric_authentication_fallback',
  ],
  android: [
    ...androidApps.map((app) => `email_apps.${app}`),
    'biometric_prompt_title',
    'biometric_prompt_subtitle',
    'biometric_prompt_negative_button_use_pin',
    'biometric_prompt_negative_button_cancel',
  ],
  close_screen: [
    'header_info',
    'switch_text',
    ...['close_header', 'text_close', 'open_header', 'text_open', 'submit_close', 'submit_open'].map(
      (member) => `change_alert.${member}`,
    ),
    'change_success_open',
    'change_success_closed',
  ],
  unauthorized: ['title', 'message', 'button'],
  pdf: ['share_title'],
  content: ['error.server_error'],
  time_difference: ['moment_ago', 'single_minute_ago', 'minutes_ago', 'single_hour_ago', 'hours_ago'],
  pricing: ['per_month', 'per_gb'],
  dimension: ['campaign_duration'],
  location_setup: ['title', 'message', 'positive', 'negative'],
  push_setup: ['title', 'message', 'positive', 'negative'],
  push_notifications_settings: ['screen_title', 'enable_push_notifications'],
  store_review: ['title', 'message', 'submit', 'cancel'],
  version_check: ['title', 'update_message', 'update_now'],
  accessibility: [
    'options',
    'more',
    'show_password',
    'hide_password',
    'clear',
    'biometric_login',
    'retry',
    'pin_code',
    'edit',
    'loading',
    'pdf_document',
    'qr_code',
    'chat_attach_picture',
    'chat_send',
    'locate_me',
  ],
};
/**
 * An empty member yields the bare group name, so app_name gives 'app_name' and not 'app_name.',
 * while 'email_apps.gmail' under ios gives 'ios.email_apps.gmail'. The result is sorted because
 * the test sorts the table keys in the same default way; leaving out either sort would make the
 * order count.
 */
const allKeys = Object.entries(expectedKeys)
  .flatMap(([group, members]) => members.map((member) => (member === '' ? group : `${group}.${member}`)))
  .sort();

/**
 * Holds key and text only, as all rows are English. Not every shared key is quoted; a key without
 * a row is covered by the key test and, for a few, by the tests at the end.
 */
const quotedEnglish: [string, string][] = [
  ['generic_button.cancel', 'Cancel'],
  ['generic_button.save', 'Save'],
  ['generic_button.disable', 'Disable'],
  ['generic_button.close', 'Close'],
  ['generic_button.next', 'Next'],
  ['generic_button.share', 'Share'],
  ['generic_button.copy', 'Copy'],
  ['generic_button.return', 'Back'],
  ['tabs.asset_title', 'My Services'],
  ['tabs.invoices_title', 'Invoices'],
  ['tabs.dashboard_title', 'Home'],
  ['tabs.more_title', 'More'],
  ['generic_error.network_error', 'No network connection.'],
  ['error_screen.screen_title', 'An error occurred'],
  ['error_screen.header', 'An error occurred'],
  ['error_screen.body', 'Sorry, something unexpected happened! Try restarting your application.'],
  ['about.version', 'Version'],
  ['ios.email_apps.default', 'Mail'],
  ['ios.biometric_authentication_fallback', 'Log in with PIN'],
  ['android.email_apps.default', 'E-mail (default)'],
  ['android.biometric_prompt_title', 'Biometric login'],
  ['android.biometric_prompt_negative_button_use_pin', 'Use PIN code'],
  ['android.biometric_prompt_negative_button_cancel', 'Cancel'],
  ['unauthorized.title', 'Your session has expired'],
  ['unauthorized.message', 'Your session has expired, please log in again.'],
  ['unauthorized.button', 'Continue to login'],
  ['pdf.share_title', 'Share document'],
  ['content.error.server_error', 'Sorry, an error occurred in the service. Try again later.'],
  ['time_difference.moment_ago', 'a moment ago'],
  ['time_difference.single_minute_ago', 'minute ago'],
  ['time_difference.minutes_ago', '<dif> minutes ago'],
  ['time_difference.single_hour_ago', 'hour ago'],
  ['time_difference.hours_ago', '<dif> hours ago'],
  ['push_setup.title', 'Allow push notifications?'],
  ['push_setup.positive', 'Enable notifications'],
  ['push_setup.negative', 'Not now'],
  ['push_notifications_settings.screen_title', 'Notifications'],
  ['push_notifications_settings.enable_push_notifications', 'Enable notifications'],
  ['store_review.title', 'Like Selvio?'],
  ['store_review.message', 'Want to rate the app in Google Play Store?'],
  ['store_review.submit', 'Yes, open Google Play Store.'],
  ['store_review.cancel', 'Not this time'],
  ['version_check.title', 'Application needs an update!'],
  [
    'version_check.update_message',
    'Your application version {version} is out of date. Please update the application for the best experience and more features!',
  ],
  ['version_check.update_now', 'Update now!'],
];
/**
 * The units vary by language, for example '/GB' in English, '/Gt' in Finnish and '/Gb' in Swedish,
 * so these rows name their language. The campaign duration keeps <month> in every translation. The
 * last three rows record where the developer wording departs from the English, such as 'Return'
 * against 'Back'.
 */
const quotedPerLanguage: [Language, string, string][] = [
  ['en', 'pricing.per_month', '/m'],
  ['fi', 'pricing.per_month', '/kk'],
  ['sv', 'pricing.per_month', '/mån.'],
  ['dev', 'pricing.per_month', '/m'],
  ['en', 'pricing.per_gb', '/GB'],
  ['fi', 'pricing.per_gb', '/Gt'],
  ['sv', 'pricing.per_gb', '/Gb'],
  ['dev', 'pricing.per_gb', '/GB'],
  ['en', 'dimension.campaign_duration', '/<month> months'],
  ['fi', 'dimension.campaign_duration', '/<month> kk'],
  ['sv', 'dimension.campaign_duration', '/<month> mån.'],
  ['dev', 'dimension.campaign_duration', '/<month> m'],
  ['dev', 'generic_button.return', 'Return'],
  ['dev', 'time_difference.single_minute_ago', 'a minute ago'],
  ['dev', 'time_difference.single_hour_ago', 'an hour ago'],
];

describe('shared texts', () => {
  // Sorting copies of both lists' keys makes this a comparison of sets: an added or missing key
  // fails, a moved one does not.
  it.each(Object.keys(flat) as Language[])('%s holds exactly the shared keys', (language) => {
    expect([...flat[language].keys()].sort()).toEqual(allKeys);
  });

  // Puts 'en' before each English pair so that both lists share one row shape: ['pdf.share_title',
  // 'Share document'] becomes ['en', 'pdf.share_title', 'Share document'].
  it.each([
    ...quotedEnglish.map(([key, text]): [Language, string, string] => ['en', key, text]),
    ...quotedPerLanguage,
  ])('%s %s reads as quoted', (language, key, text) => {
    expect(flat[language].get(key)).toBe(text);
  });

  it('names the app, the e-mail apps and the version dialog alike in every table', () => {
    for (const table of tables) {
      // The app name is a fixed literal, whereas the checks below take the English table as their
      // reference. English thus passes those by itself, and its own wording is pinned by the
      // quoted rows.
      expect(table.app_name).toBe('Selvio');
      // The whole dialog is compared, so its title, its message with {version} and its button stay
      // in English in every table.
      expect(table.version_check).toEqual(en.version_check);
      expect(table.ios.email_apps).toEqual(en.ios.email_apps);
      // Only the default entry may be worded per language on Android, so it is overwritten with ''
      // on both sides before comparing. The other eight names must match the English ones. On iOS
      // the default entry takes part in the comparison above, so it reads 'Mail' everywhere.
      expect({ ...table.android.email_apps, default: '' }).toEqual({ ...en.android.email_apps, default: '' });
    }
  });

  it('names the settings path of the push prompt in English', () => {
    // Only the path is checked and the rest of the message stays free. The quoted rows cover the
    // title and both buttons of this prompt, but not its message.
    expect(en.push_setup.message).toContain('More > Application settings');
  });

  it('words the reopening fee in every table', () => {
    for (const table of tables) {
      // The fee may stand as '10 €' or '€10', depending on the language. It appears in three
      // texts, so a new amount has to be changed in each of them and in every table.
      expect(table.close_screen.header_info).toMatch(/10 €|€10/);
      expect(table.close_screen.change_alert.text_close).toMatch(/10 €|€10/);
      expect(table.close_screen.change_alert.text_open).toMatch(/10 €|€10/);
    }
    // The Finnish text must also have a line break directly before the amount, so that the fee
    // starts a line of its own.
    expect(fi.close_screen.change_alert.text_open).toMatch(/\n10 €/);
  });
});
