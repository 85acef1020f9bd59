import { monthlyFee, singleFee, totalOf } from '../samples/prices';
import { sampleHomeAddress } from '../samples/samplePeople';
import { sampleImages } from '../samples/sampleImages';
import {
  contractOwner,
  continuousTerm,
  fixedTerm,
  fixedTermFromDays,
  qvantelPayerByEmail,
  type AssetSample,
} from './assetParts';

const INSTALMENT_ORDER = '122216';
const PHONE_NAME = 'Mecko Kip 8 64 GB';
const ACCESSORY_NAME = 'Mecko wireless charger';

const instalmentTerm = fixedTerm({
  startDate: '2021-05-17T11:47:24.000Z',
  endDate: '2023-05-16T20:59:59.000Z',
  currentDate: '2021-10-22T08:27:55.706Z',
  duration: 1095,
  percentageCompleted: 20,
});

// One instalment order holds the phone and its accessory; both carry the order's totals.
const instalmentContractPrice = {
  totalPrice: totalOf(748.62),
  unbilledAmount: totalOf(592.67),
  contractAssets: [
    {
      productName: PHONE_NAME,
      totalPrice: totalOf(549.9),
      paidAmount: totalOf(114.55),
      unbilledAmount: totalOf(435.35),
    },
    {
      productName: ACCESSORY_NAME,
      totalPrice: totalOf(198.72),
      paidAmount: totalOf(41.4),
      unbilledAmount: totalOf(157.32),
    },
  ],
};

export const deviceHubi: AssetSample = {
  list: {
    assetId: '36273848',
    productId: 'STBHUB13',
    productName: 'Zelvo TV Hub',
    productGroup: 'TV_DEVICE',
    deviceNumber: '4012873645',
    priceScheme: { activePrice: monthlyFee(5) },
    contractTerm: fixedTermFromDays('2021-05-18', '2023-05-17', '2021-06-18T10:22:10.499Z', 730, 5),
  },
};

export const deviceMisc: AssetSample = {
  list: {
    assetId: '249143',
    orderId: INSTALMENT_ORDER,
    productId: 'QA0106',
    productName: ACCESSORY_NAME,
    productType: 'DEVICE',
    productGroup: 'DEVICE',
    iconId: 'phone',
    priceScheme: {
      activePrice: monthlyFee(8.28),
      totalPrice: totalOf(198.72),
      paidAmount: totalOf(41.4),
      unbilledAmount: totalOf(157.32),
    },
    contractPrice: instalmentContractPrice,
    contractTerm: instalmentTerm,
    owner: contractOwner,
  },
  details: {
    assetDetails: { identifier: '28736', imei: '356938035643817', type: 'ACCESSORY', color: 'white' },
  },
};

export const deviceModem: AssetSample = {
  list: {
    assetId: '45976523',
    orderId: '3853925',
    productId: 'CMM30',
    productName: 'Cable modem CMM30',
    productType: 'NORMAL',
    productGroup: 'FIXED_BROADBAND_DEVICE_CABLE',
    iconId: 'modem',
    usageAddress: { ...sampleHomeAddress },
    priceScheme: { activePrice: singleFee(0) },
    contractTerm: continuousTerm('2018-08-23', '2019-12-18T07:42:36.912Z'),
    payer: qvantelPayerByEmail,
    assetDetails: { name: 'CABLE_MODEM', address: 'A4B1C2D3E4F5', deviceId: '5383918' },
  },
};

export const devicePhone: AssetSample = {
  list: {
    assetId: '209348',
    orderId: INSTALMENT_ORDER,
    productId: 'MCKIP864GB',
    productName: PHONE_NAME,
    productType: 'DEVICE',
    productGroup: 'DEVICE',
    iconId: 'phone',
    imgUrl: sampleImages.grey,
    priceScheme: {
      activePrice: monthlyFee(22.91),
      totalPrice: totalOf(549.9),
      paidAmount: totalOf(114.55),
      unbilledAmount: totalOf(435.35),
    },
    contractPrice: instalmentContractPrice,
    contractTerm: instalmentTerm,
    owner: contractOwner,
  },
  details: {
    assetDetails: {
      identifier: '38548',
      imei: '356938035643809',
      type: 'PHONE',
      color: 'white',
      compensationPrice: { value: 250, currency: 'EUR', eligible: true, reasonCode: null },
      warranty: instalmentTerm.interval,
    },
  },
};
