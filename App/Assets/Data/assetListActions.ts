/*
 * Builds the plain action objects that carry list data, metadata and local fields to the store;
 * nothing changes until a caller dispatches one of them.
 */
import { AssetListActionTypes, type AssetsAction, type Fields } from '../../Store';
import type { AssetListData, AssetListLocaldata } from './assetRecords';

/** Without data it changes nothing. */
export const setData = (data?: AssetListData): AssetsAction => ({
  type: AssetListActionTypes.SET_DATA,
  data,
});

export const setMetadata = (metadata: Fields): AssetsAction => ({
  type: AssetListActionTypes.SET_METADATA,
  metadata,
});

export const setLocaldata = (localdata: AssetListLocaldata): AssetsAction => ({
  type: AssetListActionTypes.SET_LOCALDATA,
  localdata,
});
