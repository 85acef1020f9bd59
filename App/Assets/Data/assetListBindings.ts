/*
 * Runs the asset list's API requests and writes their progress and outcome to the store. List-wide
 * requests keep loading and alert in the slice's local fields, while the final invoice and
 * instant-open requests keep them on the entries concerned, through one shared helper. Answers are
 * checked before they are stored, and a bad answer takes the same path as a failed request.
 * Failures are caught and turned into state, so a screen reads the result from the store, not from
 * the promise.
 */
import { analyticsReporter } from '../../Analytics';
import { api } from '../../Api';
import { InternalError, readAnswer, valueAt, type Alert } from '../../Api/Errors';
import { isBoolean, isRecord, isText, listOf } from '../../Utils/records';
import { mapAssetError } from './assetErrors';
import { setData, setLocaldata } from './assetListActions';
import { updateOrderAssets, updatePayerAssets } from './assetModel';
import type {
  AssetEntry,
  AssetListState,
  AssetLocaldata,
  DeviceRecommendation,
  InstantOpenStatus,
  Payer,
} from './assetRecords';
import { assetsOf, type AssetsStore } from './assetsStore';
import { readAssetRecords, toAssetEntries, toPayerEntries } from './readAssetList';

export interface AssetListActions {
  getAssetList: (cache: boolean, label: string) => Promise<void>;
  /**
   * The payer is sent whole; the id only picks which stored entries get the new data afterwards.
   */
  patchPayerDetails: (payerId: string, payer: Payer) => Promise<void>;
  updateFinalInvoiceState: (orderId: string) => Promise<void>;
  getDeviceRecommendations: () => Promise<void>;
  patchTarvioInstantOpen: (payerId: string, assetId: string) => Promise<void>;
  setAlert: (alert: Alert) => void;
  resetAlert: () => void;
}

const isInstantOpenStatus = (value: unknown): value is InstantOpenStatus =>
  isRecord(value) &&
  isBoolean(value.allPaid) &&
  isText(value.system) &&
  isText(value.customerId) &&
  isText(value.fastOpeningInvoiceId);

/**
 * Checks only that the answer is a list of records; the fields inside a recommendation are not
 * checked.
 */
const isRecommendationList = listOf((value): value is DeviceRecommendation => isRecord(value));

/**
 * Bound to the slice as the screen drew it, which gives the actions' inputs; every list they dispatch
 * is built from the store's state at that moment, so nothing that landed meanwhile is overwritten.
 */
export function bindActions(store: AssetsStore, snapshot: AssetListState): AssetListActions {
  const { dispatch } = store;
  const currentAssets = () => assetsOf(store.getState()).data.assets;

  /** Marks the chosen entries, runs the request, and marks them with its outcome. */
  async function markEntries(
    update: (assets: AssetEntry[] | undefined, fields: AssetLocaldata) => AssetEntry[] | undefined,
    label: string,
    request: () => Promise<unknown>,
    done: AssetLocaldata,
  ): Promise<void> {
    // Without a loaded list no entry could carry the outcome, so the request is not sent either.
    if (snapshot.data.assets === undefined) return;
    const dispatchMarked = (fields: AssetLocaldata) => {
      // Reads the list anew for both marks, so entries reloaded during the request still get the
      // outcome.
      const assets = update(currentAssets(), fields);
      if (assets !== undefined) dispatch(setData({ assets }));
    };
    dispatchMarked({ loading: true });
    let outcome: AssetLocaldata;
    try {
      await request();
      outcome = { loading: false, ...done };
    } catch (error) {
      outcome = { loading: false, alert: mapAssetError(label, error) };
    }
    dispatchMarked(outcome);
  }

  return {
    async getAssetList(cache, label) {
      dispatch(setLocaldata({ loading: true }));
      try {
        const records = readAssetRecords((await api.getAssetList(cache)).data);
        // Both lists come from the same records, so payers and assets always match each other.
        dispatch(setData({ assets: toAssetEntries(records), payers: toPayerEntries(records) }));
        dispatch(setLocaldata({ loading: false }));
      } catch (error) {
        dispatch(setData());
        dispatch(setLocaldata({ loading: false, alert: mapAssetError(label, error) }));
      }
    },

    async patchPayerDetails(payerId, payer) {
      dispatch(setLocaldata({ loading: true }));
      const old = snapshot.data.payers?.find((entry) => entry.data.id === payerId)?.data;
      const sms = payer.billingInformation?.smsInvoiceNotification;
      // An unknown payer counts as an SMS change. If both settings differ, the SMS label wins:
      // going from no reminder to ON_DUE_DATE together with PAPER reports only
      // change_invoice_sms_setting.
      const smsChanged = old === undefined || old.billingInformation?.smsInvoiceNotification !== sms;
      const label = smsChanged ? 'change_invoice_sms_setting' : 'change_billing_method';
      const value = smsChanged ? sms : payer.billingInformation?.invoiceMediaType;
      try {
        await api.patchPayerDetails(payer);
        const { assets, payers } = assetsOf(store.getState()).data;
        // The asset's embedded payer is replaced, while the payer entry is merged, so fields
        // absent from the new payer survive there.
        dispatch(
          setData({
            assets: assets?.map((entry) =>
              entry.data.payer?.id === payerId ? { ...entry, data: { ...entry.data, payer } } : entry,
            ),
            payers: payers?.map((entry) =>
              entry.data.id === payerId ? { ...entry, data: { ...entry.data, ...payer } } : entry,
            ),
          }),
        );
        analyticsReporter.trackSelectionAction(label, value);
        dispatch(setLocaldata({ loading: false }));
      } catch (error) {
        dispatch(setLocaldata({ loading: false, alert: mapAssetError(label, error) }));
      }
    },

    updateFinalInvoiceState: (orderId) =>
      markEntries(
        (assets, fields) => updateOrderAssets(assets, orderId, fields),
        'final_invoice_request',
        () => api.patchFinalInvoiceRequest(orderId),
        { invoiceRequested: true },
      ),

    async getDeviceRecommendations() {
      // Stays empty when the request or the check fails, and is stored all the same, so a failure
      // replaces earlier recommendations.
      let deviceRecommendations: DeviceRecommendation[] = [];
      try {
        const body = (await api.getDeviceRecommendations()).data;
        deviceRecommendations = readAnswer(valueAt(body, 'data'), isRecommendationList);
      } catch {
        // The carousel simply shows nothing.
      }
      dispatch(setData({ deviceRecommendations }));
    },

    patchTarvioInstantOpen: (payerId, assetId) =>
      markEntries(
        (assets, fields) => updatePayerAssets(assets, payerId, fields),
        'debt_suspension_open',
        async () => {
          const body = (await api.getTarvioInstantOpenEligibility()).data;
          const { allPaid, system, customerId, fastOpeningInvoiceId } = readAnswer(
            valueAt(body, 'data'),
            isInstantOpenStatus,
          );
          // Thrown inside the request, this lands in the catch of markEntries: the payer's entries
          // get the alert for 422 and the asset is never patched.
          if (!allPaid) throw new InternalError(422);
          await api.patchAsset(assetId, {
            removeDebtSuspension: { system, customerId, fastOpeningInvoiceId },
          });
        },
        { instantOpenRequested: true },
      ),

    setAlert(alert) {
      dispatch(setLocaldata({ alert }));
    },

    resetAlert() {
      // The fields are merged, so the alert has to be overwritten with null; leaving it out would
      // keep the old one.
      dispatch(setLocaldata({ alert: null }));
    },
  };
}
