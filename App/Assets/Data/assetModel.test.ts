/*
 * Pins down the pure rules over asset entries: how a product group and product id become an asset
 * type, how names and addresses are worded, when a company name or a debt suspension is reported,
 * and how local fields are merged into chosen entries. No store or backend takes part; entries are
 * built by hand with just the fields a rule reads. Many cases differ from a neighbour in a single
 * value, so a failing one points to the condition that changed.
 */
import { describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../Locale';
import type { InvoiceEntry } from '../../Store';
import {
  getAddress,
  getMicrocompanyName,
  getNameRow,
  hasSuspendedTarvioAssets,
  updateOrderAssets,
  updatePayerAssets,
} from './assetModel';
import type { Asset, AssetEntry } from './assetRecords';
import { getAssetType, shouldRequestDetails, type AssetType } from './assetTypes';

/**
 * Gives a complete entry from the few fields a case cares about; the asset id is a unless the case
 * sets its own.
 */
const entry = (data: Partial<Asset>, localdata: AssetEntry['localdata'] = {}): AssetEntry => ({
  data: { assetId: 'a', ...data },
  localdata,
  metadata: {},
});

describe('getAssetType', () => {
  // The group decides first, and the product id only within some groups. STBHUB13 is a tvDevice
  // under TV_DEVICE but other under LORMAK, and NFLIXPK1 is netflix under LORMAK but other under
  // SECURITY_SERVICE. Matching is case-sensitive, and whatever fits no rule, including a missing
  // group, becomes other, for which details are still requested.
  it.each<[string | undefined, string | undefined, AssetType, boolean]>([
    ['BROADBAND_SERVICE', 'X', 'broadband', false],
    ['BROADBAND_SERVICE_CABLE', 'X', 'broadband', false],
    ['BROADBAND_SERVICE_DSL', 'X', 'broadband', false],
    ['BROADBAND_SERVICE_ESTATE', 'X', 'broadband', false],
    ['BROADBAND_SERVICE_ETHERNET', 'X', 'broadband', false],
    ['BROADBAND_SERVICE_HOUSING', 'X', 'broadband', false],
    ['BROADBAND_SERVICE_FTTH', 'X', 'broadband', false],
    ['MOBILE_BROAD_BAND', 'LKKMOB1', 'broadband', false],
    ['MOBILE_PHONE_SUBSCRIPTION', 'VOICE32', 'mobile', true],
    ['LLK_BROADBAND', 'DATA30', 'mobile', true],
    ['DEVICE', 'QA0106', 'device', true],
    ['FIXED_BROADBAND_DEVICE_CABLE', 'CMM30', 'modem', false],
    ['LORMAK', 'ZELVOTV20', 'zelvotv', false],
    ['LORMAK', 'ZLLORH1', 'zelvotv', false],
    ['LORMAK', 'ZELVOTV10A', 'zelvotv', false],
    ['LORMAK', 'NFLIXPK1', 'netflix', false],
    ['LORMAK', 'CDFMANTU', 'channelPackage', false],
    ['LORMAK', 'CDSMANTU', 'channelPackage', false],
    ['LORMAK', 'STBHUB13', 'other', true],
    ['LORMAK', 'SECPACKET2', 'other', true],
    ['TV_CHANNEL_ANTENNA', 'X', 'channelPackage', false],
    ['TV_CHANNEL_CABLE', 'X', 'channelPackage', false],
    ['TV_CHANNEL_IP', 'X', 'channelPackage', false],
    ['TV_DEVICE', 'STBHUB13', 'tvDevice', false],
    ['DEEZER', 'X', 'deezer', true],
    ['SECURITY_SERVICE', 'SECPACKET2', 'fsecureQvantel', true],
    ['SECURITY_SERVICE', 'FSCPAK02', 'fsecureTarvio', false],
    ['SECURITY_SERVICE', 'FSCPAK03', 'fsecureTarvio', false],
    ['SECURITY_SERVICE', 'NFLIXPK1', 'other', true],
    ['SECURITY_SERVICE', undefined, 'other', true],
    [undefined, 'VOICE32', 'other', true],
    ['mobile_phone_subscription', 'VOICE32', 'other', true],
    ['LORMAK', 'nflixpk1', 'other', true],
    ['TV_PACKAGE', 'X', 'other', true],
  ])('group %s with product %s is %s (details request: %s)', (productGroup, productId, type, request) => {
    const asset = { productGroup, productId };
    expect(getAssetType(asset)).toBe(type);
    expect(shouldRequestDetails(asset)).toBe(request);
  });
});

describe('name and address rows', () => {
  // An empty custom name behaves like a missing one. With a real one the product name moves into
  // the label and the given label is dropped.
  it.each<[string | undefined, { label: string; text: string }]>([
    ['My phone', { label: 'Zelvo 5G', text: 'My phone' }],
    ['', { label: 'Subscription', text: 'Zelvo 5G' }],
    [undefined, { label: 'Subscription', text: 'Zelvo 5G' }],
  ])('custom name %j', (customName, row) => {
    expect(getNameRow('Subscription', 'Zelvo 5G', customName)).toEqual({ key: 'name', ...row });
  });

  // The country is passed in but does not appear in the text.
  it('writes the address on two lines', () => {
    expect(getAddress({ street: 'Katu 1 A 2', postNumber: '00100', city: 'Helsinki', country: 'FI' })).toBe(
      'Katu 1 A 2\n00100 Helsinki',
    );
  });
});

describe('getMicrocompanyName', () => {
  const company = (firstName?: string) => ({ id: 'T::1', ...(firstName === undefined ? {} : { firstName }) });
  // Two results must be kept apart: undefined means there is no visible company asset, while
  // Company means there is one whose payer has no usable name.
  it.each<[string, AssetEntry[] | undefined, string | undefined]>([
    ['no list', undefined, undefined],
    ['no micro-company asset', [entry({ payer: company('Oy') })], undefined],
    [
      'a hidden device is skipped for the next company asset',
      [
        entry({ businessId: '1234567-8', payer: company('Hidden Oy') }, { hide: true }),
        entry({ businessId: '1234567-8', payer: company('Paja Oy') }),
      ],
      'Paja Oy',
    ],
    ['a payer without first name', [entry({ businessId: '1', payer: company('') })], 'Company'],
    ['no payer', [entry({ businessId: '1' })], 'Company'],
    ['only hidden assets', [entry({ businessId: '1', payer: company('X') }, { hide: true })], undefined],
  ])('%s', (_case, assets, name) => {
    // The fallback name is translated, so the language has to be fixed before comparing.
    setCurrentLanguage('en');
    expect(getMicrocompanyName(assets)).toBe(name);
  });
});

describe('hasSuspendedTarvioAssets', () => {
  const suspended = (payerId: string) =>
    entry({ payer: { id: payerId }, assetDetails: { debtSuspensionActive: true } });
  const invoice = (overdue: boolean): InvoiceEntry => ({ data: { overdue }, localdata: {}, metadata: {} });
  // The first case meets all three conditions: a T:: payer, an active suspension and at least one
  // overdue invoice. The others each drop one of them or leave out a list, and invoices that are
  // not loaded count as none overdue.
  it.each<[string, AssetEntry[] | undefined, InvoiceEntry[] | undefined, boolean]>([
    [
      'a suspended Tarvio asset and an overdue invoice',
      [suspended('T::1')],
      [invoice(false), invoice(true)],
      true,
    ],
    ['a suspended Qvantel asset', [suspended('Q::1')], [invoice(true)], false],
    ['no overdue invoice', [suspended('T::1')], [invoice(false)], false],
    ['no invoices loaded', [suspended('T::1')], undefined, false],
    ['no suspension', [entry({ payer: { id: 'T::1' }, assetDetails: {} })], [invoice(true)], false],
    ['no asset list', undefined, [invoice(true)], false],
  ])('%s', (_case, assets, invoices, expected) => {
    expect(hasSuspendedTarvioAssets(assets, invoices)).toBe(expected);
  });
});

describe('updating the entries of an order or a payer', () => {
  // Orders and payers overlap on purpose: entry 1 shares its order with entry 3 and its payer with
  // entry 2, so selecting by the wrong field would mark the wrong entries.
  const list = [
    entry({ assetId: '1', orderId: 'O1', payer: { id: 'T::1' } }, { alert: null }),
    entry({ assetId: '2', orderId: 'O2', payer: { id: 'T::1' } }),
    entry({ assetId: '3', orderId: 'O1', payer: { id: 'Q::2' } }),
  ];

  it('merges the fields into the order entries only; the others stay the same objects', () => {
    const updated = updateOrderAssets(list, 'O1', { loading: true });
    // The null alert of entry 1 survives beside the new flag, which shows a merge and not a
    // replacement.
    expect(updated?.map((item) => item.localdata)).toEqual([
      { alert: null, loading: true },
      {},
      { loading: true },
    ]);
    expect(updated?.[1]).toBe(list[1]);
    // The input list is left as it was; changed entries are copies.
    expect(list[0]?.localdata).toEqual({ alert: null });
  });

  it('merges the fields into the payer entries only', () => {
    const updated = updatePayerAssets(list, 'T::1', { instantOpenRequested: true });
    expect(updated?.map((item) => item.localdata.instantOpenRequested)).toEqual([true, true, undefined]);
    expect(updated?.[2]).toBe(list[2]);
  });

  // An absent list stays absent, so the caller can tell it from an empty one and skip its
  // dispatch.
  it('gives nothing for an absent list', () => {
    expect(updateOrderAssets(undefined, 'O1', {})).toBeUndefined();
    expect(updatePayerAssets(undefined, 'T::1', {})).toBeUndefined();
  });
});
