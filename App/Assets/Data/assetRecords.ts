import type { Alert } from '../../Api/Errors';
import type { Money, PriceItem } from '../../Locale';
import type { DataEnvelope, Fields } from '../../Store';

export interface PostAddress extends Fields {
  street?: string;
  /** Five digits as text. */
  postNumber?: string;
  city?: string;
  /** "FI" or empty. */
  country?: string;
  addressRegistryId?: string;
  municipalityCode?: string;
}

export interface BillingInformation extends Fields {
  invoiceMediaType?:
    | 'PAPER'
    | 'PAPER_WITHOUT_CHARGE'
    | 'EMAIL'
    | 'E-INVOICE'
    | 'DIRECT_PAYMENT'
    | 'SELF_SERVICE'
    | (string & {});
  smsInvoiceNotification?: 'ON_DUE_DATE' | 'ON_INVOICE_DELIVERY' | 'NO_SMS' | (string & {});
  /** Months: 1, 2, 3, 6 or 12. */
  invoicePeriod?: number;
  /** The invoicing day of the month. */
  invoiceCycle?: number;
  lastInvoiceDateChange?: string;
}

export interface Payer extends Fields {
  /** "Q::" and digits for the QVANTEL system, "T::" and digits for Tarvio. */
  id: string;
  /** Or the company's name for a micro-company payer. */
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
  postAddress?: PostAddress;
  billingInformation?: BillingInformation;
}

export interface TermInterval extends Fields {
  currentDate?: string;
  startDate?: string;
  /** Empty for a continuous contract. */
  endDate?: string;
  /** Days. */
  duration?: number;
  /** 0 to 100. */
  percentageCompleted?: number;
}

export interface ContractTerm extends Fields {
  name?: string;
  /** "FIXED" or "CONTINUOUS". */
  type?: string;
  interval?: TermInterval;
}

export interface PriceScheme extends Fields {
  activePrice: PriceItem;
  totalPrice?: PriceItem;
  paidAmount?: PriceItem;
  unbilledAmount?: PriceItem;
}

export interface Campaign extends Fields {
  priority?: number;
  /** Sent with a subscription type change. */
  code?: string;
  name?: string;
  price?: Money;
  priceMonths?: number;
  priceTotal?: Money;
  terms?: string;
  /** The product actually ordered under the campaign. */
  productId?: string;
  interval?: TermInterval;
}

/** One mobile subscription type as the backend describes it. */
export interface SubscriptionOffer extends Fields {
  productId: string;
  name?: string;
  price?: Money;
  /** "DEFAULT", "HOT_PINK" (the unlimited ones), "MELON_YELLOW" or "WATER_BLUE". */
  color?: string;
  speed?: string;
  euData?: string;
  /** Empty or missing for a data-only type. */
  phoneCalls?: string;
  sms?: string;
  description?: string;
  euDataRoamingPrice?: PriceItem;
  campaign?: Campaign;
  openingPrice?: PriceItem;
  deliveryPrice?: PriceItem;
  contractTerms?: { name?: string; url?: string }[];
  additionalServices?: AdditionalService[];
}

export interface AdditionalService extends Fields {
  id: string;
  /** The backend's own description; never shown. */
  internalDescription?: string;
  active?: boolean;
  type?: string;
  price?: PriceItem;
  options?: { code: string; active?: boolean }[];
  /** Only the first one is used. */
  campaignPrice?: PriceItem[];
  openingPrice?: PriceItem;
}

/** PUK codes and eSIM activation data are the customer's own: shown and copied, never stored or logged. */
export interface SimCard extends Fields {
  simCardNumber?: string;
  /** "PRIMARY" or "ADDITIONAL". */
  status?: string;
  /** "REGULAR", "E_SIM_VOUCHER" or "E_SIM_DIGITAL". */
  type?: string;
  puk1?: string;
  puk2?: string;
  /** The whole activation string that the QR code carries. */
  eSimQRCode?: string;
  smdpAddress?: string;
  activationCode?: string;
}

export interface ContractPrice extends Fields {
  totalPrice?: PriceItem;
  unbilledAmount?: PriceItem;
  contractAssets?: Fields[];
}

/** One step of an instalment option of a recommended phone. */
export interface MonthlyPriceStep extends Fields {
  pricingProductCode?: string;
  formattedValue?: string;
  value?: number;
  currency?: string;
  /** "monthly". */
  type?: string;
  startMonth?: number;
  endMonth?: number;
}

export interface RecommendationPriceScheme extends Fields {
  singlePrice?: Money;
  /** Not shown. */
  discountedPrice?: Money | null;
  monthlyPrices?: Partial<Record<'12months' | '24months' | '36months', MonthlyPriceStep[] | null>>;
}

/** A phone of the operator's web shop, recommended to the customer. */
export interface DeviceRecommendation extends Fields {
  id: string;
  name?: string;
  /** A marketing description. */
  info?: string;
  /** The picture's address. */
  image?: string;
  /** The product's page in the web shop. */
  productUrl?: string;
  priceScheme?: RecommendationPriceScheme;
}

/** A device's trade-in value. */
export interface CompensationPrice extends Fields {
  /** Euros. */
  value?: number;
  currency?: string;
  eligible?: boolean;
  /** Not shown. */
  reasonCode?: string | null;
}

/** A priced product inside a TV service's details. */
export interface PricedProduct extends Fields {
  productId?: string;
  productName?: string;
  priceScheme?: { activePrice?: PriceItem };
}

export interface SecurityLicence extends Fields {
  /** The device kind or product that the licences cover. */
  licenceName: string;
  /** The count as a text of digits. */
  numberOfLicences: string;
}

/** Per-kind details; the list answer carries a part of them, the details answer all. */
export interface AssetDetails extends Fields {
  zelvoTvPinCode?: string;
  zelvoTvId?: string;
  webRecording?: PricedProduct;
  zelvoTvDevices?: PricedProduct[];
  subChannels?: PricedProduct[];
  /** The user id at a streaming service. */
  userId?: string;
  campaignId?: string;
  licences?: SecurityLicence[];
  /** The security package's management pages. */
  externalUrl?: string;
  phoneNumber?: string;
  debtSuspensionActive?: boolean;
  temporarySuspensionActive?: boolean;
  dataBarringActive?: boolean;
  dataBarringEligibility?: { eligible?: boolean; reasonCode?: string };
  userInformationAllowed?: string;
  ownerInformationAllowed?: string;
  /** A transfer's state; false once the eligibility query said a transfer is possible, else its reason. */
  ownershipChangeStatus?: string | false;
  multiSimActive?: boolean;
  simCards?: SimCard[];
  usageInfo?: Fields;
  currentSubscription?: SubscriptionOffer;
  applicableSubscriptions?: SubscriptionOffer[];
  additionalServices?: AdditionalService[];
  /** A device's serial number. */
  imei?: string;
  /** A device's warranty period. */
  warranty?: TermInterval;
  compensationPrice?: CompensationPrice;
  /** A modem's MAC address. */
  address?: string;
}

export interface Asset extends Fields {
  assetId: string;
  /** TV devices may lack it. */
  orderId?: string;
  productId?: string;
  productName?: string;
  productType?: string;
  productGroup?: string;
  customName?: string;
  iconId?: string;
  imgUrl?: string;
  deviceNumber?: string;
  /** Set when the asset belongs to the customer's micro-company. */
  businessId?: string;
  payer?: Payer;
  owner?: Fields & { firstName?: string; lastName?: string; postAddress?: PostAddress };
  user?: Fields & { firstName?: string; lastName?: string };
  usageAddress?: PostAddress;
  priceScheme?: PriceScheme;
  contractPrice?: ContractPrice;
  contractTerm?: ContractTerm;
  campaign?: Campaign;
  assetDetails?: AssetDetails;
}

export interface StcEligibility extends Fields {
  eligible?: boolean;
  reasonCode?: string | null;
  details?: { newSubscriptionDetails?: SubscriptionOffer };
}

export interface OwnershipEligibility extends Fields {
  eligible?: boolean;
  reasonCode?: string | null;
}

export interface InstantOpenStatus extends Fields {
  system: string;
  /** True when no unpaid overdue invoice is left. */
  allPaid: boolean;
  customerId: string;
  fastOpeningInvoiceId: string;
}

export interface AssetLocaldata extends Fields {
  /** Details actions count running requests; the list-level actions store a plain flag. */
  loading?: number | boolean;
  alert?: Alert | null;
  /** Epoch milliseconds of the last completed details load; its presence makes the entry ready. */
  loadedAt?: number;
  outdatedSimInfo?: boolean;
  selectedSubscription?: SubscriptionOffer;
  pendingSubscription?: SubscriptionOffer;
  stcInfo?: string;
  isStcEligible?: boolean;
  isOwnershipEligible?: boolean;
  summaryToken?: string;
  hide?: boolean;
  instantOpenRequested?: boolean;
  invoiceRequested?: boolean;
}

export type AssetEntry = DataEnvelope<Asset, AssetLocaldata>;

export interface PayerLocaldata extends Fields {
  source: string;
  /** The plain records of the last list answer that this payer pays. */
  assets: Asset[];
}

export type PayerEntry = DataEnvelope<Payer, PayerLocaldata>;

export interface AssetListData extends Fields {
  assets?: AssetEntry[];
  payers?: PayerEntry[];
  deviceRecommendations?: DeviceRecommendation[];
}

export interface AssetListLocaldata extends Fields {
  /** A plain flag: of two overlapping list actions, the first to end clears it. */
  loading?: boolean;
  alert?: Alert | null;
}

export type AssetListState = DataEnvelope<AssetListData, AssetListLocaldata>;
