/*
 * Gives a screen the assets slice together with actions bound to it, and has the list loaded
 * through a counter shared by the screens that use the hook.
 */
import { useMemo } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { useComponentCounter } from '../../Navigation/useComponentCounter';
import { useAppSelector, useAppStore } from '../../Store';
import { bindActions, type AssetListActions } from './assetListBindings';
import type { AssetListState } from './assetRecords';
import { assetsOf } from './assetsStore';

export interface AssetListMiddleware {
  state: AssetListState;
  actions: AssetListActions;
}

/**
 * Made once when the module loads, so all callers count under one key.
 */
const ASSET_LIST_KEY = uuidv4();

/** The whole assets slice for a screen; the first screen attached loads the list, from the cache. */
export function useAssetListMiddleware(): AssetListMiddleware {
  const store = useAppStore();
  const state = useAppSelector(assetsOf);
  // Rebound on each slice change, so the actions' identity is not stable across renders.
  const actions = useMemo(() => bindActions(store, state), [store, state]);
  useComponentCounter(ASSET_LIST_KEY, () => {
    void actions.getAssetList(true, 'asset_list');
  });
  return { state, actions };
}
