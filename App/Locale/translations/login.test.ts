/*
 * Pins the texts for login, biometrics, PIN, registration and identity checks in four language
 * tables. The tables are flattened once into dotted keys, and the tests compare those with an
 * ordered key list, a set of exact quotes and a map of texts that need a blank at an edge. The
 * developer table is the exception in two ways: it lacks some biometric error keys and words its
 * login help differently, so it has tests of its own. Some texts are also tied to each other, such
 * as the customer-service number repeated inside a login error.
 */
import { expectSamePlaceholders } from './testing/expectSamePlaceholders';
import { flatTables, edgesOf } from './testing/flatTexts';
import { describe, expect, it } from 'vitest';
import { loginTexts as dev } from './dev/login';
import { loginTexts as en } from './en/login';
import { loginTexts as fi } from './fi/login';
import { loginTexts as sv } from './sv/login';

const tables = { en, fi, sv, dev };
/**
 * Derived from the object, so the union follows when a table is added or removed.
 */
type Language = keyof typeof tables;
/**
 * The cast narrows the string[] that Object.keys returns. Tests that run over this list include
 * the developer table; the key order test names its three languages itself instead.
 */
const languages = Object.keys(tables) as Language[];

/**
 * Holds one flattened table per language, which the tests read by dotted key:
 * flat.en.get('otp.title') finds the title inside the otp group.
 */
const flat = flatTables(tables);

/**
 * This is the full list that en, fi and sv must match in order. The developer table is measured
 * against the same list minus its known gaps, so a new key is added here once and must then appear
 * in all four tables, unless it is also listed as missing from the developer table.
 */
const expectedKeys = {
  login: [
    'email',
    'password',
    'button.login',
    'button.next',
    'error.invalid_credentials',
    'error.invalid_otp',
    'error.invalid_email',
    'error.server_error',
    'error.missing_ssn',
    'error.forbidden',
    'with_otp',
    'with_credentials',
    'otp_description',
    'credentials_description',
    'forget_me',
    'forget_me_action',
    'forget_me_confirm_title',
    'forget_me_confirm_message',
    'welcome_user',
    'otp_logged_in_description',
    'zelvo_id_logged_in_description',
    'check_email',
    'check_password',
    'check_otp_email',
  ],
  biometric_authentication: [
    'touchId_registration_dialog.title',
    'touchId_registration_dialog.message',
    'faceId_registration_dialog.title',
    'faceId_registration_dialog.message',
    'error.permission_not_granted',
    'error.fingerprint_not_enrolled',
    'error.lock_screen_not_enabled',
    'error.max_attempts_reached',
    'error.authentication_failed',
    'error.sensor_dirty',
    'permission_with_touchId',
    'permission_with_faceId',
    'permission_not_now',
    'biometric_authentication',
    'biometric_registration_dialog.title',
    'biometric_registration_dialog.message',
    'permission_with_biometric',
  ],
  otp: [
    'title',
    'message_start',
    'message_end',
    'open_email',
    'return',
    'error_header',
    'go_back',
    'error.email_app_not_found',
  ],
  pin_login: [
    'login_text',
    'cancel_pin',
    'error.invalid_first',
    'error.invalid_second',
    'error.invalid_redirect',
  ],
  pin_setup: [
    'create_header',
    'confirm_header',
    'create_subtext',
    'retype_code',
    'screen_title',
    'alert.error',
    'reset_subtitle',
  ],
  pin_change: ['screen_title', 'first_phase', 'second_phase', 'alert.success', 'alert.error'],
  registration: [
    'error.invalid_email',
    'error.server_error',
    'error.user_not_created',
    'error.verification_token_expired',
    'error.invalid_tupas_code',
    'error.tupas_error_title',
    'error.tupas_error_message',
    'error.user_auth_failed',
    'error.header',
    'error.header_user_auth_failed',
    'error.header_user_not_created',
    'error.email_app_not_found',
    'new_customer',
    'message',
    'choose_bank',
    'new_customer_description',
    'email',
    'next',
    'message_start',
    'message_end',
    'open_email',
    'email_sent_title',
    'go_back',
    'screen_title_choose_bank',
    'screen_title_identify',
    'zelvo_id_exists_message',
    'email_already_in_use_title',
    'email_already_in_use_message_start',
    'email_already_in_use_message_end',
    'back_to_start',
    'login',
    'sign_in_with_new_email',
    'customer_care_phone_number',
    'wrong_email_hint',
    'back_to_identification',
    'zelvo_id_exists_header',
    'identification_success',
    'email_already_in_use_no_address',
    'check_email',
  ],
  ssn_verification: [
    'ssn_verification_message',
    'error.invalid_credentials',
    'error.invalid_tupas_code',
    'error.tupas_in_use',
    'error.server_error',
    'close',
  ],
  pin_verification: ['pin_title', 'pin_message', 'pin_cancel'],
};
/**
 * Group order and member order both carry over into this flat list. pin_change, for instance,
 * contributes pin_change.screen_title first and pin_change.alert.error last, right before the
 * registration keys.
 */
const allKeys = Object.entries(expectedKeys).flatMap(([group, members]) =>
  members.map((member) => `${group}.${member}`),
);
/**
 * Full dotted keys, because they are matched against allKeys as whole strings. Once the developer
 * table gains one of these texts, its entry has to go from this list, or the developer key test
 * fails on the extra key.
 */
const missingFromDev = [
  'biometric_authentication.error.permission_not_granted',
  'biometric_authentication.error.fingerprint_not_enrolled',
  'biometric_authentication.error.lock_screen_not_enabled',
  'biometric_authentication.error.max_attempts_reached',
  'biometric_authentication.error.authentication_failed',
  'biometric_authentication.error.sensor_dirty',
];

/**
 * Shared opening of the three PIN login errors. The rows add a blank and the rest, so the first
 * one becomes "Incorrect PIN. You have 2 attempts left."
 */
const invalidPin = 'Incorrect PIN.';
/**
 * Expected under both otp and registration, so the English wording is written once for the two
 * rows.
 */
const emailAppNotFound =
  'Cannot connect to an e-mail application. Check that an e-mail application has been properly installed on your phone.';
/**
 * Used for the login and registration groups. The ssn_verification group has a shorter server
 * error of its own, quoted separately in its row.
 */
const serverError = 'An error occurred in the service. Try again later.';
/**
 * Pairs of dotted key and exact English text; the language is added when the rows are merged into
 * quoted. Blanks at the edges are part of the quote: "We sent you e-mail to " ends in one, and an
 * editor or formatter that strips it would break the match. Keys without a row, such as
 * registration.wrong_email_hint, are covered by the other tests but not by wording.
 */
const quotedEnglish: [string, string][] = [
  ['login.email', 'E-mail'],
  ['login.password', 'Password'],
  ['login.button.login', 'Log in'],
  ['login.button.next', 'Next'],
  [
    'login.error.invalid_credentials',
    'Invalid password or username. Please check your details and try again or log in with a quick link.',
  ],
  [
    'login.error.invalid_otp',
    'Login failed. Return to your e-mail and check that you used the correct link. You can also log in using your Zelvo ID.',
  ],
  ['login.error.invalid_email', 'Login failed. Please check your e-mail address and try again.'],
  ['login.error.server_error', serverError],
  [
    'login.error.missing_ssn',
    'You tried to log in using your Zelvo ID. Please complete your details first to verify your identity. Please contact our customer service at: 0800 155 155.',
  ],
  ['login.error.forbidden', 'An error occurred in the service. Try again later or log in with a quick link.'],
  ['login.with_otp', 'Login with a quick link'],
  ['login.with_credentials', 'Log in with Zelvo ID.'],
  [
    'login.otp_description',
    'First enter the email address linked to your Zelvo ID. We will send you a quick link for logging in.',
  ],
  ['login.credentials_description', 'Log in with Zelvo ID.'],
  ['login.forget_me', 'Forget me'],
  ['login.forget_me_action', 'Log in as different user'],
  ['login.forget_me_confirm_title', 'Are you sure you want to do this?'],
  [
    'login.forget_me_confirm_message',
    'This will clear all settings and login credentials linked to the use of the application.',
  ],
  ['login.welcome_user', 'Hi <firstname>!'],
  ['login.otp_logged_in_description', 'Request a login link to your inbox'],
  ['login.zelvo_id_logged_in_description', 'Enter your Zelvo ID password to log in'],
  ['login.check_email', 'Check your e-mail address'],
  ['login.check_password', 'Check your password'],
  ['login.check_otp_email', 'Check your e-mail address'],
  ['biometric_authentication.biometric_registration_dialog.title', 'Biometric Authentication'],
  [
    'biometric_authentication.biometric_registration_dialog.message',
    'Do you want to enable biometric authentication?',
  ],
  ['biometric_authentication.permission_with_biometric', 'Enable biometric authentication'],
  ['biometric_authentication.faceId_registration_dialog.title', 'Face ID authentication'],
  ['biometric_authentication.faceId_registration_dialog.message', 'Do you want to enable Face ID?'],
  ['biometric_authentication.permission_with_faceId', 'Enable Face ID'],
  ['biometric_authentication.touchId_registration_dialog.title', 'Touch ID authentication'],
  ['biometric_authentication.touchId_registration_dialog.message', 'Do you want to enable Touch ID?'],
  ['biometric_authentication.permission_with_touchId', 'Enable Touch ID'],
  ['biometric_authentication.permission_not_now', 'Not now'],
  ['otp.title', 'Check your inbox!'],
  ['otp.message_start', 'We sent you e-mail to '],
  ['otp.message_end', '. It includes a link you can use to log in directly to the application.'],
  ['otp.open_email', 'Open e-mail'],
  ['otp.return', 'Return'],
  ['otp.error_header', 'Login failed'],
  ['otp.go_back', 'Back'],
  ['otp.error.email_app_not_found', emailAppNotFound],
  ['pin_login.login_text', 'Login with PIN'],
  ['pin_login.cancel_pin', 'I forgot my PIN'],
  ['pin_login.error.invalid_first', `${invalidPin} You have 2 attempts left.`],
  ['pin_login.error.invalid_second', `${invalidPin} You have 1 attempt left.`],
  ['pin_login.error.invalid_redirect', `${invalidPin} Log in again using e-mail or your Zelvo ID.`],
  ['pin_setup.create_header', 'Create PIN'],
  ['pin_setup.confirm_header', 'Confirm PIN'],
  ['pin_setup.create_subtext', 'From now on, you can log into Selvio using your PIN code. '],
  ['pin_setup.retype_code', 'Back to create PIN'],
  ['pin_setup.screen_title', 'Enter New PIN'],
  ['pin_setup.alert.error', 'The PIN codes you entered do not match, try again!'],
  [
    'pin_setup.reset_subtitle',
    'Forgot your PIN code? Create a new PIN to log in with this device in the future.',
  ],
  ['pin_change.screen_title', 'Change PIN'],
  ['pin_change.first_phase', 'Enter new PIN'],
  ['pin_change.second_phase', 'Re-enter PIN'],
  ['pin_change.alert.success', 'PIN code changed successfully!'],
  ['pin_change.alert.error', 'The PIN codes you entered do not match, try again!'],
  ['pin_verification.pin_title', 'Verify identity'],
  ['pin_verification.pin_message', 'Enter your current PIN code to continue'],
  ['pin_verification.pin_cancel', 'Cancel'],
  ['registration.new_customer', 'No Zelvo ID? Register here!'],
  [
    'registration.message',
    'It only takes a moment to create a Zelvo ID! Identify yourself using your online banking credentials.',
  ],
  ['registration.choose_bank', 'Choose bank'],
  ['registration.screen_title_choose_bank', 'Choose bank'],
  ['registration.screen_title_identify', 'Identify yourself'],
  ['registration.error.tupas_error_title', 'Error'],
  [
    'registration.error.tupas_error_message',
    'Authentication failed. Please try again in a moment. If the error persists, contact customer service.',
  ],
  ['registration.go_back', 'Back'],
  ['registration.identification_success', 'Identification successful!'],
  [
    'registration.new_customer_description',
    'Let us know your e-mail address. You can use it in the future to log into the service.',
  ],
  ['registration.email', 'E-mail'],
  ['registration.next', 'Next'],
  ['registration.check_email', 'Check your e-mail address'],
  ['registration.email_sent_title', 'Check your inbox!'],
  ['registration.message_start', 'We sent you e-mail to '],
  ['registration.message_end', '. There is a link you can use to log in directly to the application.'],
  ['registration.open_email', 'Check your inbox!'],
  ['registration.back_to_identification', 'Back to identification'],
  ['registration.error.email_app_not_found', emailAppNotFound],
  ['registration.email_already_in_use_title', 'The e-mail address you provided is already in use.'],
  ['registration.email_already_in_use_message_start', 'If '],
  [
    'registration.email_already_in_use_message_end',
    ' is your email address, your account was created without strong authentication and you cannot log in to the application at the moment. If you entered your email address incorrectly, go back and try again.',
  ],
  [
    'registration.email_already_in_use_no_address',
    'A Zelvo ID already exists for the e-mail address you provided. Please use another e-mail address to create a Zelvo ID. If you want to use the address you provided to log into the Selvio application, please contact the Zelvo customer service.',
  ],
  ['registration.back_to_start', 'Back to start'],
  ['registration.zelvo_id_exists_header', 'You already have a Zelvo ID'],
  [
    'registration.zelvo_id_exists_message',
    'You have already created a Zelvo ID. The e-mail address linked to your user ID is ',
  ],
  ['registration.login', 'Log in'],
  [
    'registration.sign_in_with_new_email',
    'If you want to sign in using a different e-mail address, please call our customer service ',
  ],
  ['registration.error.invalid_email', 'Please check your e-mail address and try again.'],
  ['registration.error.server_error', serverError],
  [
    'registration.error.user_not_created',
    'Sorry, creating the Zelvo ID failed. Please identify yourself again.',
  ],
  [
    'registration.error.verification_token_expired',
    'The e-mail link may have expired. Please register again.',
  ],
  ['registration.error.invalid_tupas_code', 'The authentication has expired. Please log in again.'],
  [
    'registration.error.user_auth_failed',
    'Hold on, we are still creating your Zelvo ID. In a few moments, you can login using the link sent to your e-mail.',
  ],
  ['registration.error.header', 'Registration failed'],
  ['registration.error.header_user_auth_failed', 'Registration failed'],
  ['registration.error.header_user_not_created', 'Registration failed'],
  ['ssn_verification.close', 'Close'],
  ['ssn_verification.error.invalid_credentials', 'Your information has expired or is incorrect.'],
  ['ssn_verification.error.invalid_tupas_code', 'Your session has expired. Sign in again.'],
  ['ssn_verification.error.tupas_in_use', 'Your ID has already been assigned to another user.'],
  ['ssn_verification.error.server_error', 'An error occurred. Try again later.'],
];
/**
 * Puts the language in front of each English pair, so ['otp.title', 'Check your inbox!'] becomes
 * ['en', 'otp.title', 'Check your inbox!']. The return type on the arrow function fixes the row as
 * a three-part tuple, not a plain array of strings. The developer row records that with_otp has
 * another meaning there: a forgotten password instead of a quick link, which the last test builds
 * on.
 */
const quoted: [Language, string, string][] = [
  ...quotedEnglish.map(([key, text]): [Language, string, string] => ['en', key, text]),
  ['dev', 'login.with_otp', 'I forgot my password'],
];

// Callers put an e-mail address or a phone number right after (or before) these texts.
const joinedEdges: Record<string, [string, string]> = {
  'otp.message_start': ['', ' '],
  'pin_setup.create_subtext': ['', ' '],
  'registration.message_start': ['', ' '],
  'registration.zelvo_id_exists_message': ['', ' '],
  'registration.email_already_in_use_message_start': ['', ' '],
  'registration.email_already_in_use_message_end': [' ', ''],
  'registration.sign_in_with_new_email': ['', ' '],
};

describe('login and identity texts', () => {
  // The developer table is left out because it would fail on its missing biometric keys; the next
  // test covers it. The const assertion keeps the names as literals that can index flat.
  it.each(['en', 'fi', 'sv'] as const)('%s holds every listed key, in table order', (lang) => {
    expect([...flat[lang].keys()]).toEqual(allKeys);
  });

  // Filtering allKeys keeps its order, so this checks both which keys are absent and how the rest
  // are ordered. It fails in both directions: when another key goes missing and when one of the
  // listed ones appears.
  it('the developer table lacks exactly the biometric error keys', () => {
    expect([...flat.dev.keys()]).toEqual(allKeys.filter((key) => !missingFromDev.includes(key)));
  });

  // Exact comparison, with blanks at the edges included, so a text that reads the same on screen
  // can still fail.
  it.each(quoted)('%s %s reads as quoted', (lang, key, text) => {
    expect(flat[lang].get(key)).toBe(text);
  });

  // Since the developer table has fewer keys than the others, the comparison is told that keys may
  // be lacking. The known list holds <firstname>, the one placeholder in the quoted English rows,
  // where login.welcome_user reads "Hi <firstname>!".
  it('every table holds the same known placeholders, each at most once', () => {
    expectSamePlaceholders(flat, { lacking: true, known: ['<firstname>'] });
  });

  // Works in both directions. A text that loses its blank drops out of the filtered list and
  // leaves joinedEdges with an unmatched key, while a stray blank on another text adds a key that
  // is not expected. Key order plays no part, as objects are compared here.
  it.each(languages)('%s has single blanks at the edges exactly where callers join texts', (lang) => {
    // trim removes every kind of white space, so tabs and line breaks at an edge are caught as
    // well as plain blanks. Only the edges of the remaining texts are compared, not their wording:
    // "If " has to yield an empty start and a single blank at the end, and the same pair is
    // required in each language.
    const edged = [...flat[lang]].filter(([, text]) => text !== text.trim());
    expect(Object.fromEntries(edged.map(([key, text]) => [key, edgesOf(text)]))).toEqual(joinedEdges);
  });

  // Each table is compared with itself for the failure text, since that one is translated, but
  // with English for the number, which has to be identical everywhere.
  it.each(languages)('%s shares one e-mail app failure text and one customer-service number', (lang) => {
    const texts = flat[lang];
    expect(texts.get('registration.error.email_app_not_found')).toBe(
      texts.get('otp.error.email_app_not_found'),
    );
    // The exclamation mark only satisfies the compiler; that the key exists is settled by the key
    // tests above. The number is then searched for inside the missing_ssn error as a plain
    // substring, so its digits and spacing must agree in both places. Changing the number means
    // editing both texts in all four tables.
    const number = texts.get('registration.customer_care_phone_number')!;
    expect(number).toBe(flat.en.get('registration.customer_care_phone_number'));
    expect(texts.get('login.error.missing_ssn')).toContain(number);
  });

  it('the developer table points the forbidden login to the forgotten-password feature', () => {
    expect(dev.login.error.forbidden).toContain(dev.login.with_otp);
    // The English error ends with "log in with a quick link", so this catches the English sentence
    // being copied into the developer table, where with_otp goes by another name.
    expect(dev.login.error.forbidden).not.toContain('quick link');
  });
});
