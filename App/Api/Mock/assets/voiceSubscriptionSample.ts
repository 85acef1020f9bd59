/*
 * One voice subscription is assembled with what its details need: two SIM cards, usage figures,
 * the current subscription, offers to change to and additional services. The list record stays
 * short, and the larger `assetDetails` under `details` replaces the short one in the full record.
 * The helper calls run once, when the module loads, so later readers share the same objects.
 */
import { voiceSubscriptionServices } from '../samples/additionalServices';
import { monthlyFee } from '../samples/prices';
import { SAMPLE_PHONE_NUMBER } from '../samples/samplePeople';
import { campaign, offer, voiceCurrentSubscription } from '../samples/subscriptionOffers';
import { contractOwner, primarySimCard, qvantelPayerSelfService, type AssetSample } from './assetParts';

/**
 * Used both as a field of `esimCard` and inside its QR text, so the two cannot drift apart.
 */
const SMDP_ADDRESS = 'smdp.esim.zelvo.fi';
/**
 * Shared by the card's field and its QR text in the same way.
 */
const ESIM_ACTIVATION_CODE = 'K3M9Q2X7B4N8R1T6W5Z0C2D9F7H3J8L4';

/**
 * In the QR template the `$` before each `${` is a literal separator, so the text reads `LPA:1$`,
 * then the address, then `$`, then the activation code.
 */
const esimCard = {
  simCardNumber: '8935805012345678918',
  status: 'ADDITIONAL',
  type: 'E_SIM_VOUCHER',
  puk1: '61829374',
  puk2: '47392018',
  smdpAddress: SMDP_ADDRESS,
  activationCode: ESIM_ACTIVATION_CODE,
  eSimQRCode: `LPA:1$${SMDP_ADDRESS}$${ESIM_ACTIVATION_CODE}`,
};

/**
 * Calls and messages are unlimited, while the EU data still has a figure, 15 Gt.
 */
const unlimited = {
  color: 'HOT_PINK',
  speed: '300 Mbit/s',
  euData: '15 Gt',
  phoneCalls: 'Unlimited',
  sms: 'Unlimited',
};

/**
 * The first three offers have a campaign with priorities 1 to 3, for example 39.9 lowered to 32.9
 * for `VOICE31`; the last two have none. The sample's own product, `VOICE32`, is not among them.
 */
const applicableSubscriptions = [
  offer({
    productId: 'VOICE31',
    name: 'Zelvo Rajaton 300M',
    price: 39.9,
    ...unlimited,
    campaign: campaign({ priority: 1, code: '4521', name: 'Welcome offer', price: 32.9 }),
  }),
  offer({
    productId: 'VOICE44',
    name: 'Zelvo Rajaton 300M Plus',
    price: 42.9,
    ...unlimited,
    campaign: campaign({ priority: 2, code: '4522', name: 'Loyalty offer', price: 24.9 }),
  }),
  offer({
    productId: 'VOICE48',
    name: 'Zelvo Rajaton 300M Max',
    price: 42.9,
    ...unlimited,
    campaign: campaign({ priority: 3, code: '4523', name: 'Autumn offer', price: 18.9 }),
  }),
  offer({
    productId: 'VOICE34',
    name: 'Zelvo Perus 100M',
    price: 28.9,
    color: 'MELON_YELLOW',
    speed: '100 Mbit/s',
    euData: '10 Gt',
    phoneCalls: '200 min',
    sms: '200 min',
  }),
  offer({
    productId: 'VOICE35',
    name: 'Zelvo Kevyt 100M',
    price: 26.9,
    color: 'WATER_BLUE',
    speed: '100 Mbit/s',
    euData: '10 Gt',
    phoneCalls: '0,07 €/min',
    sms: '0,07 €/kpl',
  }),
];

/**
 * `phoneNumber` stands in both parts because the details' `assetDetails` would otherwise drop it.
 */
export const serviceVoiceSubscription: AssetSample = {
  list: {
    assetId: '78057',
    orderId: '164302',
    productId: 'VOICE32',
    productName: 'Zelvo Puhe',
    productType: 'VOICE_ONLY',
    productGroup: 'MOBILE_PHONE_SUBSCRIPTION',
    customName: 'Oma liittymä',
    iconId: 'zelvo-kartumio',
    priceScheme: { activePrice: monthlyFee(34.9) },
    payer: qvantelPayerSelfService,
    owner: contractOwner,
    assetDetails: { phoneNumber: SAMPLE_PHONE_NUMBER },
  },
  details: {
    assetDetails: {
      phoneNumber: SAMPLE_PHONE_NUMBER,
      ownerInformationAllowed: 'NAME',
      userInformationAllowed: 'NAME',
      debtSuspensionActive: false,
      temporarySuspensionActive: false,
      dataBarringActive: false,
      dataBarringEligibility: { eligible: true, reasonCode: 'ELIGIBLE' },
      simCards: [primarySimCard, esimCard],
      usageInfo: {
        FUPCharging: false,
        EUDataRoamingUsage: 1.4,
        EUDataRoamingLimit: 10,
        amount: 0,
        roamingLimit: 60,
      },
      currentSubscription: voiceCurrentSubscription,
      applicableSubscriptions,
      additionalServices: voiceSubscriptionServices(),
    },
  },
};
