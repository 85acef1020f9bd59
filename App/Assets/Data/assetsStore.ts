import type { AssetsAction, StoreState } from '../../Store';
import type { AssetEntry, AssetListState } from './assetRecords';

/** What the bound actions need of the store: they dispatch, and build what they dispatch from its state. */
export interface AssetsStore {
  dispatch: (action: AssetsAction) => unknown;
  getState: () => StoreState;
}

// The slice holds only what these actions stored, so its records have these shapes.
export const assetsOf = (state: StoreState): AssetListState => state.assets as AssetListState;

/**
 * The first entry of the list whose ids match those given: both when both are given, else the one
 * given; nothing without ids or without a list.
 */
export function selectEntry(
  state: StoreState,
  assetId: string | undefined,
  orderId: string | undefined,
): AssetEntry | undefined {
  if (assetId === undefined && orderId === undefined) return undefined;
  return assetsOf(state).data.assets?.find(
    ({ data }) =>
      (assetId === undefined || data.assetId === assetId) &&
      (orderId === undefined || data.orderId === orderId),
  );
}
