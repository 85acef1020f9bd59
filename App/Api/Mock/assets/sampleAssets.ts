import type { JsonRecord } from '../parseRequest';
import type { AssetSample } from './assetParts';
import {
  serviceFixedBroadband,
  serviceMobileBroadbandQvantel,
  serviceMobileBroadbandTarvio,
} from './broadbandSamples';
import { deviceHubi, deviceMisc, deviceModem, devicePhone } from './deviceSamples';
import { serviceChannelPackage, serviceNetflix, serviceZelvoTv } from './entertainmentSamples';
import { order } from './productGroupOrder';
import { reservedLoginSamples } from './reservedLoginSamples';
import { serviceVoiceSubscription } from './voiceSubscriptionSample';

export interface SortedSample {
  list: JsonRecord;
  /** The list record with the details laid over it; the details answer gives it. */
  full: JsonRecord;
}

const sampleList: readonly AssetSample[] = [
  deviceHubi,
  deviceMisc,
  deviceModem,
  devicePhone,
  serviceChannelPackage,
  serviceZelvoTv,
  serviceFixedBroadband,
  serviceMobileBroadbandQvantel,
  serviceMobileBroadbandTarvio,
  serviceNetflix,
  serviceVoiceSubscription,
];

const groupPosition = (sample: AssetSample): number => {
  const group = sample.list.productGroup;
  return typeof group === 'string' ? order.indexOf(group) : -1;
};

/** Sorts by product group; an unknown group comes first and ties keep their order (the sort is stable). */
export function sortByProductGroup(samples: readonly AssetSample[]): AssetSample[] {
  return [...samples].sort((a, b) => groupPosition(a) - groupPosition(b));
}

const sorted = (samples: readonly AssetSample[]): readonly SortedSample[] =>
  sortByProductGroup(samples).map((sample) => ({
    list: sample.list,
    full: { ...sample.list, ...sample.details },
  }));

export const sortedSamples = sorted(sampleList);

/** The reserved login's list: the standard samples and the kinds they lack. */
export const reservedLoginSortedSamples = sorted([...sampleList, ...reservedLoginSamples]);
