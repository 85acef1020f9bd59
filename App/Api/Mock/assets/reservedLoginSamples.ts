/*
 * Assets that the reserved login has beyond the standard samples are built here: a subscription
 * and a device paid by a company, a service without a product type, a suspended broadband and a
 * phone paid in full. The exported list ends with the entries of `reservedServiceSamples`, and
 * sampleAssets.ts appends it to the standard samples before sorting. Where a sample has `details`,
 * their top-level keys replace those of the list record; nested objects are not merged.
 */
import { monthlyFee, totalOf } from '../samples/prices';
import { sampleImages } from '../samples/sampleImages';
import { sampleHomeAddress } from '../samples/samplePeople';
import {
  continuousTerm,
  fixedTermFromDays,
  qvantelPayerByEmail,
  primarySimCard,
  tarvioPayerQuarterly,
  type AssetSample,
} from './assetParts';
import { reservedServiceSamples } from './reservedServiceSamples';

/**
 * Both company assets take the number from here, so they stay with one and the same company;
 * mockRoutes.test.ts expects the literal value.
 */
const BUSINESS_ID = '3141592-6';

// The payer of a micro-company's assets is the company itself.
const companyPayer = {
  id: 'Q::61009000',
  firstName: 'Pajakulma Oy',
  emailAddress: 'laskut@pajakulma.example.com',
  postAddress: { ...sampleHomeAddress },
  billingInformation: { invoiceMediaType: 'EMAIL', smsInvoiceNotification: 'NO_SMS' },
};

/**
 * The phone number is repeated in the details because their `assetDetails` replaces the list's as
 * a whole. Without the repeat, the full record would have SIM cards but no number.
 */
export const companySubscription: AssetSample = {
  list: {
    assetId: '61000001',
    orderId: '61000101',
    productId: 'VOICE44',
    productName: 'Zelvo Yritys Puhe',
    productType: 'VOICE_ONLY',
    productGroup: 'MOBILE_PHONE_SUBSCRIPTION',
    iconId: 'phone',
    businessId: BUSINESS_ID,
    priceScheme: { activePrice: monthlyFee(24.9) },
    contractTerm: continuousTerm('2022-03-01', '2023-01-10T08:00:00.000Z'),
    payer: companyPayer,
    assetDetails: { phoneNumber: '0409876543' },
  },
  details: {
    assetDetails: { phoneNumber: '0409876543', simCards: [primarySimCard], debtSuspensionActive: false },
  },
};

/**
 * `imei` lies directly under `details` and so becomes a top-level key of the full record, whereas
 * `paidDevice` keeps it inside `assetDetails`. There is no product type and no contract term.
 */
export const companyDevice: AssetSample = {
  list: {
    assetId: '61000004',
    orderId: '61000104',
    productId: 'MCKIP864GB',
    productName: 'Mecko Kip 8 64 GB',
    productGroup: 'DEVICE',
    iconId: 'phone',
    businessId: BUSINESS_ID,
    priceScheme: { activePrice: monthlyFee(22.9) },
    payer: companyPayer,
  },
  details: { imei: '356938035643809' },
};

/**
 * Lacks `productType`, `contractTerm`, `assetDetails` and `details`, so code that reads this
 * record has to cope without them.
 */
export const unclassifiedService: AssetSample = {
  list: {
    assetId: '61000002',
    orderId: '61000102',
    productId: 'MAILBOX1',
    productName: 'Zelvo Sähköposti',
    productGroup: 'EMAIL_SERVICE',
    iconId: 'email',
    priceScheme: { activePrice: monthlyFee(2.9) },
    payer: tarvioPayerQuarterly,
  },
};

/**
 * From 1 February 2022 to 31 January 2024 is 730 days with both end days counted, which agrees
 * with the number passed. The address is spread into a new object, so changing a field of it
 * leaves `sampleHomeAddress` alone.
 */
export const suspendedBroadband: AssetSample = {
  list: {
    assetId: '61000003',
    orderId: '61000103',
    productId: 'LKKVPK5',
    productName: 'Valokuitu 1000M',
    productType: 'HIERARCHICAL_PACKET',
    productGroup: 'BROADBAND_SERVICE_FTTH',
    iconId: 'broadband',
    usageAddress: { ...sampleHomeAddress },
    priceScheme: { activePrice: monthlyFee(44.9) },
    contractTerm: fixedTermFromDays('2022-02-01', '2024-01-31', '2022-11-06T10:22:10.499Z', 730, 38),
    payer: tarvioPayerQuarterly,
    assetDetails: { debtSuspensionActive: true },
  },
};

/** A phone paid in full: its instalment term completed, its serial number known, no warranty record. */
export const paidDevice: AssetSample = {
  list: {
    assetId: '61000005',
    orderId: '61000105',
    productId: 'TAPONE128',
    productName: 'Tapio One 128 GB',
    productType: 'DEVICE',
    productGroup: 'DEVICE',
    iconId: 'phone',
    imgUrl: sampleImages.grey,
    priceScheme: { activePrice: monthlyFee(0), totalPrice: totalOf(499) },
    contractTerm: fixedTermFromDays('2020-03-02', '2022-03-01', '2022-11-06T10:22:10.499Z', 730, 100),
    payer: qvantelPayerByEmail,
  },
  details: { assetDetails: { identifier: '51720', imei: '356938035643825', type: 'PHONE' } },
};

/** What the reserved login has beside the standard samples. */
export const reservedLoginSamples: readonly AssetSample[] = [
  companySubscription,
  companyDevice,
  unclassifiedService,
  suspendedBroadband,
  paidDevice,
  ...reservedServiceSamples,
];
