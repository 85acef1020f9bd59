/*
 * Three constant records describe entertainment services: a cable channel package, a TV service
 * and a streaming subscription. Each has a `list` part and no `details`, so when sampleAssets.ts
 * lays the details over the list record, the full record comes out equal to it. What a details
 * answer is to show must therefore already stand in `assetDetails` here. Sorting is by
 * `productGroup`.
 */
import { monthlyFee } from '../samples/prices';
import { continuousTerm, tarvioPayerMonthly, type AssetSample } from './assetParts';

/**
 * `subChannels` is present but empty, the case of a package with no channels to list;
 * `channelPackageWithChannels` covers the filled one.
 */
export const serviceChannelPackage: AssetSample = {
  list: {
    assetId: '73847474',
    orderId: '92827373',
    productId: 'CABLEMIX1',
    productName: 'Sport Mix',
    productType: 'ALACARTE',
    productGroup: 'TV_CHANNEL_CABLE',
    customName: 'Urheilukanavat',
    iconId: 'sport-mix',
    priceScheme: { activePrice: monthlyFee(19.95, 19.95) },
    contractTerm: continuousTerm('2016-01-29', '2020-01-20T09:33:01.931Z'),
    payer: tarvioPayerMonthly,
    assetDetails: { debtSuspensionActive: false, subChannels: [] },
  },
};

/**
 * The device and the recording carry prices of their own, 5 and 6.9, beside the packet's 14.9, and
 * nothing here adds them up.
 */
export const serviceZelvoTv: AssetSample = {
  list: {
    assetId: '33429737',
    orderId: '32630865',
    productId: 'ZELVOTV20',
    productName: 'Zelvo TV',
    productType: 'HIERARCHICAL_PACKET',
    productGroup: 'LORMAK',
    customName: 'Olohuoneen TV',
    iconId: 'zelvo-tv',
    priceScheme: { activePrice: monthlyFee(14.9, 14.9) },
    contractTerm: continuousTerm('2016-01-29', '2020-01-20T09:18:01.059Z'),
    payer: tarvioPayerMonthly,
    assetDetails: {
      debtSuspensionActive: false,
      zelvoTvId: 'aino.tv@example.com',
      zelvoTvPinCode: '4826',
      zelvoTvCard: {
        productId: 'TKORTTI',
        productGroup: 'TV_CHANNEL_ANTENNA',
        zelvoCardNumber: '12345678901',
      },
      zelvoTvDevices: [
        {
          productId: 'ZELVOTVHB3',
          productName: 'Zelvo TV Hub service',
          productGroup: 'LORMAK',
          zelvoCardNumber: '987654321',
          priceScheme: { activePrice: monthlyFee(5) },
        },
      ],
      webRecording: {
        productId: 'ZELVOTALL2',
        productName: 'Cloud recording',
        priceScheme: { activePrice: monthlyFee(6.9) },
      },
    },
  },
};

/**
 * Shares its product group with `serviceZelvoTv`, so the order of the two in the sample list
 * decides which comes first after sorting.
 */
export const serviceNetflix: AssetSample = {
  list: {
    assetId: '48187937',
    orderId: '35379117',
    productId: 'NFLIXPK1',
    productName: 'Netflix Standard',
    productType: 'HIERARCHICAL_PACKET',
    productGroup: 'LORMAK',
    iconId: 'netflix',
    priceScheme: { activePrice: monthlyFee(15.99, 15.99) },
    contractTerm: continuousTerm('2020-08-13', '2020-08-25T08:35:25.318Z'),
    payer: tarvioPayerMonthly,
    assetDetails: { netflixPackageId: 'NETFLIX1', netflixPackageName: 'Netflix Standard' },
  },
};
