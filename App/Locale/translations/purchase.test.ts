/*
 * Pins the keys, their order and selected wordings of the purchase, generic purchase and campaign
 * disclaimer texts in the four language tables. The nested tables are flattened once into maps
 * from dotted key to text, and a hand-written key list is flattened to the same dotted form for
 * comparison. Further tests check exact quotes, matching placeholders and the absence of blanks at
 * the edges. Nothing here changes the maps, so the tests do not depend on the order they run in.
 */
import { expectSamePlaceholders } from './testing/expectSamePlaceholders';
import { flatTables, placeholdersOf } from './testing/flatTexts';
import { describe, expect, it } from 'vitest';
import { purchaseTexts as dev } from './dev/purchase';
import { purchaseTexts as en } from './en/purchase';
import { purchaseTexts as fi } from './fi/purchase';
import { purchaseTexts as sv } from './sv/purchase';

/**
 * The shorthand names double as language codes: they select a map in flat, appear in the test
 * titles and form the first part of each quoted row.
 */
const tables = { en, fi, sv, dev };
type Language = keyof typeof tables;
/**
 * Object.keys is typed as string[], so the cast restores the union of language codes. It holds
 * because the literal above has just these four properties.
 */
const languages = Object.keys(tables) as Language[];

const flat = flatTables(tables);

/**
 * Both review screens spread these three names into their lists, so renaming one here changes what
 * is expected of purchase and of generic_purchase alike.
 */
const swipe = ['swipe_to_confirm_swipe', 'swipe_to_confirm_release', 'swipe_to_confirm_confirmed'];
/**
 * The order of groups and members counts, because the key test compares without sorting. A dotted
 * name reaches into a nested object: 'offer_screen.order_button' under purchase stands for
 * purchase.offer_screen.order_button. A new text therefore needs an entry here at the same
 * position it has in all four tables.
 */
const expectedKeys = {
  campaign_disclaimer: [
    'offer_period',
    'month_short',
    'now',
    'start',
    'end',
    'contract_period',
    'device_contract',
    'contract',
    'continuous_contract',
    'warranty_period',
  ],
  purchase: [
    'calls_and_sms',
    'mobile_data',
    'eu_data',
    'continue_button',
    'offer_screen.screen_title',
    'offer_screen.order_button',
    'user_screen.screen_title',
    'user_screen.screen_header',
    'user_screen.old_number',
    'user_screen.new_number',
    'services_screen.screen_title',
    'services_screen.screen_header',
    'terms_screen.screen_title',
    ...[
      'screen_title',
      'screen_header',
      'review_header',
      'invoicing_info_header',
      'terms_header',
      'contact_header',
      'opening_fee',
      'delivery_fee',
      'name',
      'address',
      'vrk_disclaimer',
      'email',
      'phone_number',
      'terms',
      'accept_terms',
      ...swipe,
      'total_monthly_fee',
      'total_one_time_fee',
      'invoice_delivery_method_same',
      'invoice_delivery_method_email',
      'voice_terms',
    ].map((member) => `review_screen.${member}`),
    ...[
      'screen_title',
      'thank_you',
      'confirmation_start',
      'confirmation_end',
      'return_button',
      'privacy_disclaimer_start',
      'privacy_disclaimer_bold',
      'privacy_disclaimer_end',
      'delivery_disclaimer',
    ].map((member) => `success_screen.${member}`),
    'existing_number.label',
    'existing_number.tip',
    'existing_number.zelvo_number_disclaimer',
    'existing_number.contract_header',
    'existing_number.continuous',
    'existing_number.fixed',
    'existing_number.fixed_disclaimer',
    'new_number.description',
    'owner_info.owner_header',
    'owner_info.owner_info_missing',
    'owner_info.email',
    'owner_info.phone_number',
    ...[
      'switch_description',
      'user_header',
      'first_name',
      'last_name',
      'address',
      'post_number',
      'city',
      'email',
      'phone_number',
    ].map((member) => `new_user.${member}`),
    'error.server_error',
    'error.eligibility_errors.default',
    'error.recommendation_error',
    'error.not_found_error',
    'contract_summary_screen.title',
    'contract_summary_screen.share_title',
    'contract_summary_screen.empty_title',
    'contract_summary_screen.empty_text',
  ],
  generic_purchase: [
    ...[
      'screen_title',
      'review_header',
      'contact_header',
      'terms_header',
      'name',
      'address',
      'email',
      'phone_number',
      'vrk_disclaimer',
      'terms',
      'accept_terms',
      ...swipe,
    ].map((member) => `review_screen.${member}`),
    'success_screen.screen_title',
    'success_screen.thank_you',
    'success_screen.return_button',
    'error.server_error',
    'error.invalid_data',
  ],
};
/**
 * Puts the group name before each member while keeping the written order. The last group and its
 * last member, 'error.invalid_data', give 'generic_purchase.error.invalid_data' as the final key.
 */
const allKeys = Object.entries(expectedKeys).flatMap(([group, members]) =>
  members.map((member) => `${group}.${member}`),
);

/**
 * The purchase and generic_purchase groups are both expected to carry this wording, so a change to
 * it has to be made in both.
 */
const serverError = 'An error occurred in the service, try again later.';
/**
 * Each row holds language, dotted key and expected text, in the order the test takes its
 * arguments. The nested flatMap adds six rows, three swipe texts for each of the two groups, and
 * its declared return type keeps them three-part tuples. Finnish and Swedish are quoted only for
 * the short form of month; their other texts are covered by the key, placeholder and blank checks
 * alone.
 */
const quoted: [Language, string, string][] = [
  ['en', 'purchase.offer_screen.screen_title', 'An offer for you'],
  ['en', 'purchase.offer_screen.order_button', 'Order now'],
  ['en', 'purchase.user_screen.screen_header', 'Phone number'],
  ['en', 'purchase.user_screen.old_number', 'Keep old number'],
  ['en', 'purchase.user_screen.new_number', 'Order a new number'],
  ['en', 'purchase.continue_button', 'Continue'],
  ['en', 'purchase.existing_number.label', 'Number to transfer'],
  ['en', 'purchase.existing_number.continuous', 'Non-fixed term'],
  ['en', 'purchase.existing_number.fixed', 'Fixed term'],
  [
    'en',
    'purchase.new_number.description',
    'You will receive a new number by email in the order confirmation. You cannot choose the number.',
  ],
  ['en', 'purchase.new_user.switch_description', 'The user will be someone else'],
  ['en', 'purchase.services_screen.screen_header', 'Additional services & restrictions'],
  ['en', 'purchase.review_screen.screen_header', 'Please check the information and confirm your order!'],
  [
    'en',
    'purchase.success_screen.delivery_disclaimer',
    'The subscription will be sent to you by post. The estimated delivery time is 1–3 working days.',
  ],
  [
    'en',
    'purchase.review_screen.vrk_disclaimer',
    'Your name and address are automatically updated from the Digital and Population Data Services Agency.',
  ],
  ['en', 'purchase.review_screen.voice_terms', 'Contract summary'],
  ...(['purchase', 'generic_purchase'] as const).flatMap((group): [Language, string, string][] => [
    ['en', `${group}.review_screen.swipe_to_confirm_swipe`, 'Confirm order'],
    ['en', `${group}.review_screen.swipe_to_confirm_release`, 'Confirm order'],
    ['en', `${group}.review_screen.swipe_to_confirm_confirmed`, 'Confirmed'],
  ]),
  ['en', 'purchase.contract_summary_screen.title', 'Contract summary'],
  ['en', 'purchase.contract_summary_screen.empty_title', 'Error'],
  [
    'en',
    'purchase.contract_summary_screen.empty_text',
    'You cannot view the summary right now. Try again later.',
  ],
  ['en', 'purchase.success_screen.screen_title', 'Your order is ready!'],
  ['en', 'purchase.success_screen.thank_you', 'Thank you, <first_name>!'],
  ['en', 'purchase.success_screen.return_button', 'OK!'],
  [
    'en',
    'purchase.error.eligibility_errors.default',
    'What a shame, the order cannot continue! Please contact our customer service for assistance.',
  ],
  [
    'en',
    'purchase.error.recommendation_error',
    'The offer was not found – has it already expired? If it should still be valid, please contact our customer service.',
  ],
  ['en', 'purchase.error.server_error', serverError],
  ['en', 'generic_purchase.error.server_error', serverError],
  ['en', 'generic_purchase.error.invalid_data', 'Unable to continue the order.'],
  ['en', 'generic_purchase.review_screen.screen_title', 'Details and confirmation'],
  ['en', 'generic_purchase.success_screen.screen_title', 'The order is now ready!'],
  ['en', 'generic_purchase.success_screen.thank_you', 'Thank you for your order!'],
  ['en', 'generic_purchase.success_screen.return_button', 'OK!'],
  ['en', 'campaign_disclaimer.offer_period', 'Offer period'],
  ['en', 'campaign_disclaimer.contract_period', 'Contract period'],
  ['en', 'campaign_disclaimer.device_contract', 'Instalment plan'],
  ['en', 'campaign_disclaimer.warranty_period', 'Warranty period'],
  ['en', 'campaign_disclaimer.month_short', 'm'],
  ['fi', 'campaign_disclaimer.month_short', 'kk'],
  ['sv', 'campaign_disclaimer.month_short', 'mån.'],
  ['en', 'campaign_disclaimer.now', 'Now'],
  ['en', 'campaign_disclaimer.start', 'Start'],
  ['en', 'campaign_disclaimer.end', 'End'],
  ['en', 'campaign_disclaimer.contract', 'Contract'],
  ['en', 'campaign_disclaimer.continuous_contract', 'Non-fixed-term contract'],
];

describe('purchase and order texts', () => {
  it.each(languages)('%s holds exactly the listed keys, in table order', (lang) => {
    // Arrays are compared position by position, so a missing, added or moved key fails. As every
    // table is held to the same list, the tables also agree with each other.
    expect([...flat[lang].keys()]).toEqual(allKeys);
  });

  it.each(quoted)('%s %s reads as quoted', (lang, key, text) => {
    // The comparison is exact, down to punctuation and the dash in '1–3'. A key that is not in the
    // map yields undefined and fails as well.
    expect(flat[lang].get(key)).toBe(text);
  });

  it('gives every key the same placeholders in every table, each at most once', () => {
    expectSamePlaceholders(flat, { anyOrder: true });
    // Agreement between the tables would also hold if all of them dropped a placeholder, so this
    // names the one the English thanks must carry, angle brackets included.
    expect(placeholdersOf(en.purchase.success_screen.thank_you)).toEqual(['<first_name>']);
  });

  // The screens put the blanks between these texts and the values they are joined with.
  it.each(languages)('%s has no text with edge blanks', (lang) => {
    // trim also removes line breaks and tabs, so those count as edge blanks too. The filter keeps
    // key and text together, which lets a failure show the offending entries.
    expect([...flat[lang]].filter(([, text]) => text !== text.trim())).toEqual([]);
  });
});
