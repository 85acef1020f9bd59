/*
 * Pins the contents of the constant tables, so that a changed key, value or fallback shows up as a
 * failure. The component keys are compared with a table rebuilt here from a list of names, a
 * naming rule and a map of exceptions, while the reason codes and mobile services are compared
 * with literal text keys. The last group looks up names that ordinary objects inherit, since codes
 * from the backend may be any string. The tests share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { visibilityStrings } from './codes';
import { componentKeys } from './componentKeys';
import { icons } from './icons';
import { reasonCodes, reasonCodeStrings, reasonCodeText } from './reasonCodes';
import { editableMobileServices, supportedMobileServices } from './mobileServices';

// The entries in table order; the table lists "address" twice with one value, so it is one entry.
const entryNames = `
  button name firstName lastName address price email id orderId imei refund refundInfo
  refundInfoNoSum shopGallery openMap openCompensationInfo calls speed data fupStc dataFeeInfo
  roamingFeeInfo exceededInfo usagePricingInfo euData roamingData restrictions servicesInfo campaign
  contract details pin subasset macAddress simCards simCardNumber simCardType debtSuspension
  tempSuspension dataSuspension zelvoTvId openApp openFSecure manageFSecure phoneNumber puk user
  payer manage actionSwitch ownershipInfo ownershipChange visibilityInfo visibilityNames
  visibilityName visibilityEdit assetCard card callSupport installationLineAvailability stc
  invoiceInfo link esimActivation esimInfo esimQr esimWebsite esimCode esimSmdp multiSimInfo
  multiSimPrice multiSimPriceNotification multiSimCancel multiSimEnable multiSimTerms
  multiSimAcceptTerms emptyState subscriptions entertainment other devices webshop
  deviceRecommendationCarousel deviceRecycling deviceRecyclingButton serialNumber customerBenefitInfo
  goToMap deviceWarranty warrantyLabel velmari
`
  .trim()
  .split(/\s+/);

// Entries whose value is not their name in lower case with underscores before inner capitals.
const irregular: Record<string, string> = {
  button: '_button',
  refund: 'change_refund',
  calls: 'calls_and_sms',
  usagePricingInfo: 'fup_pricing_info',
  euData: 'eu_data_usage',
  subasset: 'subasset_',
  simCardNumber: 'sim_number',
  tempSuspension: 'temporary_suspension',
  openFSecure: 'open_f_secure',
  manageFSecure: 'manage_f_secure',
  user: 'user_name',
  payer: 'payer_name',
  actionSwitch: 'suspension_switch',
  ownershipChange: 'change_ownership',
  visibilityName: '_name',
  visibilityEdit: '_edit_',
  assetCard: 'asset_',
  card: 'card_view_',
  invoiceInfo: 'final_invoice_info',
  link: '_link',
  esimActivation: 'activate_esim',
  esimQr: 'qr',
  esimWebsite: 'website',
  esimCode: 'code',
  esimSmdp: 'smdp',
  emptyState: 'empty_state_message',
  customerBenefitInfo: 'benefit_info',
};

/**
 * The lookbehind asks for a character before the capital, so a leading capital would get no
 * underscore. `deviceRecyclingButton` becomes `device_Recycling_Button` and then, in lower case,
 * `device_recycling_button`.
 */
const snake = (name: string) => name.replace(/(?<=.)([A-Z])/g, '_$1').toLowerCase();

describe('componentKeys', () => {
  it('are the 91 entries in table order, named by the rule but for the 27 irregular ones', () => {
    // The two counts guard the test's own data: a new component key needs its name at the right
    // place in the list, an `irregular` entry if the rule doesn't give its value, and new numbers
    // here and in the title.
    expect(entryNames).toHaveLength(91);
    expect(Object.keys(irregular)).toHaveLength(27);
    // Order is checked here, on the arrays of keys, because `toEqual` on the objects below ignores
    // the order of properties.
    expect(Object.keys(componentKeys)).toEqual(entryNames);
    // An exception wins over the rule: `simCardNumber` would give `sim_card_number`, but the map
    // makes it `sim_number`.
    const expected = Object.fromEntries(entryNames.map((name) => [name, irregular[name] ?? snake(name)]));
    expect(componentKeys).toEqual(expected);
  });

  it.each([
    ['zelvoTvId', 'zelvo_tv_id'],
    ['firstName', 'first_name'],
    ['address', 'address'],
    ['velmari', 'velmari'],
  ] as const)('%s is %s', (name, value) => {
    // These values are written out by hand, so they hold even if `snake` and the table were
    // changed wrongly in the same way.
    expect(componentKeys[name]).toBe(value);
  });
});

describe('reason codes', () => {
  it.each([
    [reasonCodes.monthlyLimit, 'upgrade_mobile.disabled_info'],
    [reasonCodes.tmpOngoingSuspension, 'upgrade_mobile.temporary_suspension_info'],
    [reasonCodes.goingAgreement, 'upgrade_mobile.going_agreement'],
    [reasonCodes.ongoing, 'upgrade_mobile.not_available_info'],
    ['SOMETHING_NEW', 'upgrade_mobile.not_available_info'],
    ['toString', 'upgrade_mobile.not_available_info'],
  ])('%s shows %s', (code, key) => {
    // An unknown code falls back to the general "not available" text, the same one `ongoing`
    // shows. 'toString' has to fall back as well, which a plain object lookup would miss by
    // finding the inherited function.
    expect(reasonCodeText(code)).toBe(key);
  });
});

describe('mobile services', () => {
  it('build their text keys from the id, with the multi-SIM state keys ending in Text', () => {
    // The state keys end in `activeText` and `inactiveText` here but in `active` and `inactive`
    // for CUSTBARSMS below; a wrong suffix would point to a different translation key.
    expect(supportedMobileServices.MULTISIM1).toEqual({
      id: 'MULTISIM1',
      type: 'service',
      title: 'services.MULTISIM1.title',
      activeText: 'services.MULTISIM1.activeText',
      inactiveText: 'services.MULTISIM1.inactiveText',
      description: 'services.MULTISIM1.description',
    });
    expect(supportedMobileServices.CUSTBARSMS).toEqual({
      id: 'CUSTBARSMS',
      type: 'restriction',
      title: 'services.CUSTBARSMS.title',
      activeText: 'services.CUSTBARSMS.active',
      inactiveText: 'services.CUSTBARSMS.inactive',
      options: {
        P1: { text: 'services.CUSTBARSMS.P1' },
        P2: { text: 'services.CUSTBARSMS.P2' },
        P3: { text: 'services.CUSTBARSMS.P3' },
        P4: { text: 'services.CUSTBARSMS.P4' },
      },
    });
    // Keys that look like integers are enumerated in ascending order however the table is written,
    // so this checks which limits exist, not their order in the source. A missing service gives an
    // empty list and fails.
    expect(Object.keys(supportedMobileServices.BREM?.options ?? {})).toEqual([
      '10',
      '20',
      '40',
      '50',
      '80',
      '100',
      '200',
      '300',
      '500',
      '700',
    ]);
  });

  it('only the multi-SIM service is editable', () => {
    expect(editableMobileServices).toEqual(['MULTISIM1']);
  });
});

describe('tables looked up by codes from the backend', () => {
  // The third column is a key each table really has; without it, an empty table would pass the
  // check for inherited names.
  const tables: [string, Readonly<Record<string, unknown>>, string][] = [
    ['icons', icons, 'zelvo-tv'],
    ['supportedMobileServices', supportedMobileServices, 'BREM'],
    ['visibilityStrings', visibilityStrings, 'NAME'],
    ['reasonCodeStrings', reasonCodeStrings, 'FORBIDDEN_TIME'],
  ];

  it.each(tables)('%s finds its own entries and nothing an object inherits', (_name, table, own) => {
    expect(table[own]).toBeDefined();
    for (const code of ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf']) {
      expect(table[code]).toBeUndefined();
    }
  });
});
