/*
 * Checks the mobile subscription texts of four tables, en, fi, sv and dev, against lists written
 * out by hand. The tables are flattened once, at module load, into lookups from a dotted key to
 * its text, which the tests share and only read. One expected key tree gives the full key list,
 * and dev is held to that list minus a fixed set. Further tests compare English wording, some
 * formats in the other languages, value placeholders and blanks at the edges of texts. A new or
 * renamed key therefore needs a change both in the tables and in the lists here.
 */
import { flatTables, placeholdersOf } from './testing/flatTexts';
import { describe, expect, it } from 'vitest';
import { mobileTexts as dev } from './dev/mobile';
import { mobileTexts as en } from './en/mobile';
import { mobileTexts as fi } from './fi/mobile';
import { mobileTexts as sv } from './sv/mobile';

const tables = { en, fi, sv, dev };
type Language = keyof typeof tables;
/**
 * Object.keys is typed as string[], so the cast restores the four literal names; without it lang
 * could not index flat under strict typing.
 */
const languages = Object.keys(tables) as Language[];

/**
 * Nested members become one dotted path, such as services.BREM.active. The tests rely on the keys
 * coming out in the order in which a table enumerates its members.
 */
const flat = flatTables(tables);

/**
 * Puts one path segment in front of each member and keeps their order. Calls nest:
 * under('sms_barring', ['P1']) gives sms_barring.P1, which allKeys later turns into
 * services.sms_barring.P1.
 */
const under = (prefix: string, members: string[]) => members.map((member) => `${prefix}.${member}`);
/**
 * The order is compared, so each UP form has to stay right after the P form with the same digit.
 * P4 has no UP partner.
 */
const callOptions = ['P1', 'UP1', 'P2', 'UP2', 'P3', 'UP3', 'P4'];
const messageOptions = ['P1', 'P2', 'P3', 'P4'];
/**
 * Must ascend by number, because JavaScript enumerates integer-like property names that way
 * whatever order the table writes them in: 80 comes before 100, although as strings '100' sorts
 * before '80'. The values serve twice, as key members below BREM and as the amounts in the
 * expected texts.
 */
const reminderLimits = ['10', '20', '40', '50', '80', '100', '200', '300', '500', '700'];
const stateTexts = ['title', 'active', 'inactive'];
/**
 * Feeds both the expected keys and the keys dev lacks, so a member added here is required of en,
 * fi and sv and refused in dev.
 */
const relativeTimes = ['moment_ago', 'single_minute_ago', 'minutes_ago', 'single_hour_ago', 'hours_ago'];
/**
 * Gives 29 members: 5 from sms_barring, 8 from voice_barring and 16 single names. They close the
 * services group in the full tables. Keys are compared with their case, so custbarvoice here and
 * CUSTBARVOICE in that group are separate entries.
 */
const unreadServiceKeys = [
  ...under('sms_barring', [...messageOptions, 'not_available']),
  ...under('voice_barring', [...callOptions, 'not_available']),
  'voice_barring_abroad',
  'mobile_id',
  'voice_mail',
  'roaming',
  'brem_service',
  'custbarvoice',
  'custbarvoice_u',
  'custbarsms',
  'custbarr_roam',
  'brem',
  'voicemail',
  'mobid1',
  'service_price',
  'inactive',
  'enabled',
  'no_entry',
];

/**
 * Groups and members stand in the order the tables must follow, since the key tests compare
 * ordered arrays. Nested members are dotted paths relative to their group. The same member may
 * stand in several groups, such as data_suspend_info in mobile_details and in services; the group
 * prefix keeps the two apart.
 */
const expectedKeys = {
  mobile_details: [
    'phone_number',
    'puk_1',
    'puk_2',
    'subscription_details',
    'contract_details',
    'subscription_name',
    'subscription_type',
    'contract_number',
    'sim_card_number',
    'user_name',
    'payer_name',
    'edit_subscription',
    'suspension_alert',
    'description_label',
    'calls_title',
    'unlimited',
    'and_word',
    'speed',
    'data',
    'abroad_usage',
    'upgrade_recommendation_header',
    'upgrade_comparison',
    'data_suspend_info',
    'sim_cards_puk_codes',
    'sim_card_type',
    'esim',
    'regular_sim',
    'multi_sim',
    'activate_esim',
    'esim_code_info',
    'esim_code_label',
    'esim_qr_info',
    'esim_qr_button',
    'esim_qr_overlay_title',
    'esim_qr_overlay_message',
    'esim_website_info',
    'esim_website_link',
    'esim_header_code',
    'esim_header_qr',
    'esim_header_website',
    'esim_activation_code_copied',
    'esim_smdp_label',
    'multisim_price_notification',
    'per_month',
    'price_per_month',
    'debt_alert',
  ],
  edit_mobile_screen: ['screen_title', 'name_mobile', 'validation_text'],
  mobile_management: [
    'edit_header',
    'change_subscription',
    'close_temporarily',
    'phonebook_visibility',
    'ownership',
    'restrictions',
    'services',
  ],
  services: [
    'features_info',
    'class_info',
    'service_title',
    'restriction_title',
    ...under('CUSTBARSMS', [...stateTexts, ...messageOptions]),
    ...under('CUSTBARVOICE', [...stateTexts, ...callOptions]),
    ...under('CUSTBARVOICE_U', [...stateTexts, 'description']),
    ...under('CUSTBARR_ROAM', [...stateTexts, 'description']),
    // Integer-like member names always enumerate first.
    ...under('BREM', [...reminderLimits, ...stateTexts, 'description']),
    ...under('VOICEMAIL', [...stateTexts, 'description']),
    ...under('MOBID1', stateTexts),
    'new_subscription_services.restriction',
    'new_subscription_services.service',
    'per_month',
    'data_suspend_info',
    'data_switch_label',
    ...under('data_suspend_dialog', ['title', 'message', 'submit', 'cancel']),
    ...under('data_enable_dialog', ['title', 'message', 'submit']),
    ...under('MULTISIM1', ['title', 'description', 'activeText', 'inactiveText']),
    ...unreadServiceKeys,
  ],
  mobile_data_usage: [
    'data_header',
    ...under('barring_info', ['title', 'message', 'positive', 'negative']),
    'fup_stc_info',
    'fup_stc_button',
    'calls_and_sms',
    'fee_info',
    'unlimited',
    'data_usage',
    'time_update',
    'data',
    'data_package',
    'data_limit_fee',
    'data_roaming',
    'data_abroad',
    'roaming_limit_info',
    'roaming_fee_info',
    'roaming_fees_button',
    'data_usage_gb',
    'data_usage_currency',
    'contact_button',
    'roaming_info',
    'eu_data_exceeded',
    'roaming_exceeded',
    'data_fee',
    ...under('time_difference', relativeTimes),
  ],
  phonebook_visibility: [
    'header',
    'info_text',
    'owner_name',
    'user_name',
    'name_and_address',
    'name',
    'none',
    'edit_header',
    'edit_info',
    'owner',
    'user',
  ],
};
const allKeys = Object.entries(expectedKeys).flatMap(([group, members]) => under(group, members));
/**
 * Needs full paths, because whole strings are matched against allKeys; a member without its group
 * would filter nothing out. The 29 service members and 5 relative times make 34 keys.
 */
const missingFromDev = [
  ...under('services', unreadServiceKeys),
  ...under('mobile_data_usage.time_difference', relativeTimes),
];

/**
 * Texts are matched character for character, so the blank at the end of the fee_info entry is part
 * of it. Rows are looked up by key and their order is free. Keys without a row, such as
 * mobile_details.multi_sim, are still held by the key list. The flatMap near the end yields 12
 * rows, two for each of six codes; CUSTBARVOICE_U stays out of it because its active text is a
 * sentence of its own.
 */
const quotedEnglish: [string, string][] = [
  ['mobile_details.phone_number', 'Phone number'],
  ['mobile_details.puk_1', 'PUK1 code'],
  ['mobile_details.puk_2', 'PUK2 code'],
  ['mobile_details.subscription_details', 'Subscription details'],
  ['mobile_details.contract_details', 'Price & Contract'],
  ['mobile_details.subscription_name', 'Name'],
  ['mobile_details.subscription_type', 'Subscription type'],
  ['mobile_details.contract_number', 'Contract number'],
  ['mobile_details.sim_card_number', 'SIM card number'],
  ['mobile_details.user_name', 'User'],
  ['mobile_details.payer_name', 'Payer'],
  ['mobile_details.edit_subscription', 'Manage subscription'],
  ['mobile_details.suspension_alert', 'This subscription has been temporarily deactivated by the user.'],
  ['mobile_details.description_label', 'Subscription description'],
  ['mobile_details.calls_title', 'Calls and SMS messages'],
  ['mobile_details.unlimited', 'Unlimited'],
  ['mobile_details.and_word', 'and'],
  ['mobile_details.speed', 'Speed of unlimited Internet'],
  ['mobile_details.data', 'EU data'],
  ['mobile_details.abroad_usage', 'Usage abroad'],
  ['mobile_details.upgrade_recommendation_header', 'Alternative for your current subscription'],
  ['mobile_details.upgrade_comparison', 'Compare subscriptions'],
  ['mobile_details.data_suspend_info', 'Data block enabled'],
  ['mobile_details.sim_cards_puk_codes', 'SIM card and PUK codes'],
  ['mobile_details.sim_card_type', 'SIM card type'],
  ['mobile_details.esim', 'eSIM'],
  ['mobile_details.regular_sim', 'Regular SIM'],
  ['mobile_details.activate_esim', 'Activate eSIM'],
  [
    'mobile_details.esim_code_info',
    'Copy the code below to your phone settings when you activate eSIM on your phone or smart watch.',
  ],
  ['mobile_details.esim_code_label', 'eSIM activation code'],
  [
    'mobile_details.esim_qr_info',
    'Scan the QR code when activating eSIM on another device, such as a tablet or your backup phone.',
  ],
  ['mobile_details.esim_qr_button', 'Scan QR code'],
  ['mobile_details.esim_qr_overlay_title', 'Activate eSIM using QR code'],
  [
    'mobile_details.esim_qr_overlay_message',
    'Scan the QR code using the device you want to use with eSIM. The code takes you to the device settings where you can immediately activate eSIM.',
  ],
  [
    'mobile_details.esim_website_info',
    "For additional instructions on how to activate eSIM, go to Zelvo's website at:",
  ],
  ['mobile_details.esim_website_link', 'Go to the support site'],
  ['mobile_details.esim_header_code', 'Option 1'],
  ['mobile_details.esim_header_qr', 'Option 2'],
  ['mobile_details.esim_header_website', 'Activation instructions'],
  ['mobile_details.esim_activation_code_copied', 'Code copied to clipboard'],
  ['mobile_details.esim_smdp_label', 'SM-DP+ address'],
  ['edit_mobile_screen.screen_title', 'Edit name'],
  ['edit_mobile_screen.name_mobile', 'Name your subscription'],
  [
    'edit_mobile_screen.validation_text',
    'The name may contain letters, numbers, hyphens, spaces and apostrophes. Please do not use any other special characters.',
  ],
  ['mobile_management.edit_header', 'Manage Subscription'],
  ['mobile_management.change_subscription', 'Change subscription type'],
  ['mobile_management.close_temporarily', 'Deactivate temporarily'],
  ['mobile_management.phonebook_visibility', 'Info in number services'],
  ['mobile_management.ownership', 'Number transfer'],
  ['mobile_management.restrictions', 'Restrictions'],
  ['mobile_management.services', 'Additional services'],
  [
    'services.features_info',
    "If you want to edit the details below, please contact Zelvo's customer service",
  ],
  [
    'services.class_info',
    "These details cannot be edited directly. If you want to edit your details, please contact Zelvo's customer service.",
  ],
  ['services.service_title', 'Additional services'],
  ['services.restriction_title', 'Restrictions'],
  ['services.CUSTBARSMS.P1', 'P1: Bar SMS messages to Finnish and international service numbers.'],
  ['services.CUSTBARSMS.P2', 'P2: Bar messages to business, entertainment and adult entertainment services.'],
  ['services.CUSTBARSMS.P3', 'P3: Bar messages to entertainment and adult entertainment services.'],
  ['services.CUSTBARSMS.P4', 'P4: Bar messages to adult entertainment services.'],
  ['services.CUSTBARVOICE.P1', 'P1: Bar calls to Finnish and international service numbers'],
  [
    'services.CUSTBARVOICE.UP1',
    'UP1: Bar calls to Finnish and international service numbers as well as calls to international numbers or calls from abroad.',
  ],
  ['services.CUSTBARVOICE.P2', 'P2: Bar calls to business, entertainment and adult entertainment services.'],
  [
    'services.CUSTBARVOICE.UP2',
    'UP2: Bar calls to business, entertainment and adult entertainment services as well as calls to international numbers and calls from abroad.',
  ],
  ['services.CUSTBARVOICE.P3', 'P3: Bar calls to entertainment and adult entertainment services.'],
  [
    'services.CUSTBARVOICE.UP3',
    'UP3: Bar calls to entertainment and adult entertainment services as well as calls to international numbers and calls from abroad.',
  ],
  ['services.CUSTBARVOICE.P4', 'P4: Bar calls to adult entertainment services.'],
  ['services.new_subscription_services.restriction', 'Free additional settings'],
  ['services.new_subscription_services.service', 'Additional services subject to a charge'],
  ['services.per_month', '/m'],
  [
    'services.data_suspend_info',
    'You can temporarily disable mobile data on your subscription. The monthly subscription and service fees are charged as normal.',
  ],
  ['services.data_switch_label', 'Data block'],
  ['services.data_suspend_dialog.title', 'You are about to block data use on the subscription'],
  [
    'services.data_suspend_dialog.message',
    'Please note that if you enable the data block, you can no longer use mobile data on the phone.',
  ],
  ['services.data_suspend_dialog.submit', 'Set data block for this subscription'],
  ['services.data_suspend_dialog.cancel', 'Cancel'],
  ['services.data_enable_dialog.title', 'Enable data use'],
  [
    'services.data_enable_dialog.message',
    'Do you want to enable data for this subscription? Please note that you may have to restart your phone or switch the Airplane Mode off and back on to enable mobile data.',
  ],
  ['services.data_enable_dialog.submit', 'Enable data use for this subscription'],
  ['mobile_data_usage.data_header', 'Usage abroad'],
  ['mobile_data_usage.barring_info.title', 'You have restricted the use of your subscription abroad'],
  [
    'mobile_data_usage.barring_info.message',
    'If you want to use your subscription abroad, contact customer service to change your settings.',
  ],
  ['mobile_data_usage.barring_info.positive', 'Contact customer service'],
  ['mobile_data_usage.barring_info.negative', 'Close'],
  ['mobile_data_usage.fup_stc_button', 'Change subscription type'],
  ['mobile_data_usage.fee_info', 'Get domestic call and SMS rates in EU and EEA countries: '],
  ['mobile_data_usage.unlimited', 'Unlimited'],
  ['mobile_data_usage.data_usage', 'Internet use/month'],
  ['mobile_data_usage.time_update', '(updated <time>)'],
  ['mobile_data_usage.data', 'EU data'],
  ['mobile_data_usage.data_package', 'EU data package used'],
  ['mobile_data_usage.data_limit_fee', 'The rate for use that exceeds the data limit is <sum>'],
  ['mobile_data_usage.data_roaming', 'EU data'],
  ['mobile_data_usage.data_abroad', 'Other data use abroad'],
  ['mobile_data_usage.roaming_fee_info', 'The rates outside the EU vary by country.'],
  ['mobile_data_usage.roaming_fees_button', 'Check the country rates'],
  ['mobile_data_usage.data_usage_gb', '<usage> / <limit> GB'],
  ['mobile_data_usage.data_usage_currency', '€ <usage> / <limit>'],
  ['mobile_data_usage.contact_button', 'See contact information'],
  [
    'mobile_data_usage.eu_data_exceeded',
    'EU data package used. Data transfer inside the EU costs <sum> until the end of the invoicing period.',
  ],
  [
    'mobile_data_usage.roaming_exceeded',
    'International data balance limit met. Contact customer service to continue using the Internet abroad.',
  ],
  ['phonebook_visibility.header', 'Info in number services'],
  [
    'phonebook_visibility.info_text',
    'Info is submitted to the number services separately for each subscription. You can update the info once a calendar month. When the info is updated depends on the service provider.',
  ],
  ['phonebook_visibility.owner_name', '<name> (subscriber)'],
  ['phonebook_visibility.user_name', '<name> (user)'],
  ['phonebook_visibility.name_and_address', 'Name and address'],
  ['phonebook_visibility.name', 'Name'],
  ['phonebook_visibility.none', 'Do not publish the info'],
  ['phonebook_visibility.edit_header', 'Edit'],
  [
    'phonebook_visibility.edit_info',
    'Select the info that may be submitted to the number services. Please note that you should make all of your changes at once as you can only make changes once a calendar month.',
  ],
  ['phonebook_visibility.owner', 'Owner'],
  ['phonebook_visibility.user', 'User'],
  ['services.CUSTBARVOICE_U.active', 'U: Bar calls to international numbers and calls from abroad.'],
  ['services.MULTISIM1.activeText', 'Enabled'],
  ['services.MULTISIM1.inactiveText', 'Disabled'],
  ...['CUSTBARSMS', 'CUSTBARVOICE', 'CUSTBARR_ROAM', 'BREM', 'VOICEMAIL', 'MOBID1'].flatMap(
    (code): [string, string][] => [
      [`services.${code}.active`, 'Active'],
      [`services.${code}.inactive`, 'Inactive'],
    ],
  ),
  ['services.CUSTBARVOICE_U.inactive', 'Inactive'],
];
/**
 * Puts the language in front of each English row so that one test serves all tables; the return
 * annotation keeps the row a tuple with 'en' typed as a Language. The other rows hold formats that
 * differ: English writes the euro sign before the amounts and the other three after them, while fi
 * and sv write Gt where English has GB.
 */
const quoted: [Language, string, string][] = [
  ...quotedEnglish.map(([key, text]): [Language, string, string] => ['en', key, text]),
  ['fi', 'mobile_data_usage.data_usage_currency', '<usage> / <limit> €'],
  ['sv', 'mobile_data_usage.data_usage_currency', '<usage> / <limit> €'],
  ['dev', 'mobile_data_usage.data_usage_currency', '<usage> / <limit> €'],
  ['fi', 'mobile_data_usage.data_usage_gb', '<usage> / <limit> Gt'],
  ['sv', 'mobile_data_usage.data_usage_gb', '<usage> / <limit> Gt'],
];

/**
 * The ten texts that take a value, with usage ahead of limit where there are two. A text that
 * gains a placeholder needs an entry here, or the placeholder test finds an extra key for that
 * language.
 */
const placeholders: Record<string, string[]> = {
  'mobile_data_usage.time_update': ['<time>'],
  'mobile_data_usage.data_limit_fee': ['<sum>'],
  'mobile_data_usage.roaming_limit_info': ['<limit>'],
  'mobile_data_usage.data_usage_gb': ['<usage>', '<limit>'],
  'mobile_data_usage.data_usage_currency': ['<usage>', '<limit>'],
  'mobile_data_usage.eu_data_exceeded': ['<sum>'],
  'mobile_data_usage.time_difference.minutes_ago': ['<dif>'],
  'mobile_data_usage.time_difference.hours_ago': ['<dif>'],
  'phonebook_visibility.owner_name': ['<name>'],
  'phonebook_visibility.user_name': ['<name>'],
};

describe('mobile subscription texts', () => {
  it.each(['en', 'fi', 'sv'] as const)('%s holds every listed key, in table order', (lang) => {
    // Spreading the keys into an array makes order count: a missing, extra or moved key fails.
    expect([...flat[lang].keys()]).toEqual(allKeys);
  });

  it('the developer table lacks exactly the unread service keys and relative times', () => {
    expect(Object.keys(dev)).toEqual(Object.keys(en));
    // filter keeps the order of allKeys, so dev must follow the table order for the keys it does
    // hold. The check works both ways: a key from missingFromDev that turns up in dev fails as
    // well, and then has to leave that list.
    expect([...flat.dev.keys()]).toEqual(allKeys.filter((key) => !missingFromDev.includes(key)));
  });

  // Each row is spread into lang, key and text, and the title shows the first two, so a failure
  // names the table and the key.
  it.each(quoted)('%s %s reads as quoted', (lang, key, text) => {
    expect(flat[lang].get(key)).toBe(text);
  });

  it.each(languages)('%s writes every balance reminder limit as the amount and the euro sign', (lang) => {
    // dev is included, since the BREM members are not among its missing keys. For the limit 80,
    // services.BREM.80 must hold 80 € with one blank between. A limit without a text gives
    // undefined and fails.
    for (const limit of reminderLimits) expect(flat[lang].get(`services.BREM.${limit}`)).toBe(`${limit} €`);
  });

  // English serves as the reference and the name itself is not written out, so a new name passes
  // once all four tables carry it. In a failure, index 0 is fi, 1 is sv and 2 is dev.
  it('names the multi-SIM card by one product name in every language', () => {
    expect([fi, sv, dev].map((table) => table.mobile_details.multi_sim)).toEqual(
      Array(3).fill(en.mobile_details.multi_sim),
    );
  });

  it.each(languages)('%s holds each value placeholder once, in its own texts only', (lang) => {
    const found = [...flat[lang]]
      .filter(([, text]) => placeholdersOf(text).length > 0)
      .map(([key, text]) => [key, placeholdersOf(text)]);
    // Drops entries for keys the language does not hold. dev has no relative times, so minutes_ago
    // and hours_ago fall away and eight of the ten entries remain. A key lost by mistake would
    // drop out here too; the key tests catch that case.
    const expected = Object.entries(placeholders).filter(([key]) => flat[lang].has(key));
    // As objects the two sides are compared by key, so the order of entries has no effect, while
    // the placeholders inside each list must still agree in order and number.
    expect(Object.fromEntries(found)).toEqual(Object.fromEntries(expected));
  });

  it.each(languages)(
    '%s ends the EU rate text with the blank before the allowances, and no other',
    (lang) => {
      // trim strips blanks and line breaks at both ends, so a text with either at its start or end
      // is collected.
      const edged = [...flat[lang]].filter(([, text]) => text !== text.trim()).map(([key]) => key);
      expect(edged).toEqual(['mobile_data_usage.fee_info']);
      // Without the m flag the dollar sign matches only at the very end, so the text must finish
      // with a colon and a single blank. Trimming the entry in a table would glue the allowances
      // to the colon.
      expect(flat[lang].get('mobile_data_usage.fee_info')).toMatch(/: $/);
    },
  );
});
