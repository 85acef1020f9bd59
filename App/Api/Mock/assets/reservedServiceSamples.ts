/*
 * Five service samples for the reserved login are defined and gathered into one list, which
 * reservedLoginSamples.ts spreads into its own. They show two places for `assetDetails`: the
 * samples with `qvantelPayerByEmail` keep it under `details`, so it is missing from the asset list
 * and appears in the full record, while those with `tarvioPayerMonthly` have it in the list record
 * already. Moving it from one place to the other changes which answer carries it.
 */
import { monthlyFee } from '../samples/prices';
import { samplePages } from '../samples/samplePages';
import { sampleHomeAddress } from '../samples/samplePeople';
import { continuousTerm, qvantelPayerByEmail, tarvioPayerMonthly, type AssetSample } from './assetParts';

/**
 * The count is text, not a number. The tablet licence of `securityPackageQvantel` passes `'0'`,
 * which is truthy in JavaScript where the number 0 is not, so a plain truth check on the field
 * would not filter it out.
 */
const licence = (licenceName: string, numberOfLicences: string) => ({ licenceName, numberOfLicences });

// A picture of the app's own making, so that showing it asks nothing of the network.
const channelPicture =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><rect width="48" height="48" rx="6" fill="#1b3a8c"/><circle cx="24" cy="24" r="12" fill="#ffffff"/></svg>',
  );

/** Billed by QVANTEL: its details come from the details answer, with a management address. */
export const securityPackageQvantel: AssetSample = {
  list: {
    assetId: '62000001',
    orderId: '62000101',
    productId: 'SECPACKET2',
    productName: 'Tietoturva Plus',
    productGroup: 'SECURITY_SERVICE',
    iconId: 'security',
    priceScheme: { activePrice: monthlyFee(9.9) },
    contractTerm: continuousTerm('2023-02-01', '2023-02-14T08:00:00.000Z'),
    payer: qvantelPayerByEmail,
  },
  details: {
    assetDetails: {
      licences: [licence('Tietokone', '3'), licence('Puhelin', '1'), licence('Tabletti', '0')],
      externalUrl: samplePages.landing,
    },
  },
};

/** Billed by Tarvio: the list record carries the details, without a management address. */
export const securityPackageTarvio: AssetSample = {
  list: {
    assetId: '62000002',
    orderId: '62000102',
    productId: 'FSCPAK02',
    productName: 'Tietoturva',
    productGroup: 'SECURITY_SERVICE',
    iconId: 'security',
    priceScheme: { activePrice: monthlyFee(4.9) },
    contractTerm: continuousTerm('2021-06-01', '2021-06-10T08:00:00.000Z'),
    payer: tarvioPayerMonthly,
    assetDetails: { licences: [licence('Laite', '1')] },
  },
};

/**
 * The list record has no `assetDetails` at all; `userId` turns up once the details are laid over
 * it.
 */
export const serviceDeezer: AssetSample = {
  list: {
    assetId: '62000003',
    orderId: '62000103',
    productId: 'DEEZERPREM',
    productName: 'Deezer Premium',
    productGroup: 'DEEZER',
    iconId: 'deezer',
    priceScheme: { activePrice: monthlyFee(11.99) },
    contractTerm: continuousTerm('2022-09-01', '2022-09-02T08:00:00.000Z'),
    payer: qvantelPayerByEmail,
  },
  details: { assetDetails: { userId: 'aino.deezer@example.com' } },
};

/** Closed for an overdue invoice of a Tarvio payer, whose instant reopening can be asked for. */
export const suspendedZelvoTv: AssetSample = {
  list: {
    assetId: '62000004',
    orderId: '62000104',
    productId: 'ZELVOTV10A',
    productName: 'Zelvo TV Perus',
    productType: 'HIERARCHICAL_PACKET',
    productGroup: 'LORMAK',
    iconId: 'zelvo-tv',
    priceScheme: { activePrice: monthlyFee(9.9) },
    contractTerm: continuousTerm('2019-03-01', '2019-03-02T08:00:00.000Z'),
    payer: tarvioPayerMonthly,
    assetDetails: { debtSuspensionActive: true, zelvoTvId: 'aino.perus@example.com', zelvoTvPinCode: '7315' },
  },
};

/**
 * The counterpart of `serviceChannelPackage`, with two channels in `subChannels` and a picture.
 * That picture is an SVG in a data URI and has to be percent-encoded: a bare `#` from its colour
 * values would start a URL fragment and cut the image off there. The address is a shallow copy, as
 * in `suspendedBroadband`.
 */
export const channelPackageWithChannels: AssetSample = {
  list: {
    assetId: '62000005',
    orderId: '62000105',
    productId: 'CABLEFILM1',
    productName: 'Elokuvat',
    productType: 'ALACARTE',
    productGroup: 'TV_CHANNEL_CABLE',
    iconId: 'movies',
    imgUrl: channelPicture,
    usageAddress: { ...sampleHomeAddress },
    priceScheme: { activePrice: monthlyFee(14.95) },
    contractTerm: continuousTerm('2020-05-01', '2020-05-02T08:00:00.000Z'),
    payer: tarvioPayerMonthly,
    assetDetails: {
      debtSuspensionActive: false,
      subChannels: [
        { productId: 'FILMHD1', productName: 'Elokuvakanava HD' },
        { productId: 'KLASSIKOT', productName: 'Klassikot' },
      ],
    },
  },
};

/** The services screens' kinds that the standard samples lack. */
export const reservedServiceSamples: readonly AssetSample[] = [
  securityPackageQvantel,
  securityPackageTarvio,
  serviceDeezer,
  suspendedZelvoTv,
  channelPackageWithChannels,
];
