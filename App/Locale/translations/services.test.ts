/*
 * Pins the texts of the services and devices screens: which keys each language has and in what
 * order, selected wordings, and the few places where blanks or placeholders may occur. A
 * hand-written key list is flattened to dotted keys and compared with the flattened tables. The
 * developer table is held to the same list minus two named exceptions. Most tests read the
 * flattened maps, while some go to the nested tables to compare related members or group names
 * directly.
 */
import { flatTables, edgesOf } from './testing/flatTexts';
import { describe, expect, it } from 'vitest';
import { servicesTexts as dev } from './dev/services';
import { servicesTexts as en } from './en/services';
import { servicesTexts as fi } from './fi/services';
import { servicesTexts as sv } from './sv/services';

/**
 * The nested tables stay in use beside the flattened maps, because the rename test picks its four
 * texts from them by member name.
 */
const tables = { en, fi, sv, dev };
type Language = keyof typeof tables;
/**
 * Object.keys is typed as string[]; the cast gives the language codes back their union type so
 * that they can index tables and flat.
 */
const languages = Object.keys(tables) as Language[];

const flat = flatTables(tables);

/**
 * The rename screens differ only in the name of their input label, which stands between the other
 * two: renameScreen('name_service') gives 'screen_title', 'name_service', 'validation_text'. That
 * middle position matters, since key order is compared.
 */
const renameScreen = (input: string) => ['screen_title', input, 'validation_text'];
/**
 * Groups and members stand in the order of the tables, and the tests depend on it. Mapped lists
 * only shorten the writing: 'no_access' becomes 'error.no_access' here and
 * 'assets.error.no_access' in allKeys. The customer_benefit members are not uniform: bullets one,
 * three and four are followed by a suffix, while bullet two is preceded by a prefix.
 */
const expectedKeys = {
  assets: [
    'screen_title',
    ...[
      'server_error',
      'asset_not_found',
      'upgrade_error',
      'suspension_error',
      'cancellation_error',
      'visibility_month_error',
      'data_barring_error',
      'assets_not_loaded',
      'final_invoice_error',
      'ownership_error',
      'additional_service_error',
      'sim_card_error',
      'no_access',
      'device_remove_success',
      'instant_open_error',
    ].map((code) => `error.${code}`),
    'empty.error_title',
    'empty.error_message',
    'empty.empty_title',
    'empty.empty_message',
    'empty.empty_message_device',
    'no_details',
    'suspended',
    'all_assets',
    'consumer_user',
    'company_generic',
    'trade_in_header',
    'tabs.services',
    'tabs.devices',
    ...['subscriptions', 'entertainment', 'other', 'devices', 'recommendations'].map(
      (id) => `sections.${id}`,
    ),
    ...[
      'header',
      'bullet_one',
      'bullet_one_suffix',
      'bullet_two_prefix',
      'bullet_two',
      'bullet_three',
      'bullet_three_suffix',
      'bullet_four',
      'bullet_four_suffix',
      'read_more',
    ].map((member) => `customer_benefit.${member}`),
    'pending',
    'suspended_info',
    ...['title', 'message_first', 'message_second', 'submit', 'cancel'].map(
      (member) => `instant_opening_dialog.${member}`,
    ),
  ],
  broadband_details: [
    'contract_details',
    'usage_address',
    'broadband_name',
    'request_support',
    'reserve',
    'debt_alert',
    'pay_button',
    'velmari.header',
    'velmari.title',
    'velmari.body',
    'velmari.button',
    'support.title',
    'support.call_button',
    'support.reserve_description',
    'support.reserve_button',
    'subscription_details',
  ],
  edit_broadband_screen: renameScreen('name_broadband'),
  zelvotv: [
    'buying_pin_code',
    'user_name',
    'channel_packages_header',
    'price_and_contract',
    'campaign_disclaimer',
    'name',
    'services',
    'summary_open',
    'summary_close',
    'zelvo_tv_main',
    'total',
    'subscription_details',
  ],
  channel_package_details: ['contract_details', 'usage_address'],
  edit_zelvo_tv_screen: renameScreen('name_zelvo_tv'),
  edit_channel_packages_screen: renameScreen('name_channel_packages'),
  fsecure_asset: [
    'product_header',
    'licence',
    'no_licence',
    'fsecure_control',
    'price_and_contract',
    'price_per_month',
    'per_month',
    'manage_header',
    'instructions',
    'app_button',
    'edit_title',
    'name_security',
    'name',
    'licence_singular',
    'licence_plural',
  ],
  asset_details: [
    'per_month',
    'price_per_month',
    'campaign_price',
    'total_price',
    'after_campaign',
    'reduced_price',
    'paid_sum',
    'payment_left',
    'debt_suspension_openable',
    'debt_suspension_unopenable',
    'instant_opening',
    'instant_opening_pending',
  ],
  modem_details: ['name_label', 'mac_address'],
  streaming_asset: [
    'deezer_button',
    'netflix_button',
    'name_title',
    'email_title',
    'order_id_title',
    'details_header',
  ],
  edit_streaming_screen: renameScreen('name_service'),
};
/**
 * Turns the grouped list into full dotted keys without changing the order, so 'tabs.devices' under
 * assets becomes 'assets.tabs.devices'.
 */
const allKeys = Object.entries(expectedKeys).flatMap(([group, members]) =>
  members.map((member) => `${group}.${member}`),
);
/**
 * These keys are taken out of the list expected of the developer table, so adding either one there
 * fails the test until it is removed here.
 */
const missingFromDev = ['zelvotv.summary_close', 'fsecure_asset.licence'];

/**
 * Quoted for the broadband, TV and streaming rename screens. The channel packages screen has no
 * quote of its own, but the test for one shared validation text ties it to the same wording.
 */
const nameRule =
  'The name may contain letters, numbers, hyphens, spaces and apostrophes. Please do not use any other special characters.';
/**
 * Pairs of key and English text; the language is added when they are merged into quoted below. The
 * texts are compared character for character, so an apostrophe, a dash or a final full stop
 * counts.
 */
const quotedEnglish: [string, string][] = [
  ['assets.screen_title', 'Services and devices'],
  ['assets.error.server_error', 'An error occurred in the service. Try again later.'],
  ['assets.error.asset_not_found', 'The data cannot be displayed right now.'],
  ['assets.error.upgrade_error', 'Could not change subscription type.'],
  ['assets.error.suspension_error', 'Could not change the subscription status.'],
  ['assets.error.cancellation_error', 'Change of subscription type could not be cancelled.'],
  [
    'assets.error.visibility_month_error',
    'You can only update the info submitted to the number services once a calendar month.',
  ],
  [
    'assets.error.data_barring_error',
    'The data block could not be changed because your previous request is still being processed. Try again later.',
  ],
  ['assets.error.assets_not_loaded', 'All of the required data was not downloaded. Try again later.'],
  [
    'assets.error.final_invoice_error',
    'The request for the final invoice failed. If you have alread requested it, your device info no longer shows on your services and your request is being processed.',
  ],
  ['assets.error.ownership_error', 'This number cannot be transferred.'],
  ['assets.error.sim_card_error', 'All SIM card information is not currently available. Try again later.'],
  ['assets.error.no_access', 'You do not have the required rights.'],
  ['assets.error.device_remove_success', 'Device details removed'],
  [
    'assets.error.instant_open_error',
    'All overdue invoices must be paid before you can request the reactivation of the service.',
  ],
  ['assets.empty.error_message', 'Oops! Your information failed to display. Try again later.'],
  ['assets.empty.empty_message', 'Here you will see the services ordered from Zelvo.'],
  [
    'assets.empty.empty_message_device',
    'Here you will see all the devices you purchased from Zelvo. Plus see the offers below.',
  ],
  ['assets.suspended', 'Suspended'],
  ['assets.all_assets', 'View all services and devices'],
  ['assets.consumer_user', 'Private customer'],
  ['assets.company_generic', 'Company'],
  ['assets.trade_in_header', 'Trade-in'],
  ['assets.tabs.services', 'My Services'],
  ['assets.tabs.devices', 'My Devices'],
  ['assets.sections.recommendations', 'Recommendations for you'],
  ['assets.pending', 'Pending'],
  ['assets.suspended_info', 'Pay all of your overdue invoices to regain access to the services.'],
  ['broadband_details.contract_details', 'Contract details'],
  ['broadband_details.usage_address', 'Usage address'],
  ['broadband_details.broadband_name', 'Name'],
  ['broadband_details.velmari.header', 'Velmari'],
  ['broadband_details.velmari.title', "How's your home connection? Take the pulse!"],
  [
    'broadband_details.velmari.body',
    'Internet connection issues are typically caused by the home Wi-Fi network or an old modem. Laptops and other devices often connect to the Internet wirelessly, and there may be issues with the wireless connection. In that case, Velmari can help.',
  ],
  ['broadband_details.velmari.button', 'Start taking the pulse'],
  ['broadband_details.support.title', 'Could you use a bit of help with using the Internet?'],
  ['broadband_details.support.call_button', 'Call'],
  ['broadband_details.support.reserve_description', 'Or reserve a call time'],
  ['broadband_details.support.reserve_button', 'Reserve'],
  ['broadband_details.subscription_details', 'Subscription details'],
  ['edit_broadband_screen.screen_title', 'Edit name'],
  ['edit_broadband_screen.name_broadband', 'Name your Internet'],
  ['edit_broadband_screen.validation_text', nameRule],
  ['zelvotv.user_name', 'Username'],
  ['zelvotv.channel_packages_header', 'Channels'],
  ['zelvotv.price_and_contract', 'Price & Contract'],
  ['zelvotv.campaign_disclaimer', 'After the fixed term, the contract will continue as a rolling contract.'],
  ['zelvotv.name', 'Name'],
  ['zelvotv.services', 'Services'],
  ['zelvotv.summary_open', 'Additional info'],
  ['zelvotv.total', 'Total'],
  ['zelvotv.subscription_details', 'Service details'],
  ['channel_package_details.contract_details', 'Price & Contract'],
  ['channel_package_details.usage_address', 'Usage address'],
  ['edit_zelvo_tv_screen.screen_title', 'Edit name'],
  ['edit_zelvo_tv_screen.validation_text', nameRule],
  ['fsecure_asset.no_licence', 'No licence'],
  ['fsecure_asset.price_and_contract', 'Price & Contract'],
  ['fsecure_asset.price_per_month', 'Monthly rate'],
  ['fsecure_asset.per_month', '/m'],
  ['fsecure_asset.app_button', 'Go to Manage Settings'],
  ['fsecure_asset.name', 'Name'],
  ['fsecure_asset.licence_singular', '1 licence'],
  ['fsecure_asset.licence_plural', '<number> licences'],
  ['asset_details.per_month', '/m'],
  ['asset_details.price_per_month', 'Monthly rate'],
  ['asset_details.campaign_price', 'Campaign price'],
  ['asset_details.total_price', 'Total'],
  ['asset_details.after_campaign', 'Price after the campaign:'],
  [
    'asset_details.reduced_price',
    'The price of this bundle may be different from the standard price quoted here. Please check your invoice for the current price.',
  ],
  ['asset_details.paid_sum', 'Paid'],
  ['asset_details.payment_left', 'Unpaid'],
  [
    'asset_details.debt_suspension_openable',
    'The service was deactivated due to an overdue invoice. It will be automatically reactivated within 1–3 working days from the payment.',
  ],
  ['asset_details.instant_opening', 'Request immediate reactivation'],
  [
    'asset_details.instant_opening_pending',
    'Your request was sent. The service will be reactivated approximately within 30 minutes.',
  ],
  ['modem_details.name_label', 'Name'],
  ['modem_details.mac_address', 'MAC number'],
  ['streaming_asset.deezer_button', 'Open Deezer'],
  ['streaming_asset.netflix_button', 'Open Netflix'],
  ['streaming_asset.name_title', 'Service name'],
  ['streaming_asset.email_title', 'User ID'],
  ['streaming_asset.order_id_title', 'Contract number'],
  ['streaming_asset.details_header', 'Price & Contract'],
  ['edit_streaming_screen.screen_title', 'Edit name'],
  ['edit_streaming_screen.name_service', 'Name your service'],
  ['edit_streaming_screen.validation_text', nameRule],
];
/**
 * The English pairs become three-part rows: ['assets.pending', 'Pending'] turns into ['en',
 * 'assets.pending', 'Pending']. The remaining rows pin the month units of the other languages,
 * where Swedish has a full stop in fsecure_asset and none in asset_details. The last three hold
 * the Velmari header to its English form, so that the name stays untranslated.
 */
const quoted: [Language, string, string][] = [
  ...quotedEnglish.map(([key, text]): [Language, string, string] => ['en', key, text]),
  ['fi', 'asset_details.per_month', '/kk'],
  ['sv', 'asset_details.per_month', '/mån'],
  ['fi', 'fsecure_asset.per_month', '/kk'],
  ['sv', 'fsecure_asset.per_month', '/mån.'],
  ['fi', 'broadband_details.velmari.header', 'Velmari'],
  ['sv', 'broadband_details.velmari.header', 'Velmari'],
  ['dev', 'broadband_details.velmari.header', 'Velmari'],
];

// The benefit teaser joins each highlighted part with its prefix or suffix.
const joinedEdges: Record<string, [string, string]> = {
  'assets.customer_benefit.bullet_one_suffix': [' ', ''],
  'assets.customer_benefit.bullet_two_prefix': ['', ' '],
  'assets.customer_benefit.bullet_three_suffix': [' ', ''],
  'assets.customer_benefit.bullet_four_suffix': [' ', ''],
};

describe('my services texts', () => {
  it.each(['en', 'fi', 'sv'] as const)('%s holds every listed key, in table order', (lang) => {
    // No sorting takes place, so a key in the wrong position fails just as a missing one does. The
    // developer table is left out because it may not hold the full list.
    expect([...flat[lang].keys()]).toEqual(allKeys);
  });

  it('the developer table lacks exactly the unread summary and licence keys', () => {
    // Only members may be absent, not whole groups, so the group names of the nested tables are
    // compared first, including their order.
    expect(Object.keys(dev)).toEqual(Object.keys(en));
    // The filter keeps the order of allKeys, so the developer keys must follow the same sequence
    // with the two exceptions skipped.
    expect([...flat.dev.keys()]).toEqual(allKeys.filter((key) => !missingFromDev.includes(key)));
  });

  it.each(quoted)('%s %s reads as quoted', (lang, key, text) => {
    // get returns undefined for an absent key, so a quoted text that was removed or renamed fails
    // here too.
    expect(flat[lang].get(key)).toBe(text);
  });

  it('words the multi-SIM link failure as a failure', () => {
    // This key is not among the English quotes above, so its wording is pinned only here.
    expect(en.assets.error.additional_service_error).toBe(
      'The additional service could not be linked to the subscription.',
    );
  });

  it.each(languages)('%s shows one validation text on every rename screen', (lang) => {
    const table = tables[lang];
    // A Set keeps equal strings once, so size 1 means that all four texts are identical, and a
    // single differing text gives 2. The test does not say which wording is right; for English
    // that follows from nameRule.
    expect(
      new Set([
        table.edit_broadband_screen.validation_text,
        table.edit_zelvo_tv_screen.validation_text,
        table.edit_channel_packages_screen.validation_text,
        table.edit_streaming_screen.validation_text,
      ]).size,
    ).toBe(1);
  });

  it.each(languages)('%s has blanks at the edges exactly where texts are joined', (lang) => {
    // Keeps the entries that trim would change, whether the blank is at the start, at the end or
    // both.
    const edged = [...flat[lang]].filter(([, text]) => text !== text.trim());
    // Each entry becomes a pair of leading and trailing blanks, so a suffix such as ' abc' is
    // expected to give [' ', '']. The comparison works both ways: a joined text that lost its
    // blank drops out of the result and fails, and a blank on any other text adds an entry and
    // fails. Object comparison ignores key order, so joinedEdges need not follow the tables.
    expect(Object.fromEntries(edged.map(([key, text]) => [key, edgesOf(text)]))).toEqual(joinedEdges);
  });

  it.each(languages)('%s gives the licence count its placeholder once and no other text one', (lang) => {
    // Looks for both placeholder styles, angle brackets and braces, so that one written in the
    // wrong style is found as well.
    const withPlaceholders = [...flat[lang]].filter(([, text]) => /<[^<>]*>|\{[^{}]*\}/.test(text));
    // Splitting at the placeholder gives one piece more than there are occurrences: '<number>
    // licences' yields '' and ' licences', thus 2 - 1 = 1. A licence text using {number} instead
    // would pass the filter but count 0, and a repeated placeholder would count 2; both fail.
    expect(withPlaceholders.map(([key, text]) => [key, text.split('<number>').length - 1])).toEqual([
      ['fsecure_asset.licence_plural', 1],
    ]);
  });

  it.each(languages)('%s names the number to call and the fee in the reactivation notice', (lang) => {
    // The key exists in every table, the developer one included, because it is not among the
    // exceptions in missingFromDev. Without it, notice would be undefined and the checks below
    // would fail.
    const notice = flat[lang].get('asset_details.debt_suspension_unopenable');
    expect(notice).toContain('0800 155 155');
    // Languages place the currency sign differently, so the fee may read '30 €' or '€30'. The form
    // '30€' without a blank is not accepted.
    expect(notice).toMatch(/30 €|€30/);
  });
});
