import { useEffect, useMemo } from 'react';
import { useAppSelector, useAppStore } from '../../Store';
import { bindActions, type AssetDetailsActions } from './assetDetailsBindings';
import type { AssetEntry } from './assetRecords';
import { selectEntry, type AssetsStore } from './assetsStore';
import { createAttachTable } from './attachTable';

export interface AssetDetailsMiddleware {
  state: AssetEntry;
  actions: AssetDetailsActions;
}

export interface AttachedAssetDetails extends AssetDetailsMiddleware {
  /** The details have loaded, or the asset needs none. */
  ready: boolean;
}

// For the life of the process, by asset id.
const detailsScreens = createAttachTable();
const stcScreens = createAttachTable();

export const selector = selectEntry;

/** The entry's actions as the store holds it now; a gone entry still takes its resets, to no effect. */
function actionsNow(store: AssetsStore, assetId: string): AssetDetailsActions {
  const entry = selectEntry(store.getState(), assetId, undefined) ?? {
    data: { assetId },
    localdata: {},
    metadata: {},
  };
  return bindActions(store, entry);
}

export function useAssetDetailsMiddleware(
  assetId: string | undefined,
  orderId?: string,
): AssetDetailsMiddleware | undefined {
  const store = useAppStore();
  const entry = useAppSelector((state) => selectEntry(state, assetId, orderId));
  return useMemo(() => entry && { state: entry, actions: bindActions(store, entry) }, [store, entry]);
}

interface AttachOptions {
  /** Reload when the SIM information went out of date while no load runs. */
  sim?: boolean;
  /** Keep the subscription type change status loaded while attached. */
  stc?: boolean;
}

function useAttachedDetails(
  assetId: string | undefined,
  orderId: string | undefined,
  { sim = false, stc = false }: AttachOptions,
): AttachedAssetDetails | undefined {
  const store = useAppStore();
  const middleware = useAssetDetailsMiddleware(assetId, orderId);
  const key = middleware?.state.data.assetId;
  useEffect(() => {
    if (key === undefined) return undefined;
    detailsScreens.attach(key, () => void actionsNow(store, key).getDetails('asset_details'));
    return () => {
      detailsScreens.detach(key, () => {
        actionsNow(store, key).resetDetails();
      });
      actionsNow(store, key).resetAlert();
    };
  }, [store, key]);
  useEffect(() => {
    if (key === undefined || !sim) return;
    const entry = selectEntry(store.getState(), key, undefined);
    const loading = entry?.localdata.loading;
    if (
      entry?.localdata.outdatedSimInfo === true &&
      (loading === undefined || loading === 0 || loading === false)
    ) {
      void bindActions(store, entry).getDetails('asset_details');
    }
  }, [store, key, sim]);
  useEffect(() => {
    if (key === undefined || !stc) return undefined;
    stcScreens.attach(key, () => void actionsNow(store, key).getStcStatus('subscription_eligibility'));
    return () => {
      stcScreens.detach(key, () => {
        actionsNow(store, key).resetStcStatus();
      });
    };
  }, [store, key, stc]);
  return useMemo(
    () => middleware && { ...middleware, ready: middleware.state.localdata.loadedAt !== undefined },
    [middleware],
  );
}

/** One asset's entry for a screen; the first screen of the asset loads its details, the last one forgets them. */
export const useAssetDetails = (assetId: string | undefined, orderId?: string) =>
  useAttachedDetails(assetId, orderId, {});

/** Also reloads the details when a multi-SIM change left the SIM information out of date. */
export const useAssetDetailsWithSim = (assetId: string | undefined, orderId?: string) =>
  useAttachedDetails(assetId, orderId, { sim: true });

/** Also keeps the subscription type change status loaded while any such screen of the asset is attached. */
export const useAssetDetailsWithStc = (assetId: string | undefined, orderId?: string) =>
  useAttachedDetails(assetId, orderId, { stc: true });
