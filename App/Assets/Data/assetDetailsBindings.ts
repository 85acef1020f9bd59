/*
 * Turns one asset's store entry into the operations a screen can call: each sends its request,
 * reports analytics where due and writes the outcome to the store. Most pass through one frame
 * that raises the loading count, awaits the request, stores the data change and lowers the count
 * together with the local fields or an alert. Three operations follow the same steps by hand
 * because they do more in between. Request failures become store state and not rejections, so
 * callers watch the entry. Inputs come from the entry given at binding, so a later selection needs
 * a new binding.
 */
import { analyticsReporter } from '../../Analytics';
import {
  api,
  getErrorStatusCode,
  INTERNAL_ERRORS,
  InternalError,
  readAnswer,
  reasonCodes,
  reasonCodeText,
  simCardStatuses,
  valueAt,
  visibilityScopes,
  type PhonebookVisibility,
} from '../../Api';
import { translate } from '../../Locale';
import { isRecord } from '../../Utils/records';
import { setData, setLocaldata } from './assetDetailsActions';
import { mapAssetError } from './assetErrors';
import type {
  Asset,
  AssetDetails,
  AssetEntry,
  AssetLocaldata,
  OwnershipEligibility,
  StcEligibility,
  SubscriptionOffer,
} from './assetRecords';
import { selectEntry, type AssetsStore } from './assetsStore';
import { shouldRequestDetails } from './assetTypes';

export const MULTISIM_ID = 'MULTISIM1';
/** The backend confirms a multi-SIM change before the new card's data can be read. */
export const MULTISIM_SETTLE_MS = 7500;

/**
 * Only the operation is read here; further fields, such as the new owner's name, are sent on as
 * they are.
 */
export interface OwnershipChange extends Record<string, unknown> {
  operation: 'CHANGE' | 'CANCEL';
}

export interface AssetDetailsActions {
  getDetails: (label: string) => Promise<void>;
  setCustomName: (name: string, label: string) => Promise<void>;
  setSuspension: (suspend: boolean, label: string) => Promise<void>;
  setDataBarring: (barred: boolean) => Promise<void>;
  setPhonebookVisibility: (
    visibilities: readonly PhonebookVisibility[],
    onReject: () => void,
    label: string,
  ) => Promise<void>;
  getOwnershipChangeStatus: (label: string) => Promise<void>;
  setOwnershipChange: (change: OwnershipChange, label: string) => Promise<void>;
  /** Without an offer it clears the selection. */
  selectStcSubscription: (offer?: SubscriptionOffer) => void;
  deleteOngoingStc: (label: string) => Promise<void>;
  postStc: (label: string) => Promise<void>;
  getStcStatus: (label: string) => Promise<void>;
  resetStcStatus: () => void;
  toggleMultiSim: (enable: boolean, label: string) => Promise<void>;
  patchDeviceRemoval: () => Promise<void>;
  /** Without a token it clears the stored one. */
  setSummaryToken: (token?: string) => void;
  resetDetails: () => void;
  resetAlert: () => void;
}

/** What a successful call changes: data fields are built from the entry as it stands when dispatched. */
interface Change {
  /**
   * A function and not a finished value, because another change may reach the store while the
   * request is open.
   */
  data?: (current: Asset) => Partial<Asset>;
  localdata?: AssetLocaldata;
}

/**
 * Rebuilds the whole assetDetails object with the old fields first, so new ones win and the rest
 * survive: barring on over { temporarySuspensionActive: true } gives both fields. Missing details
 * start as an empty object.
 */
const withDetails =
  (fields: (details: AssetDetails) => Partial<AssetDetails>) =>
  (current: Asset): Partial<Asset> => {
    const details = current.assetDetails ?? {};
    return { assetDetails: { ...details, ...fields(details) } };
  };

/**
 * The result carries the response body as `data`, and the body has a `data` member of its own,
 * which must pass as a record.
 */
const dataOf = async (request: Promise<{ data: unknown }>) =>
  readAnswer(valueAt((await request).data, 'data'), isRecord);

/**
 * The callers reach this after their request has resolved, so a refused change is not reported as
 * made.
 */
const track = (action: string, from?: string, to?: string, campaign?: string) => {
  analyticsReporter.trackSubscriptionChange(action, from, to, campaign);
};

/** A reload after a multi-SIM change that still lacks the additional card. */
function simInfoMissing({ assetDetails }: Asset): boolean {
  const multiSim = assetDetails?.additionalServices?.find(({ id }) => id === MULTISIM_ID);
  // A missing card list gives undefined, which counts as lacking the card just like a list without
  // one.
  const additional = assetDetails?.simCards?.some(({ status }) => status === simCardStatuses.additional);
  return multiSim?.active === true && additional !== true;
}

const changeInfo = () => translate('upgrade_mobile.change_info');

/**
 * Bound to one entry as the screen drew it, which gives the actions' inputs; every data change is
 * built from the entry as the store holds it when dispatched, so overlapping changes keep each other.
 */
export function bindActions(store: AssetsStore, entry: AssetEntry): AssetDetailsActions {
  const { dispatch } = store;
  const { assetId, orderId = '' } = entry.data;
  const setLocal = (localdata: AssetLocaldata) => {
    dispatch(setLocaldata(assetId, localdata));
  };

  function dispatchData(build: (current: Asset) => Partial<Asset>) {
    // The entry is read again at this point and not taken from the binding. If it has left the
    // store meanwhile, the change is dropped.
    const current = selectEntry(store.getState(), assetId, undefined);
    if (current !== undefined) dispatch(setData(assetId, build(current.data)));
  }

  /** The common frame: loading through the count, the change on success, the alert on failure. */
  async function run(
    label: string,
    request: () => Promise<Change>,
    onFailure: (error: unknown) => AssetLocaldata = () => ({}),
  ): Promise<void> {
    // Runs before the first await, so the count is up as soon as the action is called and two
    // overlapping actions give 2.
    setLocal({ loading: true });
    let change: Change;
    try {
      change = await request();
    } catch (error) {
      // Runs before the alert is stored. It must not throw, since the closing dispatch would then
      // be skipped and the count would stay raised.
      const fields = onFailure(error);
      change = { localdata: { ...fields, alert: mapAssetError(label, error) } };
    }
    // Data goes in before the count falls, so a screen that closes at zero already finds the new
    // values. The alert travels in the same dispatch as the lowering, because the edit top bar
    // reads both at that one change.
    if (change.data !== undefined) dispatchData(change.data);
    setLocal({ ...change.localdata, loading: false });
  }

  // The change is a function so that it, and any tracking inside it, runs only once the PATCH has
  // succeeded.
  const patch = (label: string, body: Parameters<typeof api.patchAsset>[1], change: () => Change) =>
    run(label, async () => {
      await api.patchAsset(assetId, body);
      return change();
    });

  const actions: AssetDetailsActions = {
    async getDetails(label) {
      // A type without details is marked loaded at once; the count is left alone since no request
      // runs.
      if (!shouldRequestDetails(entry.data)) {
        setLocal({ loadedAt: Date.now() });
        return;
      }
      // The store's flag is cleared as the load starts, whatever its outcome, while the bound
      // entry still holds the earlier value for the check below.
      const wasOutdated = entry.localdata.outdatedSimInfo === true;
      setLocal({ loading: true, outdatedSimInfo: false });
      let localdata: AssetLocaldata;
      try {
        const asset = (await dataOf(api.getAssetDetails(orderId, assetId, false))) as Asset;
        dispatch(setData(assetId, asset));
        // Set on success only, so a failed reload keeps the earlier time and a failed first load
        // leaves none.
        localdata = { loadedAt: Date.now() };
        // The load itself succeeded, so the data and the time stay; the alert only tells that the
        // new card has not appeared yet.
        if (wasOutdated && simInfoMissing(asset)) {
          localdata.alert = mapAssetError(label, new InternalError(INTERNAL_ERRORS.NOT_FOUND));
        }
      } catch (error) {
        localdata = { alert: mapAssetError(label, error) };
      }
      setLocal({ ...localdata, loading: false });
    },

    setCustomName: (customName, label) =>
      patch(label, { customName }, () => ({ data: (current) => ({ ...current, customName }) })),

    setSuspension: (suspend, label) =>
      run(label, async () => {
        await api.patchAssetSuspension(orderId, suspend);
        track(suspend ? 'deactivate' : 'reactivate');
        return { data: withDetails(() => ({ temporarySuspensionActive: suspend })) };
      }),

    setDataBarring: (barred) =>
      patch('data_usage_suspend', { dataBarring: barred ? 'ON' : 'OFF' }, () => ({
        data: withDetails(() => ({ dataBarringActive: barred })),
      })),

    setPhonebookVisibility: (visibilities, onReject, label) =>
      run(
        label,
        async () => {
          await api.patchAsset(assetId, { phonebookVisibilities: visibilities });
          track('phonebook_visibility');
          const fields: Partial<AssetDetails> = {};
          // Other scopes are sent to the backend too but have no field here. If a scope occurs
          // twice, the last one counts.
          for (const { scope, visibility } of visibilities) {
            if (scope === visibilityScopes.user) fields.userInformationAllowed = visibility;
            if (scope === visibilityScopes.owner) fields.ownerInformationAllowed = visibility;
          }
          return { data: withDetails(() => fields) };
        },
        (error) => {
          // The caller can undo its choice on a 422; the alert is stored afterwards in this case
          // too.
          if (getErrorStatusCode(error) === 422) onReject();
          return {};
        },
      ),

    getOwnershipChangeStatus: (label) =>
      run(
        label,
        async () => {
          const answer: OwnershipEligibility = await dataOf(api.getOwnershipChangeStatus(assetId));
          // Eligible is kept as false, meaning no status stands in the way; otherwise the reason
          // code is kept, or undefined when the answer names none.
          const status = answer.eligible === true ? false : (answer.reasonCode ?? undefined);
          return {
            data: withDetails(() => ({ ownershipChangeStatus: status })),
            localdata: { isOwnershipEligible: true },
          };
        },
        () => ({ isOwnershipEligible: false }),
      ),

    setOwnershipChange: (change, label) =>
      patch(label, { msisdnOwnerChange: change }, () => {
        // A CHANGE marks the details ONGOING without a reload, and a CANCEL clears the status.
        const requested = change.operation === 'CHANGE';
        track(requested ? 'msisdn_ownership_change_requested' : 'msisdn_ownership_change_canceled');
        return { data: withDetails(() => ({ ownershipChangeStatus: requested ? 'ONGOING' : undefined })) };
      }),

    selectStcSubscription(selectedSubscription) {
      setLocal({ selectedSubscription });
    },

    deleteOngoingStc: (label) =>
      run(label, async () => {
        await api.deleteAssetUpgrade(orderId);
        track('canceled');
        return { localdata: { pendingSubscription: undefined, stcInfo: undefined } };
      }),

    async postStc(label) {
      // All three come from the bound entry, so a selection must be in the store before the
      // actions are bound.
      const { selectedSubscription: selected, pendingSubscription, summaryToken } = entry.localdata;
      if (selected === undefined) return;
      // The count is raised before the cancellation, which takes it from 1 to 2 and back to 1. It
      // thus never touches zero between the two requests.
      setLocal({ loading: true });
      // A failed cancellation shows its own alert; the change is still sent.
      if (pendingSubscription !== undefined) await actions.deleteOngoingStc(label);
      // A campaign may name its own product, which then replaces the offer's: VOICE36 with
      // campaign product VOICE36K sends VOICE36K.
      const productId = selected.campaign?.productId ?? selected.productId;
      const campaignCode = selected.campaign?.code;
      let localdata: AssetLocaldata;
      try {
        await api.patchAssetUpgrade(orderId, assetId, productId, campaignCode, summaryToken);
        localdata = { pendingSubscription: selected, stcInfo: changeInfo() };
        const from = entry.data.assetDetails?.currentSubscription?.productId;
        track('requested', from, productId, campaignCode);
      } catch (error) {
        localdata = { alert: mapAssetError(label, error) };
      }
      setLocal({ ...localdata, loading: false });
    },

    async getStcStatus() {
      setLocal({ loading: true });
      let localdata: AssetLocaldata = {};
      try {
        const { eligible, reasonCode, details }: StcEligibility = await dataOf(api.getAssetStatus(orderId));
        // Eligible adds no fields. A change under way restores the pending offer and its text; any
        // other reason, also a missing one, turns the type change off and explains why.
        if (eligible === true) localdata = {};
        else if (reasonCode === reasonCodes.ongoing) {
          localdata = { pendingSubscription: details?.newSubscriptionDetails, stcInfo: changeInfo() };
        } else {
          localdata = { isStcEligible: false, stcInfo: translate(reasonCodeText(reasonCode ?? '')) };
        }
      } catch {
        // Without an answer the type change simply shows no status.
      }
      setLocal({ ...localdata, loading: false });
    },

    resetStcStatus() {
      // The keys are given with undefined so that the merge overwrites the old values; left out,
      // they would stay.
      setLocal({
        selectedSubscription: undefined,
        pendingSubscription: undefined,
        stcInfo: undefined,
        isStcEligible: undefined,
      });
    },

    toggleMultiSim: (enable, label) =>
      run(label, async () => {
        const msisdn = entry.data.assetDetails?.phoneNumber ?? '';
        if (enable) await api.postMultiSimActivation(msisdn, MULTISIM_ID);
        else await api.deleteMultiSimActivation(msisdn);
        track(enable ? 'multi_sim_enable' : 'multi_sim_disable');
        // Waiting inside the request keeps the count raised for the whole 7.5 seconds. A refused
        // change throws earlier and skips the wait.
        await new Promise((resolve) => setTimeout(resolve, MULTISIM_SETTLE_MS));
        // Enabling leaves the card list as it is, since the new card comes only with a reload, and
        // the flag makes that reload check for it. Disabling can drop the additional cards right
        // here.
        return {
          data: withDetails(({ simCards, additionalServices }) => ({
            simCards: enable
              ? simCards
              : simCards?.filter(({ status }) => status !== simCardStatuses.additional),
            additionalServices: additionalServices?.map((service) =>
              service.id === MULTISIM_ID ? { ...service, active: enable } : service,
            ),
          })),
          localdata: { outdatedSimInfo: true },
        };
      }),

    patchDeviceRemoval: () => patch('device_removal', { hide: true }, () => ({ localdata: { hide: true } })),

    setSummaryToken(summaryToken) {
      setLocal({ summaryToken });
    },

    resetDetails() {
      // Without a load time the entry counts as not loaded, though its data stays in the store.
      setLocal({ loadedAt: undefined });
    },

    resetAlert() {
      setLocal({ alert: undefined });
    },
  };
  return actions;
}
