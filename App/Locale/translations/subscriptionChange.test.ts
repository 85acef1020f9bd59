/*
 * Checks the wording and structure of the subscription change, number transfer and multi-SIM texts
 * in four language tables. The tables are flattened once into maps from dotted key to text, and
 * most tests read those maps, while others reach into the nested tables directly. Expected keys,
 * quoted English, edge blanks and placeholders are written out as data above the tests, so a
 * deliberate text change usually needs an edit there as well. The mobile tables are brought in
 * only to compare the multi-SIM product name and service title across files.
 */
import { flatTables, placeholdersOf } from './testing/flatTexts';
import { describe, expect, it } from 'vitest';
import { mobileTexts as devMobile } from './dev/mobile';
import { subscriptionChangeTexts as dev } from './dev/subscriptionChange';
import { mobileTexts as enMobile } from './en/mobile';
import { subscriptionChangeTexts as en } from './en/subscriptionChange';
import { mobileTexts as fiMobile } from './fi/mobile';
import { subscriptionChangeTexts as fi } from './fi/subscriptionChange';
import { mobileTexts as svMobile } from './sv/mobile';
import { subscriptionChangeTexts as sv } from './sv/subscriptionChange';

const tables = { en, fi, sv, dev };
/**
 * Holds the same four language codes as the tables above, because one language value indexes both
 * in the product name test.
 */
const mobileTables = { en: enMobile, fi: fiMobile, sv: svMobile, dev: devMobile };
type Language = keyof typeof tables;
/**
 * Object.keys is typed as plain strings, and the cast restores the four codes. Each it.each over
 * this list runs its test once per language, in the order en, fi, sv, dev.
 */
const languages = Object.keys(tables) as Language[];

/**
 * Each language gives a map from dotted key to text that keeps table order. The tests only read
 * it, so sharing one copy between them is fine.
 */
const flat = flatTables(tables);

/**
 * Prefixes each member with a dotted path and keeps the order: under('cancel_dialog', dialog)
 * begins with cancel_dialog.title and ends with cancel_dialog.cancel. It is applied a second time
 * per group, so the full key becomes ownership_change_screen.cancel_dialog.title.
 */
const under = (prefix: string, members: string[]) => members.map((member) => `${prefix}.${member}`);
/**
 * The order here is also the order the tables must use inside these dialogs. The activation dialog
 * has two messages instead of one and so spells out its own list.
 */
const dialog = ['title', 'message', 'submit', 'cancel'];
/**
 * Used only to build the placeholder keys, for example id_placeholder. The labels themselves are
 * listed by hand because error keys stand between them, as id_error does right after id.
 */
const ownerFields = ['first_name', 'last_name', 'id', 'contact_number', 'email'];

/**
 * Members stand in table order, and that order is tested, so a new text must go to the same place
 * here and in all four tables. Key spellings count exactly as written, including
 * broandband_header. Dotted members such as error.title stand for texts one level deeper.
 */
const expectedKeys = {
  mobile_subscription_list: [
    'unlimited_header',
    'subscription_header',
    'change_fixed',
    'change_package',
    'change_sentence',
    'change_calls',
    'change_usage',
    'calls_header',
    'broandband_header',
    'data_header',
    'per_month',
    'default_header',
    'per_x_month',
    'offer_price',
    'price_per_month',
    'price_total',
    'campaign_data_missing',
    'after_campaign',
    'and_word',
  ],
  upgrade_mobile: [
    'screen_title',
    'change_info',
    'cancel_button',
    'disabled_info',
    'time_info',
    'not_available_info',
    ...under('alert_text', [
      'change_header',
      'change_type_text',
      'change_respond',
      'downgrade_respond',
      'alert_button',
      'cancel_pending',
    ]),
    'change_button',
    'compare_header',
    'current',
    'new',
    'data_header',
    'speed',
    'calls',
    'text_messages',
    'temporary_suspension_info',
    'port_out_info',
    'termination_request',
    'debt_info',
    'going_agreement',
    'check_error_title',
    'check_error_message',
    'ongoing_change',
    'contract_details',
    'contract_summary',
    'upgrade_success',
  ],
  cancel_upgrade: ['header', 'message', 'confirm', 'dismiss', 'success'],
  ownership_change_screen: [
    'header',
    'change_info',
    'changed_info',
    ...under('cancel_dialog', dialog),
    'error.title',
    'error.message',
    'button_change',
    'button_cancel',
  ],
  edit_ownership_change_screen: [
    'title',
    'first_name',
    'last_name',
    'id',
    'id_error',
    'contact_number',
    'contact_number_error',
    'email',
    'email_error',
    ...ownerFields.map((field) => `${field}_placeholder`),
  ],
  multi_sim_activation: [
    'screen_title',
    'details',
    'info_nonactive',
    'button_activate',
    'info_activated',
    'button_cancel_activation',
    'price_label',
    'normal_price',
    'opening_fee',
    ...under('activation_dialog', ['title', 'message_normal', 'message_offer', 'submit', 'cancel']),
    ...under('deactivation_dialog', dialog),
    'esim_header',
    'esim_button',
    'info_activated_physical',
    ...under('deactivation_dialog_physical', dialog),
    'terms_label',
    'accept_terms',
  ],
};
/**
 * Object.entries returns these groups in the order they are written, so the order of the groups is
 * checked along with the order of their members.
 */
const allKeys = Object.entries(expectedKeys).flatMap(([group, members]) => under(group, members));

/**
 * Exact English wording, compared character by character, including trailing blanks as in
 * 'unlimited ' and raw placeholders as in '/<x> months'. Not every key has an entry: and_word, for
 * instance, has none, and the multi-SIM titles are covered by the product name test instead.
 */
const quotedEnglish: [string, string][] = [
  ['mobile_subscription_list.unlimited_header', 'unlimited '],
  ['mobile_subscription_list.subscription_header', 'Calls and messages'],
  ['mobile_subscription_list.change_fixed', 'Fixed'],
  ['mobile_subscription_list.change_package', 'package'],
  ['mobile_subscription_list.change_sentence', 'for calls and SMS messages'],
  ['mobile_subscription_list.change_calls', 'Calls and SMS messages'],
  ['mobile_subscription_list.change_usage', 'By usage'],
  ['mobile_subscription_list.calls_header', 'Calls and SMS messages'],
  ['mobile_subscription_list.broandband_header', 'Speed of unlimited Internet'],
  ['mobile_subscription_list.data_header', 'EU data'],
  ['mobile_subscription_list.per_month', '/m'],
  ['mobile_subscription_list.default_header', 'Select a new subscription type'],
  ['mobile_subscription_list.per_x_month', '/<x> months'],
  ['mobile_subscription_list.offer_price', 'Offer'],
  ['mobile_subscription_list.price_per_month', 'Monthly rate'],
  ['mobile_subscription_list.price_total', 'Total'],
  [
    'mobile_subscription_list.campaign_data_missing',
    'The campaign information is not currently available. Please try again later.',
  ],
  ['mobile_subscription_list.after_campaign', 'In the future'],
  ['upgrade_mobile.screen_title', 'Change subscription type'],
  [
    'upgrade_mobile.change_info',
    'Your change of subscription was successful. The change will take effect within 24 hours. You will receive confirmation via SMS once the change has been completed. You do not need to change your current SIM card. ',
  ],
  ['upgrade_mobile.cancel_button', 'Cancel change of subscription type'],
  [
    'upgrade_mobile.disabled_info',
    'You have already changed your subscription type or made the allowed number of other updates this month. To make the change, please contact our customer service.',
  ],
  [
    'upgrade_mobile.time_info',
    'Sorry, the subscription type cannot be changed between 8:45 p.m. and midnight. ',
  ],
  ['upgrade_mobile.not_available_info', 'Sorry, the subscription type cannot be changed right now'],
  ['upgrade_mobile.alert_text.change_header', 'You are about to change your subscription'],
  ['upgrade_mobile.alert_text.change_type_text', ' type'],
  ['upgrade_mobile.alert_text.change_respond', 'The change will take effect within 24 hours.'],
  [
    'upgrade_mobile.alert_text.downgrade_respond',
    'The change of subscription type will take effect within 24 hours. We will charge a 10 € service fee for the change if you are downgrading to a more affordable subscription.',
  ],
  ['upgrade_mobile.alert_text.alert_button', 'Change subscription type'],
  ['upgrade_mobile.alert_text.cancel_pending', 'This replaces the ongoing subscription type change.'],
  ['upgrade_mobile.change_button', 'Change to this subscription type'],
  ['upgrade_mobile.compare_header', 'Compare to your current subscription type'],
  ['upgrade_mobile.current', 'Current'],
  ['upgrade_mobile.new', 'New'],
  ['upgrade_mobile.data_header', 'EU data'],
  ['upgrade_mobile.speed', 'Speed'],
  ['upgrade_mobile.calls', 'Calls'],
  ['upgrade_mobile.text_messages', 'SMS messages'],
  [
    'upgrade_mobile.temporary_suspension_info',
    'Your subscription is temporarily deactivated. You cannot currently change your subscription type.',
  ],
  [
    'upgrade_mobile.port_out_info',
    'You cannot change your subscription type because your phone number is being transferred to another operator. If you want to cancel the transfer, please contact the Zelvo customer service.',
  ],
  [
    'upgrade_mobile.termination_request',
    'You cannot change your subscription type because you have requested the deactivation of your subscription. If you want to cancel the deactivation, please contact the Zelvo customer service.',
  ],
  [
    'upgrade_mobile.debt_info',
    'The subscription type cannot be changed because the subscription has been suspended due to an unpaid invoice.',
  ],
  [
    'upgrade_mobile.going_agreement',
    'The subscription cannot be currently changed because of an ongoing change of ownership.',
  ],
  ['upgrade_mobile.check_error_title', 'Error'],
  [
    'upgrade_mobile.check_error_message',
    'Sorry, the subscription type cannot be changed right now. Please try again later.',
  ],
  ['upgrade_mobile.ongoing_change', 'ongoing change'],
  ['upgrade_mobile.contract_details', 'Contract details'],
  ['upgrade_mobile.contract_summary', 'Contract summary'],
  ['cancel_upgrade.header', 'You are about to cancel the change of subscription type'],
  ['cancel_upgrade.message', 'Do you want to continue?'],
  ['cancel_upgrade.confirm', 'Yes, cancel change of subscription type'],
  ['cancel_upgrade.dismiss', 'Cancel change'],
  ['ownership_change_screen.header', 'Number transfer'],
  [
    'ownership_change_screen.changed_info',
    'Your request to transfer the number is valid for 30 days. You will receive an SMS when the new owner has started using the number and the current subscription agreement is terminated.',
  ],
  ['ownership_change_screen.cancel_dialog.title', 'Cancel number transfer'],
  ['ownership_change_screen.cancel_dialog.message', 'Want to cancel the number transfer?'],
  ['ownership_change_screen.cancel_dialog.submit', 'Cancel number transfer'],
  ['ownership_change_screen.cancel_dialog.cancel', 'Cancel'],
  ['ownership_change_screen.error.title', 'Error'],
  [
    'ownership_change_screen.error.message',
    'Unfortunately, your request cannot be completed right now. Please try again later.',
  ],
  ['ownership_change_screen.button_change', 'Transfer number'],
  ['ownership_change_screen.button_cancel', 'Cancel number transfer'],
  ['edit_ownership_change_screen.title', 'Number transfer'],
  ['edit_ownership_change_screen.first_name', 'First name'],
  ['edit_ownership_change_screen.last_name', 'Last name'],
  ['edit_ownership_change_screen.id', 'Personal identifier'],
  ['edit_ownership_change_screen.id_error', 'Please check the spelling of your personal identifier'],
  ['edit_ownership_change_screen.contact_number', "New owner's phone number"],
  ['edit_ownership_change_screen.contact_number_error', 'Please check the phone number'],
  ['edit_ownership_change_screen.email', 'Email'],
  ['edit_ownership_change_screen.email_error', 'Please check the email address'],
  ['edit_ownership_change_screen.first_name_placeholder', "New owner's first name"],
  ['edit_ownership_change_screen.last_name_placeholder', "New owner's last name"],
  ['edit_ownership_change_screen.id_placeholder', "New owner's personal identifier"],
  ['edit_ownership_change_screen.contact_number_placeholder', "New owner's phone number"],
  ['edit_ownership_change_screen.email_placeholder', "New owner's email address"],
  ['multi_sim_activation.price_label', 'Monthly fee'],
  ['multi_sim_activation.normal_price', 'In the future <sum>'],
  ['multi_sim_activation.opening_fee', '+ connection fee <fee>'],
  ['multi_sim_activation.activation_dialog.submit', 'Activate'],
  ['multi_sim_activation.activation_dialog.cancel', 'Cancel'],
  ['multi_sim_activation.deactivation_dialog.message', 'Sure you want to cancel your subscription?'],
  ['multi_sim_activation.deactivation_dialog.submit', 'Yes, cancel'],
  ['multi_sim_activation.deactivation_dialog.cancel', 'No, do not cancel'],
  ['multi_sim_activation.esim_header', 'Manage additional services'],
  ['multi_sim_activation.esim_button', 'Activate eSIM'],
  [
    'multi_sim_activation.deactivation_dialog_physical.message',
    'Are you sure you want to cancel your activation?',
  ],
  ['multi_sim_activation.deactivation_dialog_physical.submit', 'Yes, cancel'],
  ['multi_sim_activation.deactivation_dialog_physical.cancel', 'No, do not cancel'],
  ['multi_sim_activation.terms_label', 'Service description'],
  ['multi_sim_activation.accept_terms', 'I have read the service description.'],
];
/**
 * Puts 'en' in front of each English pair so that all rows fit one test taking language, key and
 * text. The single Swedish row pins both the leading blank and the hyphen, which would be easy to
 * lose when the text is edited.
 */
const quoted: [Language, string, string][] = [
  ...quotedEnglish.map(([key, text]): [Language, string, string] => ['en', key, text]),
  ['sv', 'upgrade_mobile.alert_text.change_type_text', ' -abonnemanget'],
];

/**
 * Each entry is a fragment that must occur in that language's time_info, in its own way of writing
 * time: Finnish gives the whole range, Swedish only the start with a full stop. The developer
 * table says 9 p.m., so the English sentence copied into it would fail.
 */
const forbiddenHours: [Language, string][] = [
  ['en', '8:45 p.m.'],
  ['fi', '20:45 - 00:00'],
  ['sv', '20.45'],
  ['dev', '9 p.m.'],
];

// The change dialog's title runs on from the phone number straight into the type text.
const blankEdged: Record<Language, string[]> = {
  en: [
    'mobile_subscription_list.unlimited_header',
    'upgrade_mobile.change_info',
    'upgrade_mobile.time_info',
    'upgrade_mobile.alert_text.change_type_text',
  ],
  fi: [
    'upgrade_mobile.change_info',
    'upgrade_mobile.time_info',
    'upgrade_mobile.alert_text.change_type_text',
  ],
  sv: [
    'upgrade_mobile.change_info',
    'upgrade_mobile.time_info',
    'upgrade_mobile.alert_text.change_type_text',
  ],
  dev: ['upgrade_mobile.alert_text.change_type_text'],
};

/**
 * One list serves all four languages, so a translation may neither drop a placeholder nor rename
 * it. Keys not named here must have no placeholder at all. The order inside each list counts, as
 * placeholdersOf returns it.
 */
const placeholders: Record<string, string[]> = {
  'mobile_subscription_list.per_x_month': ['<x>'],
  'multi_sim_activation.normal_price': ['<sum>'],
  'multi_sim_activation.opening_fee': ['<fee>'],
  'multi_sim_activation.activation_dialog.message_normal': ['<sum>', '<fee>'],
  'multi_sim_activation.activation_dialog.message_offer': ['<month>', '<sum>', '<fee>'],
};

describe('subscription change, number transfer and multi-SIM texts', () => {
  it.each(languages)('%s holds every listed key, in table order', (lang) => {
    // Spreading the map's keys into an array makes the comparison cover order as well as missing
    // and surplus keys.
    expect([...flat[lang].keys()]).toEqual(allKeys);
  });

  it.each(quoted)('%s %s reads as quoted', (lang, key, text) => {
    // An absent key gives undefined, which never equals the quoted text, so a renamed key fails
    // here too.
    expect(flat[lang].get(key)).toBe(text);
  });

  it.each(forbiddenHours)('%s names the forbidden hours as %s', (lang, hours) => {
    expect(tables[lang].upgrade_mobile.time_info).toContain(hours);
  });

  it.each(languages)('%s has blanks at the edges only where they are meant', (lang) => {
    // A text is kept when trimming changes it: ' type' becomes 'type', so its key is listed.
    // Trimming also removes line breaks, so a stray one at either end is caught in the same way.
    const edged = [...flat[lang]].filter(([, text]) => text !== text.trim()).map(([key]) => key);
    // The expected list is copied before sorting because sort works in place and would otherwise
    // reorder the shared constant. The comparison runs both ways: an unplanned blank fails, and so
    // does a planned one that has been trimmed away.
    expect(edged.sort()).toEqual([...blankEdged[lang]].sort());
    // Requires exactly one leading blank followed by a visible character. ' type' and '
    // -abonnemanget' pass, while 'type' or a text with two leading blanks fails.
    expect(tables[lang].upgrade_mobile.alert_text.change_type_text).toMatch(/^ \S/);
  });

  it.each(languages)('%s holds each price placeholder once, in its own texts only', (lang) => {
    // Texts without placeholders are dropped first, so the result holds just the keys that have
    // some, each paired with its list.
    const found = [...flat[lang]]
      .filter(([, text]) => placeholdersOf(text).length > 0)
      .map(([key, text]) => [key, placeholdersOf(text)]);
    // Turning the pairs into an object makes the order of the keys irrelevant. A placeholder
    // turning up in an unexpected text still fails, as an extra key.
    expect(Object.fromEntries(found)).toEqual(placeholders);
  });

  it.each(languages)(
    '%s names the multi-SIM service by its product name and its eSIM button by its text',
    (lang) => {
      const texts = tables[lang].multi_sim_activation;
      // The name comes from the mobile table of the same language rather than from a literal here,
      // so renaming the product there makes this test point to each text below that still has the
      // old name.
      const product = mobileTables[lang].mobile_details.multi_sim;
      for (const text of [
        texts.screen_title,
        texts.button_activate,
        texts.button_cancel_activation,
        texts.activation_dialog.title,
        texts.deactivation_dialog.title,
        texts.deactivation_dialog_physical.title,
        mobileTables[lang].services.MULTISIM1.title,
      ]) {
        // The match is case-sensitive and needs the name unbroken. An inflected form passes only
        // if it leaves the name whole, for example by adding an ending.
        expect(text).toContain(product);
      }
      // The info text quotes the button's label, so changing esim_button, 'Activate eSIM' in
      // English, means changing info_activated in the same language too.
      expect(texts.info_activated).toContain(texts.esim_button);
    },
  );

  it.each(languages)('%s states the transfer fee and term and the downgrade fee', (lang) => {
    const table = tables[lang];
    // Accepts the euro sign on either side of the amount, since the languages may place it
    // differently. The English downgrade text, with its '10 € service fee', matches the first
    // form.
    expect(table.ownership_change_screen.change_info).toMatch(/10 €|€10/);
    // Only the number of the term is checked, because the word for days changes with the language.
    expect(table.ownership_change_screen.change_info).toContain('30');
    expect(table.upgrade_mobile.alert_text.downgrade_respond).toMatch(/10 €|€10/);
  });
});
