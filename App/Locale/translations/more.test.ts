/*
 * Compares the texts of the more tab, the profile, the login account and the settings in four
 * tables with expectations kept in this module. Each table is flattened at load time into a lookup
 * from dotted key to text, which the tests share and only read. One ordered key tree is the
 * measure for en, fi and sv, and dev is measured by it minus two keys. English wording is matched
 * text by text, while rules that hold across languages, such as blanks for joining, example
 * numbers and letter case, run over all four tables.
 */
import { flatTables, edgesOf } from './testing/flatTexts';
import { describe, expect, it } from 'vitest';
import { moreTexts as dev } from './dev/more';
import { moreTexts as en } from './en/more';
import { moreTexts as fi } from './fi/more';
import { moreTexts as sv } from './sv/more';

const tables = { en, fi, sv, dev };
type Language = keyof typeof tables;
const languages = Object.keys(tables) as Language[];

const flat = flatTables(tables);

/**
 * The order counts, as it is the member order expected inside enable_biometric and again inside
 * disable_biometric. touchId, for example, gives settings.enable_biometric.touchId.
 */
const biometricTypes = ['touchId', 'faceId', 'biometric'];
/**
 * A dot marks nesting in the tables: contact.phone_number is the member phone_number of contact.
 * The order is the tables' own, so the biometric dialog stands last in settings, away from the
 * touchId and faceId dialogs, and moving it here alone would fail the key tests.
 * error.server_error occurs in both settings and profile and is told apart by its group.
 */
const expectedKeys = {
  more_menu: [
    'screen_title',
    'profile',
    'contact',
    'settings',
    'about',
    'feedback',
    'store_locator',
    'benefits',
  ],
  profile_menu: [
    'screen_title',
    'contact_info',
    'marketing_permissions',
    'invoice_settings',
    'account',
    'privacy_settings',
  ],
  contact_information: [
    'screen_title',
    'name',
    'contact.phone_number',
    'contact.email',
    'address',
    'address_info',
    'business_id',
  ],
  edit_contact_information: ['screen_title', 'contact.phone_number', 'contact.email'],
  marketing_permissions: ['screen_title', 'permissions.zelvo_marketing'],
  settings: [
    'screen_title',
    ...biometricTypes.map((type) => `enable_biometric.${type}`),
    ...biometricTypes.map((type) => `disable_biometric.${type}`),
    'language',
    'languages.finnish',
    'languages.english',
    'languages.swedish',
    'logout',
    'change_language_dialog.title',
    'change_language_dialog.message',
    'change_language_dialog.confirmation',
    'logout_dialog.title',
    'logout_dialog.message',
    'logout_dialog.confirmation',
    'touchId_disable_dialog.title',
    'touchId_disable_dialog.message',
    'faceId_disable_dialog.title',
    'faceId_disable_dialog.message',
    'enable_push_notifications',
    'disable_push_notifications',
    'enable_location',
    'disable_location',
    'change_pin',
    'push_notifications',
    'error.server_error',
    'biometric_disable_dialog.title',
    'biometric_disable_dialog.message',
  ],
  profile: ['error.user_not_found', 'error.server_error'],
  zelvo_account: [
    'screen_header',
    'password_success',
    'account_info',
    'email_label',
    'account_change.email',
    'account_change.email_validation_error',
    'account_change.email_sent_header',
    'account_change.email_sent_text_prefix',
    'account_change.email_sent_text_post',
    'account_change.open_email',
    'account_change.email_sent_sub_text',
    'account_change.result_success',
    'account_change.change_close',
    'error.edit',
    'error.error_title',
    'error.result_error',
    'error.email_error',
    'password_label',
    'password_header',
    'write_password',
    'password',
    'validation_header',
    'case_length',
    'case_uppercase',
    'case_lowercase',
    'case_number_or_special_char',
    'confirm_password',
    'password_match',
    'linked_id',
    'business_title',
    'business_info',
    'business_text',
    'business_button',
  ],
  linking_edit: [
    'screen_title',
    'linking_info',
    'business_id',
    'validation_error',
    'error.title',
    'error.message_entitle_error',
    'error.message_forbidden_error',
    'error.contact_button',
    'error.invalid_ssn',
    'error.temp_forbidden',
    'error.linking_error',
    'error.try_again_button',
  ],
};
/**
 * Puts the group in front, so profile and error.user_not_found become
 * profile.error.user_not_found. Written order is kept, which both key tests compare.
 */
const allKeys = Object.entries(expectedKeys).flatMap(([group, members]) =>
  members.map((member) => `${group}.${member}`),
);
/**
 * Full keys, as the filter compares whole strings. settings.push_notifications is not among them,
 * so dev must hold that one.
 */
const missingFromDev = ['settings.enable_push_notifications', 'settings.disable_push_notifications'];

/**
 * Quoted for profile.error.server_error only; settings.error.server_error has wording of its own.
 */
const serverError = 'An error occurred in the service. Try again later.';
/**
 * Rows are looked up by key and need not follow the table order: benefits is third here but last
 * in more_menu. Some keys have no row; the phone number label of edit_contact_information, for
 * one, is checked by its form in examples instead.
 */
const quotedEnglish: [string, string][] = [
  ['more_menu.screen_title', 'More'],
  ['more_menu.profile', 'My Information'],
  ['more_menu.benefits', 'Customer benefits'],
  ['more_menu.contact', 'Contact Us'],
  ['more_menu.store_locator', 'Stores on map'],
  ['more_menu.feedback', 'Give Feedback'],
  ['more_menu.settings', 'Application Settings'],
  ['more_menu.about', 'Application Information'],
  ['profile_menu.screen_title', 'My Information'],
  ['profile_menu.account', 'Zelvo ID'],
  ['profile_menu.contact_info', 'Contact Information'],
  ['profile_menu.privacy_settings', 'Privacy settings'],
  ['profile_menu.marketing_permissions', 'Marketing Permission'],
  ['profile_menu.invoice_settings', 'Invoice Settings'],
  ['profile.error.user_not_found', 'The data could not be downloaded.'],
  ['profile.error.server_error', serverError],
  ['contact_information.screen_title', 'Contact Information'],
  ['edit_contact_information.screen_title', 'Edit information'],
  ['edit_contact_information.contact.email', 'E-mail'],
  ['marketing_permissions.screen_title', 'Marketing Permission'],
  ['zelvo_account.screen_header', 'Zelvo ID'],
  ['zelvo_account.password_success', 'Password changed successfully'],
  ['zelvo_account.account_change.email', 'E-mail address'],
  ['zelvo_account.account_change.email_validation_error', 'Enter your e-mail address in valid format'],
  ['zelvo_account.account_change.email_sent_header', 'Almost there, check your inbox!'],
  ['zelvo_account.account_change.email_sent_text_prefix', 'We have sent you a confirmation message '],
  [
    'zelvo_account.account_change.email_sent_text_post',
    ' to your email address. Click the link in the email to confirm your address.',
  ],
  ['zelvo_account.account_change.open_email', 'Open e-mail'],
  ['zelvo_account.account_change.result_success', 'Your e-mail address has been changed!'],
  ['zelvo_account.account_change.change_close', 'Back to Zelvo ID'],
  ['zelvo_account.error.error_title', 'Confirmation failed'],
  [
    'zelvo_account.error.result_error',
    'Changing your e-mail address failed. Check that you clicked the right link and try again.',
  ],
  ['zelvo_account.write_password', 'New password'],
  ['zelvo_account.password', 'Password'],
  ['zelvo_account.validation_header', 'The password must contain:'],
  ['zelvo_account.case_length', 'At least 8 characters'],
  ['zelvo_account.case_uppercase', 'An upper case letter'],
  ['zelvo_account.case_lowercase', 'A lower case letter'],
  ['zelvo_account.case_number_or_special_char', 'A number or special character'],
  ['zelvo_account.confirm_password', 'Confirm your new password'],
  ['zelvo_account.password_match', 'The passwords do not match'],
  ['zelvo_account.business_button', 'Start to link'],
  ['linking_edit.screen_title', 'Link your Business ID'],
  ['linking_edit.business_id', 'Business ID (e.g. 1234567-8)'],
  ['linking_edit.validation_error', 'Please enter your Business ID in the correct format.'],
  ['linking_edit.error.invalid_ssn', 'The ID is invalid. The IDs cannot be linked.'],
  [
    'linking_edit.error.temp_forbidden',
    'The IDs cannot be linked at the moment due to several failed attempts.',
  ],
  ['linking_edit.error.linking_error', 'You are not authorised to sign for the Business ID you entered.'],
  [
    'linking_edit.error.message_forbidden_error',
    "The IDs cannot be linked at the moment due to several failed attempts. If you need further information, please contact Zelvo's customer service.",
  ],
  ['linking_edit.error.contact_button', 'Contact us'],
  ['linking_edit.error.try_again_button', 'Try again'],
  ['settings.screen_title', 'Application Settings'],
  ['settings.enable_biometric.biometric', 'Use biometric authentication'],
  ['settings.disable_biometric.biometric', 'Disable biometric authentication'],
  ['settings.biometric_disable_dialog.title', 'Disable biometric authentication'],
  ['settings.biometric_disable_dialog.message', 'Are you sure you want to disable biometric authentication?'],
  ['settings.enable_biometric.faceId', 'Enable Face ID'],
  ['settings.disable_biometric.faceId', 'Disable Face ID'],
  ['settings.faceId_disable_dialog.title', 'Disable Face ID'],
  ['settings.faceId_disable_dialog.message', 'Are you sure you want to disable Face ID?'],
  ['settings.enable_biometric.touchId', 'Enable Touch ID'],
  ['settings.disable_biometric.touchId', 'Disable Touch ID'],
  ['settings.touchId_disable_dialog.title', 'Disable Touch ID'],
  ['settings.touchId_disable_dialog.message', 'Are you sure you want to disable Touch ID?'],
  ['settings.change_pin', 'Change PIN'],
  ['settings.enable_location', 'Enable Location'],
  ['settings.disable_location', 'Disable location'],
  ['settings.push_notifications', 'Notifications'],
  ['settings.error.server_error', 'Whoops! An error occurred. Please try again later.'],
  ['settings.language', 'Language'],
  ['settings.languages.finnish', 'Finnish'],
  ['settings.languages.swedish', 'Swedish'],
  ['settings.languages.english', 'English'],
  ['settings.change_language_dialog.title', 'Change application language'],
  [
    'settings.change_language_dialog.message',
    'Changing the application language will return you to the Selvio home screen. Are you sure you want to change the language?',
  ],
  ['settings.change_language_dialog.confirmation', 'Change'],
  ['settings.logout', 'Log out'],
  ['settings.logout_dialog.title', 'Log out'],
  ['settings.logout_dialog.message', 'Are you sure you want to log out?'],
  ['settings.logout_dialog.confirmation', 'Log out'],
];

// The sent page puts the new address between these two texts.
const joinedEdges: Record<string, [string, string]> = {
  'zelvo_account.account_change.email_sent_text_prefix': ['', ' '],
  'zelvo_account.account_change.email_sent_text_post': [' ', ''],
};

/**
 * Each form asks for brackets holding one number and no other digit, while the words around it are
 * free for each language. The first wants ten digits starting with 0, so (e.g. 0123456789) matches
 * and (e.g. 012 3456789) does not. The second wants seven digits, a hyphen and one digit, as in
 * 1234567-8; an eighth digit before the hyphen fails.
 */
const examples: [string, RegExp][] = [
  ['edit_contact_information.contact.phone_number', /\(\D*\b0\d{9}\b\D*\)/],
  ['linking_edit.business_id', /\(\D*\b\d{7}-\d\b\D*\)/],
];

describe('more tab, profile, login account and settings texts', () => {
  it.each(['en', 'fi', 'sv'] as const)('%s holds every listed key, in table order', (lang) => {
    expect([...flat[lang].keys()]).toEqual(allKeys);
  });

  it('the developer table lacks exactly the two unread push notification rows', () => {
    // Also fails when dev gains one of the two keys, so adding it there means taking it out of
    // missingFromDev.
    expect([...flat.dev.keys()]).toEqual(allKeys.filter((key) => !missingFromDev.includes(key)));
  });

  it.each(quotedEnglish)('en %s reads as quoted', (key, text) => {
    // The whole string must agree, edge blanks included. A key that is absent gives undefined and
    // fails, so a mistyped row cannot pass.
    expect(flat.en.get(key)).toBe(text);
  });

  it.each(languages)('%s holds no placeholder in these groups', (lang) => {
    // One opening angle bracket or brace is enough to fail, even in plain prose. Comparing the
    // filtered pairs with an empty array makes a failure show the keys and texts concerned.
    expect([...flat[lang]].filter(([, text]) => /[<{]/.test(text))).toEqual([]);
  });

  it.each(languages)('%s has single blanks at the edges exactly where callers join texts', (lang) => {
    const edged = [...flat[lang]].filter(([, text]) => text !== text.trim());
    // The expected pair is the blank before the text and the one after it: the English prefix ends
    // in 'message ', so its pair is an empty string and one blank. A doubled blank changes the
    // pair, an edge blank in another text adds a key, and a trimmed text drops out of edged and
    // leaves its key missing.
    expect(Object.fromEntries(edged.map(([key, text]) => [key, edgesOf(text)]))).toEqual(joinedEdges);
  });

  it.each(languages)('%s shows an example of the expected form in the input labels', (lang) => {
    // Both labels are checked in one test per language, so a failure of the first hides the result
    // of the second.
    for (const [key, form] of examples) expect(flat[lang].get(key)).toMatch(form);
  });

  it.each(languages)('%s holds the business title in ordinary case, for the screen to upper-case', (lang) => {
    // Read from the table and not from flat, since a lookup by key could be undefined as far as
    // the types know and would need a check before toUpperCase.
    const title = tables[lang].zelvo_account.business_title;
    // A title typed wholly in capitals equals its own upper-case form and fails; one lower-case
    // letter is enough to pass.
    expect(title).not.toBe(title.toUpperCase());
  });
});
