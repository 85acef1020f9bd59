import { featureFlagMobileDataUsageFupPolicy, remoteConfigStore } from '../../../Api/RemoteConfig';
import { decimalFormat, translate } from '../../../Locale';
import { priceFormat } from '../../../Locale/prices';
import type { AdditionalService, AssetDetails, SubscriptionOffer } from '../../Data';

/** Read once, as this module loads with the screen's first opening. */
const FUP_POLICY = remoteConfigStore.getBoolean(featureFlagMobileDataUsageFupPolicy);

export interface UsageInfo {
  /** Gigabytes. */
  EUDataRoamingUsage: number;
  EUDataRoamingLimit: number;
  /** Euros. */
  amount: number;
  roamingLimit: number;
  FUPCharging: boolean;
}

export interface UsageState {
  isEuDataExceeded?: boolean;
  isRoamingDataExceeded?: boolean;
  isFupEnabled?: boolean;
  euUsagePercentage?: number;
  roamingUsagePercentage?: number;
}

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The usage record of the details, its numbers read as 0 where they are missing; none without a record. */
export function usageInfoOf(details: AssetDetails | undefined): UsageInfo | undefined {
  const info = details?.usageInfo;
  if (info === undefined) return undefined;
  return {
    EUDataRoamingUsage: numberOf(info.EUDataRoamingUsage),
    EUDataRoamingLimit: numberOf(info.EUDataRoamingLimit),
    amount: numberOf(info.amount),
    roamingLimit: numberOf(info.roamingLimit),
    FUPCharging: info.FUPCharging === true,
  };
}

/** Used of a limit in per cent, at most 100; a limit of 0 is full once anything is used, and no bar before. */
function percentage(used: number, limit: number): number | undefined {
  if (limit <= 0) return used > 0 ? 100 : undefined;
  return Math.min(100, (used / limit) * 100);
}

export function getUsageState(details: AssetDetails | undefined, fupPolicy = FUP_POLICY): UsageState {
  const info = usageInfoOf(details);
  if (info === undefined) return {};
  return {
    isEuDataExceeded: info.EUDataRoamingLimit > 0 && info.EUDataRoamingUsage >= info.EUDataRoamingLimit,
    isRoamingDataExceeded: info.roamingLimit > 0 && info.amount >= info.roamingLimit,
    isFupEnabled: info.FUPCharging && fupPolicy,
    euUsagePercentage: percentage(info.EUDataRoamingUsage, info.EUDataRoamingLimit),
    roamingUsagePercentage: percentage(info.amount, info.roamingLimit),
  };
}

export interface FeeTexts {
  data: string;
  text: string;
}

export function getFeeTexts(subscription: SubscriptionOffer | undefined): FeeTexts {
  const price = subscription?.euDataRoamingPrice;
  if (!price) return { data: '', text: '' };
  const { phoneCalls, sms, color } = subscription;
  let text = '';
  if (phoneCalls) {
    if (color === 'HOT_PINK') text = translate('mobile_data_usage.unlimited');
    else if (sms) text = `${phoneCalls} & ${sms}`;
  }
  return { data: priceFormat(price.price, price.dimension), text };
}

export const ROAMING_BARRING_SERVICE = 'CUSTBARR_ROAM';

export const isRoamingBarred = (services: readonly AdditionalService[] | undefined) =>
  services?.some(({ id, active }) => id === ROAMING_BARRING_SERVICE && active === true) ?? false;

/** "<usage> / <limit> GB": the usage with one decimal (the limit once it is met), the limit whole when it is. */
export function euDataText(info: UsageInfo, exceeded: boolean): { usage: string; limit: string } {
  const limit = info.EUDataRoamingLimit;
  return {
    usage: decimalFormat(exceeded ? limit : info.EUDataRoamingUsage, 1),
    limit: decimalFormat(limit, Number.isInteger(limit) ? 0 : 1),
  };
}
