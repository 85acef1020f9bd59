/*
 * Checks the home, contact, chat, feedback, store, privacy and benefit texts of four tables
 * against each other and against values written out by hand. The nested tables are first flattened
 * into maps from dotted key to text, and the tests then read those maps. One set of tests fixes
 * which keys exist and in what order; another fixes English wording, placeholders, edge blanks,
 * phone numbers and opening hours. The expected lists are deliberately separate from the tables,
 * so a key dropped from all the languages at once still fails. Adding, renaming or moving a key
 * means editing the lists here as well.
 */
import { expectSamePlaceholders } from './testing/expectSamePlaceholders';
import { flatTables, edgesOf } from './testing/flatTexts';
import { describe, expect, it } from 'vitest';
import { homeTexts as dev } from './dev/home';
import { homeTexts as en } from './en/home';
import { homeTexts as fi } from './fi/home';
import { homeTexts as sv } from './sv/home';

/**
 * The property names double as language codes: they become the Language type, the parameters of
 * the per-language tests and the keys of the flattened maps. A table added here joins the tests
 * that loop over languages, but not those that spell out en, fi and sv.
 */
const tables = { en, fi, sv, dev };
type Language = keyof typeof tables;
/**
 * The cast is needed because Object.keys is typed as plain string[], even though these names are
 * known.
 */
const languages = Object.keys(tables) as Language[];

/**
 * Built once and shared by the tests, which only read it. Each entry behaves as a Map from dotted
 * path to text, so flat.en.get('dashboard.chat') yields 'Contact Us' and an unknown key yields
 * undefined.
 */
const flat = flatTables(tables);

/**
 * The order counts twice: it sets the key order expected in store_locator, and its index picks the
 * English label in quotedEnglish. Index 0 is the combined weekday entry paired with 'Mon–Fri', so
 * 'wednesday' at index 3 pairs with 'Wed'. Inserting or moving a day requires the same change in
 * the label list.
 */
const days = ['weekdays', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Members are dotted paths below their group, listed in the order the tables declare them. Order
 * is part of the contract, since the tests compare arrays. Keep a nested key's full path, as in
 * 'error.sending_failed', because flattened keys carry every level.
 */
const expectedKeys = {
  dashboard: [
    'invoices_paid',
    'invoices_unpaid_singular',
    'invoices_unpaid_plural',
    'quit_app_dialog.title',
    'quit_app_dialog.message',
    'quit_app_dialog.confirmation',
    'invoices_overdue_singular',
    'invoices_overdue_plural',
    'give_feedback',
    'chat',
    'invoices_error',
    'foreca_label',
    'default_greeting',
    'benefits',
  ],
  contact: [
    'screen_title',
    'customer_service',
    'customer_service_timing',
    'button.call',
    'fault_line',
    'fault_line_timing',
    'customer_service_visible_number',
    'customer_service_number',
    'fault_line_visible_number',
    'fault_line_number',
    'chat',
    'chat_timing',
    'installation_help_line',
    'installation_help_availability',
    'installation_help_visible_number',
    'installation_help_number',
    'microcompany_chat',
    'microcompany_chat_timing',
    'consumer_tab',
    'microcompany_tab',
    'microcompany.microcompany_title',
    'microcompany.microcompany_visible_number',
    'microcompany.microcompany_number',
    'microcompany.microcompany_message',
    'microcompany.sales_title',
    'microcompany.sales_number_visible',
    'microcompany.sales_number',
    'microcompany.sales_message',
    'order_line',
    'order_visible_number',
    'order_number',
    'order_description',
    'installation_help_description',
  ],
  feedback: [
    'screen_title',
    'send_feedback',
    'freetext_title_score',
    'freetext_label',
    'freetext_label_score',
    'error.sending_failed',
    'freetext_recommendation_score_1',
    'freetext_recommendation_score_2',
    'freetext_info_title',
    'store_review.title',
    'store_review.message',
    'store_review.submit',
    'store_review.cancel',
  ],
  chat: [
    'enter_message',
    'tabs.active',
    'tabs.history',
    'chat_ended',
    'separator.today',
    'separator.yesterday',
    'chat_history_empty',
    'start_new',
    'sending_failed',
    'welcome_greeting',
    'welcome_first_tip',
    'welcome_second_tip',
    'attachments.prompt.camera',
    'attachments.prompt.gallery',
    'attachments.permissions.denied_title',
    'attachments.permissions.denied_text',
    'attachments.permissions.denied_enable_in_settings',
    'availability.busy',
    'availability.closed',
    'availability.microcompany.busy',
    'availability.microcompany.closed',
    'welcome_micro_company_header',
    'welcome_micro_company_info',
    'subtitles.MICROCOMPANY',
    'subtitles.CONSUMER',
    'sending_action_failed',
    'chat_history_clean_description',
  ],
  chat_history: ['screen_title'],
  feedback_score: [
    'screen_title',
    'send_feedback',
    'ease_of_use',
    'ease_of_use_scale',
    'error.sending_failed',
  ],
  feedback_result: ['result_title', 'result_text', 'result_text_score', 'screen_title', 'return'],
  store_locator: [
    'screen_title',
    'directions',
    'distance',
    'poi_types.store',
    'availability.open_now',
    'availability.closed_now',
    'availability.hours',
    ...days.map((day) => `availability.${day}`),
    'availability.closed',
    'search',
    'no_results',
  ],
  privacy_settings: [
    'screen_title',
    'info',
    'info_link',
    'necessary_label',
    'necessary_header',
    'necessary_info',
    'analytical_label',
    'analytical_info',
    'accept_all_button',
    'accept_selected_button',
    'privacy_permission_dialog.title',
    'privacy_permission_dialog.message',
    'privacy_permission_dialog.accept',
    'privacy_permission_dialog.privacy_settings',
    'credentials_removal_label',
    'credentials_removal_link',
    'credentials_removal_info',
  ],
  feedback_menu: [
    'screen_title',
    'about_app',
    'about_app_description',
    'about_else',
    'about_else_description',
    'contact_instead',
    'contact_instead_description',
  ],
  feedback_app: [
    'screen_title',
    'send',
    'scale_description',
    'scale_first',
    'scale_last',
    'freetext',
    'error',
  ],
  feedback_other: ['screen_title', 'send', 'freetext', 'error'],
  benefits: [
    'list_screen.screen_title',
    'list_screen.button',
    'list_screen.enabled',
    'list_screen.categories.broadband',
    'list_screen.categories.zelvotv',
    'list_screen.categories.postpaid',
    'list_screen.categories.other',
    'list_screen.categories.common',
    'list_screen.common_benefits.header',
    'list_screen.common_benefits.one',
    'list_screen.common_benefits.two',
    'list_screen.common_benefits.three',
    'list_screen.common_benefits.four',
    'list_screen.common_benefits.five',
    'list_screen.common_benefits.disclaimer',
  ],
};
/**
 * Puts the group in front of each member, so 'quit_app_dialog.title' under dashboard becomes
 * 'dashboard.quit_app_dialog.title', the form used by the flattened maps. Object.entries and
 * flatMap both keep declaration order, which the order comparison relies on.
 */
const allKeys = Object.entries(expectedKeys).flatMap(([group, members]) =>
  members.map((member) => `${group}.${member}`),
);
/**
 * These are whole group names, matched exactly. Other groups that start with the same word, such
 * as feedback_menu and feedback_app, are still expected in the developer table.
 */
const groupsMissingFromDev = ['feedback', 'feedback_score'];

/**
 * One constant for two English keys, so the quoted wording of both feedback screens changes in a
 * single place.
 */
const feedbackFailed = 'Feedback cannot be sent right now. Try again later.';
/**
 * Pairs of dotted key and exact English text, each becoming a test of its own. The list is a
 * selection: contact.customer_service, for one, is absent and has its presence checked but not its
 * wording. The tuple type lets the computed day entries and the literal ones share an array.
 * Blanks count, as in ' open invoices', which starts with one.
 */
const quotedEnglish: [string, string][] = [
  ['dashboard.default_greeting', 'Hello, <firstname>'],
  ['dashboard.foreca_label', 'Weather: Foreca'],
  ['dashboard.invoices_overdue_singular', '1 overdue invoice'],
  ['dashboard.invoices_overdue_plural', ' overdue invoices'],
  ['dashboard.invoices_unpaid_singular', '1 open invoice'],
  ['dashboard.invoices_unpaid_plural', ' open invoices'],
  ['dashboard.invoices_paid', 'No open invoices'],
  ['dashboard.invoices_error', 'Invoices'],
  ['dashboard.chat', 'Contact Us'],
  ['dashboard.give_feedback', 'Give feedback'],
  ['dashboard.benefits', 'Customer benefits'],
  ['dashboard.quit_app_dialog.title', 'Do you want to log out and close Selvio?'],
  ['dashboard.quit_app_dialog.message', 'Selvio will close and you will be logged out.'],
  ['dashboard.quit_app_dialog.confirmation', 'Exit'],
  ['contact.screen_title', 'Contact Us'],
  ['contact.button.call', 'Call'],
  ['contact.consumer_tab', 'Private customer'],
  ['contact.microcompany_tab', 'Corporate customer'],
  ['contact.chat', 'Messages'],
  ['contact.microcompany_chat', 'Messages'],
  ['contact.customer_service_timing', 'Open on weekdays from 8:00 a.m. to 6:00 p.m.'],
  ['contact.fault_line_timing', 'Open 24/7. The service number is free of charge.'],
  [
    'contact.installation_help_availability',
    'Open Mon–Fri from 8:00 a.m. to 6:00 p.m. The service is free of charge.',
  ],
  ['chat.subtitles.CONSUMER', 'Private customer'],
  ['chat.subtitles.MICROCOMPANY', 'Corporate customer'],
  ['chat.tabs.active', 'Converse'],
  ['chat.tabs.history', 'Archive'],
  ['chat.welcome_greeting', 'Hi <firstname>!'],
  ['chat.separator.today', 'Today'],
  ['chat.separator.yesterday', 'Yesterday'],
  ['chat.chat_ended', 'Conversation closed by customer service agent'],
  ['chat.start_new', 'Start new conversation'],
  ['chat.enter_message', 'Enter message...'],
  ['chat.attachments.prompt.camera', 'Take photo'],
  ['chat.attachments.permissions.denied_title', 'No permission to use images'],
  ['chat.attachments.permissions.denied_enable_in_settings', 'Enable'],
  ['chat.sending_failed', 'Failed to send. Try sending the message again'],
  ['chat.sending_action_failed', 'Failed to submit, try again.'],
  ['chat.chat_history_empty', 'No archived conversations'],
  [
    'chat.chat_history_clean_description',
    'Previous chat conversations can no longer be viewed after one year from the chat.',
  ],
  ['chat_history.screen_title', 'Archived conversation'],
  ['feedback_menu.screen_title', 'Give feedback'],
  ['feedback_menu.about_app', 'About the Selvio app'],
  ['feedback_menu.about_else', 'About another topic'],
  ['feedback_menu.contact_instead', 'Would you like us to get back to you?'],
  ['feedback_app.screen_title', 'Give feedback'],
  ['feedback_app.scale_description', 'How easy was it to use the app?'],
  ['feedback_app.scale_first', 'Hard'],
  ['feedback_app.scale_last', 'Easy'],
  ['feedback_app.send', 'Send'],
  ['feedback_app.error', feedbackFailed],
  [
    'feedback_app.freetext',
    'You can also leave open feedback. If you would like us to get back to you, please get in touch via the Contact Us page.',
  ],
  ['feedback_other.screen_title', 'Give feedback'],
  ['feedback_other.send', 'Send'],
  ['feedback_other.error', feedbackFailed],
  [
    'feedback_other.freetext',
    'If you would like us to respond to your feedback, please get in touch via the Contact Us page.',
  ],
  ['feedback_result.screen_title', 'Give feedback'],
  ['feedback_result.result_title', 'Thank you for your feedback!'],
  ['feedback_result.return', 'Return'],
  ['store_locator.screen_title', 'Stores on map'],
  ['store_locator.poi_types.store', 'Stores'],
  ['store_locator.distance', 'km away'],
  ['store_locator.availability.open_now', 'Open now'],
  ['store_locator.availability.closed_now', 'Closed'],
  ['store_locator.availability.hours', 'Open:'],
  ...days.map((day, i): [string, string] => [
    `store_locator.availability.${day}`,
    ['Mon–Fri', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'][i]!,
  ]),
  ['store_locator.availability.closed', 'Closed'],
  ['store_locator.directions', 'Show route'],
  ['privacy_settings.privacy_permission_dialog.title', 'Manage your privacy settings'],
  ['privacy_settings.privacy_permission_dialog.accept', 'Accept'],
  ['privacy_settings.privacy_permission_dialog.privacy_settings', 'Privacy settings'],
  ['privacy_settings.screen_title', 'Privacy Settings'],
  ['privacy_settings.necessary_label', 'Required data'],
  ['privacy_settings.necessary_header', 'Always active'],
  ['privacy_settings.analytical_label', 'Measurement and analytical data'],
  ['privacy_settings.credentials_removal_label', 'To request the data to be removed, go to'],
  [
    'privacy_settings.credentials_removal_info',
    "The data can't be removed if you have an active customer or contractual relationship.",
  ],
  ['privacy_settings.accept_all_button', 'Accept all'],
  ['privacy_settings.accept_selected_button', 'Confirm my selection'],
  ['benefits.list_screen.screen_title', 'Customer benefits'],
  ['benefits.list_screen.categories.broadband', 'Internet customers'],
  ['benefits.list_screen.categories.zelvotv', 'TV customers'],
  ['benefits.list_screen.categories.postpaid', 'Phone subscription customers'],
  ['benefits.list_screen.categories.other', 'Other'],
  ['benefits.list_screen.categories.common', 'Other benefits'],
  ['benefits.list_screen.button', 'Read more'],
  ['benefits.list_screen.enabled', 'The benefit is enabled'],
  ['benefits.list_screen.common_benefits.header', 'Benefits for all customers'],
];

// The count goes right before the plural texts.
const joinedEdges: Record<string, [string, string]> = {
  'dashboard.invoices_unpaid_plural': [' ', ''],
  'dashboard.invoices_overdue_plural': [' ', ''],
};

// Opening hours are operator data that every language states alike: English on the 12-hour clock,
// Finnish and Swedish as hour spans.
const openingHours: [key: string, english: string[], nordic: string[]][] = [
  ['contact.customer_service_timing', ['8:00 a.m. to 6:00 p.m.'], ['8–18']],
  ['contact.installation_help_availability', ['8:00 a.m. to 6:00 p.m.'], ['8–18']],
  ['contact.order_description', ['9:00 a.m. to 8:00 p.m.', '10:00 a.m. to 4:00 p.m.'], ['9–20', '10–16']],
  ['contact.microcompany.microcompany_message', ['8:00 a.m. to 5:00 p.m.'], ['8–17']],
  ['contact.microcompany.sales_message', ['8:00 a.m. to 4:00 p.m.'], ['8–16']],
  ['contact.chat_timing', ['8:00 a.m. to 9:00 p.m.', '9:00 a.m. to 5:00 p.m.'], ['8–21', '9–17']],
  ['contact.microcompany_chat_timing', ['8:00 a.m. to 4:00 p.m.'], ['8–16']],
  ['chat.availability.closed', ['8:00 a.m. to 9:00 p.m.', '9:00 a.m. to 5:00 p.m.'], ['8–21', '9–17']],
  ['chat.availability.microcompany.closed', ['8:00 a.m. to 4:00 p.m.'], ['8–16']],
];

/**
 * Each pair names the number shown to the user and then the number handed to the dialler. The test
 * derives the second from the first, so the order inside a pair must not be swapped. A new contact
 * line needs a pair here to be covered.
 */
const phoneLines = [
  ['contact.customer_service_visible_number', 'contact.customer_service_number'],
  ['contact.fault_line_visible_number', 'contact.fault_line_number'],
  ['contact.installation_help_visible_number', 'contact.installation_help_number'],
  ['contact.order_visible_number', 'contact.order_number'],
  ['contact.microcompany.microcompany_visible_number', 'contact.microcompany.microcompany_number'],
  ['contact.microcompany.sales_number_visible', 'contact.microcompany.sales_number'],
];

describe('home and customer care texts', () => {
  // The developer table is left out because it lacks two groups and would never equal the full
  // list; the next test covers it.
  it.each(['en', 'fi', 'sv'] as const)('%s holds every listed key, in table order', (lang) => {
    // Spreading the map's keys gives an array, so a missing key, an extra key and a swapped pair
    // each fail. Comparing as sets would let a changed order through.
    expect([...flat[lang].keys()]).toEqual(allKeys);
  });

  // Works at two levels, first the top-level groups and then the flattened keys, so a group that
  // is present but incomplete is caught too.
  it('the developer table lacks exactly the feedback and feedback_score groups', () => {
    // The expectation comes from the English groups with the two names filtered out. Their order
    // is kept, so the developer table must declare its groups in the same sequence.
    expect(Object.keys(dev)).toEqual(
      Object.keys(en).filter((group) => !groupsMissingFromDev.includes(group)),
    );
    // The slice takes the text before the first dot, so 'feedback.error.sending_failed' gives
    // 'feedback' and is dropped, while 'feedback_menu.screen_title' gives 'feedback_menu' and
    // stays. A bare prefix test on 'feedback' would wrongly drop both. Every key contains a dot
    // because allKeys joins group and member with one.
    expect([...flat.dev.keys()]).toEqual(
      allKeys.filter((key) => !groupsMissingFromDev.includes(key.slice(0, key.indexOf('.')))),
    );
  });

  it.each(quotedEnglish)('en %s reads as quoted', (key, text) => {
    // An absent key gives undefined, which is not equal to the quoted string, so a renamed key
    // fails here as well as a reworded text.
    expect(flat.en.get(key)).toBe(text);
  });

  it('every table holds the same known placeholders, each at most once', () => {
    // '<firstname>' is the one marker passed as known. English uses it in 'Hello, <firstname>' and
    // 'Hi <firstname>!', and a translation that alters the marker would leave it unfilled on
    // screen.
    expectSamePlaceholders(flat, { lacking: true, known: ['<firstname>'] });
  });

  // A stray blank is hard to see in a table and a lost one glues a count to its noun, so both
  // directions are checked, in the developer table too.
  it.each(languages)('%s has single blanks at the edges exactly where callers join texts', (lang) => {
    // A text differs from its trimmed form when whitespace sits at either end, so this keeps the
    // edged texts and ignores blanks in the middle.
    const edged = [...flat[lang]].filter(([, text]) => text !== text.trim());
    // Reduces each text to its leading and trailing whitespace, so one expectation serves all
    // languages whatever their wording. ' open invoices' becomes [' ', ''], and a count of 3 in
    // front reads '3 open invoices'. Building an object makes the order of keys irrelevant, while
    // an unlisted key or a missing one still fails.
    expect(Object.fromEntries(edged.map(([key, text]) => [key, edgesOf(text)]))).toEqual(joinedEdges);
  });

  // Numbers are operator data and not translated, so the English table acts as the reference for
  // the others.
  it.each(phoneLines)('%s is one line in every table, dialled as %s', (shown, dialled) => {
    // The assertion mark only quiets the compiler. If the key were missing, the replace call below
    // would throw and the test would fail.
    const national = flat.en.get(shown)!;
    // Turns the national form into the international one: drop the spaces, drop the leading zero,
    // put Finland's +358 in front. A shown '010 123 456' becomes '010123456', then '10123456', and
    // is expected as '+35810123456'. The slice removes the first character whatever it is, so
    // shown numbers must start with the zero. Spaces are the only separators removed, so a hyphen
    // would stay in the expected number.
    expect(flat.en.get(dialled)).toBe(`+358${national.replace(/ /g, '').slice(1)}`);
    // Includes the developer table, which has the contact group and must therefore carry the same
    // numbers.
    for (const lang of languages) {
      // The language code sits in both arrays purely so that a failure message shows which table
      // differs; it can never cause a mismatch itself.
      expect([lang, flat[lang].get(shown), flat[lang].get(dialled)]).toEqual([
        lang,
        national,
        flat.en.get(dialled),
      ]);
    }
  });

  // The developer table is not examined here. English is searched for its 12-hour phrases, and
  // Finnish and Swedish for the same hours as spans, so '8:00 a.m. to 6:00 p.m.' corresponds to
  // '8–18'.
  it.each(openingHours)('%s states the same opening hours in every language', (key, english, nordic) => {
    // Returns the spans that the text does not contain, so an empty array means that every
    // expected one was found. The match is literal, and the spans use an en dash: a text with
    // '8-18' and a plain hyphen counts as lacking '8–18'.
    const stated = (lang: Language, spans: string[]) =>
      spans.filter((span) => !flat[lang].get(key)!.includes(span));
    // Comparing the three results in one object reports every language at once. If the Finnish
    // order_description lost its weekend hours, the result would show fi as ['10–16'] beside two
    // empty arrays, naming both the language and the span.
    expect({ en: stated('en', english), fi: stated('fi', nordic), sv: stated('sv', nordic) }).toEqual({
      en: [],
      fi: [],
      sv: [],
    });
  });

  it.each(languages)('%s uses one failure text for both feedback screens and one removal address', (lang) => {
    // Compares two keys within one language, so translations may word the message freely as long
    // as both screens agree. For English the wording itself is fixed by feedbackFailed above.
    expect(flat[lang].get('feedback_other.error')).toBe(flat[lang].get('feedback_app.error'));
    // The link must equal the English one character for character, since it is a destination and
    // not a phrase to translate. For English this compares the flattened value with its own
    // source.
    expect(flat[lang].get('privacy_settings.credentials_removal_link')).toBe(
      en.privacy_settings.credentials_removal_link,
    );
  });
});
