import type { MockRequest } from '../../mockLayer';
import { isEmptyStateToken, isReservedUserToken } from '../samples/login';
import { deviceRecommendations } from '../assets/deviceRecommendations';
import { reservedLoginSortedSamples, sortedSamples, type SortedSample } from '../assets/sampleAssets';
import { isRecord } from '../../../Utils/records';
import { addressAfter, parseRequestConfig, requestHeader } from '../parseRequest';

const SUCCESS = 'SUCCESS';
const eligible = { eligible: true, reasonCode: 'ELIGIBLE' };

/** The identifier the address names right after "/assets/". */
function assetPathId(request: MockRequest): string {
  return addressAfter(request, '/assets/').split(/[/?]/)[0] ?? '';
}

/** The session's samples: none for the empty state, more kinds for the reserved login. */
function samplesOf(request: MockRequest): readonly SortedSample[] {
  const authorization = requestHeader(request, 'Authorization');
  if (isEmptyStateToken(authorization)) return [];
  return isReservedUserToken(authorization) ? reservedLoginSortedSamples : sortedSamples;
}

function sampleWhere(
  request: MockRequest,
  matches: (sample: SortedSample) => boolean,
  what: string,
): SortedSample {
  const sample = samplesOf(request).find(matches) ?? sortedSamples.find(matches);
  if (sample === undefined) {
    throw new Error(`No sample asset for ${what}`);
  }
  return sample;
}

export const getAssetList = (request: MockRequest): unknown[] =>
  samplesOf(request).map((sample) => sample.list);

export const getAsset = (request: MockRequest) => {
  const orderId = assetPathId(request);
  const params: unknown = request.params;
  const assetId = isRecord(params) ? String(params.assetId) : '';
  const sample = sampleWhere(
    request,
    ({ full }) => full.orderId === orderId && full.assetId === assetId,
    `order ${orderId} and asset ${assetId}`,
  );
  return { data: sample.full };
};

function visibilityOf(change: unknown, scope: string): unknown {
  if (!Array.isArray(change)) {
    return undefined;
  }
  const entry: unknown = change.find((item: unknown) => isRecord(item) && item.scope === scope);
  return isRecord(entry) ? entry.visibility : undefined;
}

export const patchAsset = (request: MockRequest) => {
  const assetId = assetPathId(request);
  const { full } = sampleWhere(request, (sample) => sample.full.assetId === assetId, `asset ${assetId}`);
  const { phonebookVisibilities, assetDetails: changedDetails, ...changes } = parseRequestConfig(request);
  const details = isRecord(full.assetDetails) ? full.assetDetails : {};
  return {
    data: {
      ...full,
      ...changes,
      assetDetails: {
        ...details,
        ...(isRecord(changedDetails) ? changedDetails : {}),
        userInformationAllowed: visibilityOf(phonebookVisibilities, 'USER') ?? details.userInformationAllowed,
        ownerInformationAllowed:
          visibilityOf(phonebookVisibilities, 'OWNER') ?? details.ownerInformationAllowed,
      },
    },
  };
};

export const getAssetStatus = () => ({ data: eligible });

export const patchAssetUpgrade = () => ({ status: SUCCESS });
export const deleteAssetUpgrade = patchAssetUpgrade;
export const patchAssetSuspension = patchAssetUpgrade;

export const patchFinalInvoiceRequest = () => ({ data: { status: SUCCESS } });

export const getDeviceRecommendations = () => ({ data: deviceRecommendations });

export const getOwnershipChangeStatus = () => ({ data: { eligible: true, reasonCode: null } });

export const postMultiSimActivation = () => ({ data: eligible });
export const deleteMultiSimActivation = postMultiSimActivation;
