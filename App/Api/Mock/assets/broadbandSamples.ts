import { monthlyFee } from '../samples/prices';
import { SAMPLE_PHONE_NUMBER, sampleHomeAddress, sampleSummerAddress } from '../samples/samplePeople';
import { offer } from '../samples/subscriptionOffers';
import {
  continuousTerm,
  fixedTermFromDays,
  primarySimCard,
  tarvioPayerQuarterly,
  type AssetSample,
} from './assetParts';

// The mobile broadband offers come with the euro sign as their currency, as the backend sends them.
const EURO_SIGN = '€';

const dataSubscription = offer({
  productId: 'DATA72',
  name: 'Mobiililaajakaista Max',
  price: 34.9,
  currency: EURO_SIGN,
  speed: 'Max',
  euData: '20 Gt',
});

export const serviceFixedBroadband: AssetSample = {
  list: {
    assetId: '48002278',
    orderId: '35514859',
    productId: 'LKKVPK5',
    productName: 'Kaapelilaajakaista 500M',
    productType: 'HIERARCHICAL_PACKET',
    productGroup: 'BROADBAND_SERVICE_CABLE',
    customName: 'Kodin netti',
    iconId: 'default',
    usageAddress: { ...sampleHomeAddress },
    priceScheme: { activePrice: monthlyFee(34.9) },
    contractTerm: fixedTermFromDays('2021-12-01', '2023-11-30', '2022-01-06T10:22:10.499Z', 730, 21),
    payer: tarvioPayerQuarterly,
    assetDetails: { debtSuspensionActive: false },
  },
};

export const serviceMobileBroadbandQvantel: AssetSample = {
  list: {
    assetId: '48002277',
    orderId: '35514858',
    productId: 'DATA30',
    productName: 'Mobiililaajakaista 4G',
    productType: 'DATA',
    productGroup: 'LLK_BROADBAND',
    iconId: 'default',
    priceScheme: { activePrice: monthlyFee(34.9) },
    contractTerm: fixedTermFromDays('2018-09-17', '2020-09-16', '2019-02-19T10:22:10.499Z', 730, 21),
    payer: tarvioPayerQuarterly,
    assetDetails: { phoneNumber: SAMPLE_PHONE_NUMBER },
  },
  details: {
    assetDetails: {
      phoneNumber: SAMPLE_PHONE_NUMBER,
      simCards: [primarySimCard],
      currentSubscription: dataSubscription,
      applicableSubscriptions: [
        offer({
          productId: 'DATA30',
          name: 'Mobiililaajakaista Max+',
          price: 44.9,
          currency: EURO_SIGN,
          speed: 'Max',
          euData: '20 Gt',
        }),
        offer({
          productId: 'DATA32',
          name: 'Mobiililaajakaista 150M',
          price: 29.9,
          currency: EURO_SIGN,
          speed: '150 Mbit/s',
          euData: '',
        }),
        offer({
          productId: 'MOBIDPKF',
          name: 'Mobiililaajakaista 150M Koti',
          price: 29.9,
          currency: EURO_SIGN,
          speed: '150 Mbit/s',
          euData: '',
        }),
      ],
    },
  },
};

export const serviceMobileBroadbandTarvio: AssetSample = {
  list: {
    assetId: '45638311',
    orderId: '34964257',
    productId: 'LKKMOB1',
    productName: 'Mobiililaajakaista Koti',
    productType: 'HIERARCHICAL_PACKET',
    productGroup: 'MOBILE_BROAD_BAND',
    customName: 'Mökin netti',
    iconId: 'default',
    usageAddress: { ...sampleSummerAddress },
    priceScheme: { activePrice: monthlyFee(34.9) },
    contractTerm: continuousTerm('2017-10-27', '2019-02-19T10:22:10.499Z'),
    payer: tarvioPayerQuarterly,
    assetDetails: {
      phoneNumber: '+3584571234567',
      debtSuspensionActive: false,
      simCards: [primarySimCard],
      currentSubscription: dataSubscription,
    },
  },
};
